/*
 * Builds the settings card from rows divided by hairlines. Theme, language, network test and
 * version are wired here, while support, cache and update are rows that keep their own logic. The
 * selected theme comes from the theme store and the selected language from `i18n`, so the card
 * holds no state of its own and a tab moves only when its source changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, Segmented, useTheme } from '@/components/ui';
import { TABULAR_NUMS } from '@/components/ui/kit-style';
import { isEnglishLanguage, setLanguage, type LanguageCode } from '@/i18n';
import { API_BASE } from '@/lib/api';
import { formatNativeAppVersion, getNativeAppVersion } from '@/lib/app-update';
import { openUrl } from '@/lib/platform/url-opener';
import { useThemeStore, type ThemePreference } from '@/stores/theme-store';

import { CacheRow } from './cache-row';
import { Row, RowDivider } from './row';
import { SupportRow } from './support-row';
import { UpdateRow } from './update-row';

/**
 * Appended straight to `API_BASE`, so the leading slash is what separates the two.
 */
export const NETWORK_TEST_PATH = '/network-test';

/** The language names are written in their own language, whatever the interface shows. */
const LANGUAGE_OPTIONS = [
  { value: 'zh', label: '中文' },
  { value: 'en', label: 'English' },
] as const;

/** The Profile tab's settings card. */
export function SettingsList() {
  // The hook redraws the card when the language changes, which keeps both the labels and the
  // selected language tab current.
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const themePreference = useThemeStore((state) => state.themePreference);

  // Built on each render because the labels are translated. The values are the ones handed to the
  // store, so the cast to `ThemePreference` below relies on them matching that type.
  const themeOptions = [
    { value: 'light', label: t('profile.themeLight') },
    { value: 'dark', label: t('profile.themeDark') },
    { value: 'system', label: t('profile.themeSystem') },
  ];

  // Handlers return nothing to their controls, so promises are dropped with `void`. The language
  // and network rows also swallow a rejection, since it would otherwise go unhandled; a browser
  // that fails to open leaves the row ready for another press.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderRadius: colors.radiusTile }]}>
      <Row icon="contrast-outline" label={t('profile.menu.theme')} stacked>
        <Segmented
          accessibilityLabel="Theme"
          options={themeOptions}
          value={themePreference}
          onChange={(value) =>
            void useThemeStore.getState().setThemePreference(value as ThemePreference)
          }
        />
      </Row>
      <RowDivider />
      <Row icon="language-outline" label={t('profile.menu.language')} stacked>
        <Segmented
          accessibilityLabel="Language"
          options={LANGUAGE_OPTIONS}
          value={isEnglishLanguage(i18n.language) ? 'en' : 'zh'}
          // The language switches once the choice is stored; a failed write leaves it as it was.
          onChange={(value) => void setLanguage(value as LanguageCode).catch(() => {})}
        />
      </Row>
      <RowDivider />
      <Row
        icon="wifi-outline"
        label={t('profile.menu.network')}
        description={t('profile.networkDesc')}
        onPress={() => void openUrl(`${API_BASE}${NETWORK_TEST_PATH}`).catch(() => {})}
      >
        <Icon name="chevron-forward" size={18} color={colors.textTertiary} />
      </Row>
      <RowDivider />
      <SupportRow />
      <RowDivider />
      <CacheRow />
      <RowDivider />
      <Row icon="information-circle-outline" label={t('profile.menu.version')}>
        <Text numberOfLines={2} style={[styles.version, { color: colors.textSecondary }]}>
          {formatNativeAppVersion(getNativeAppVersion())}
        </Text>
      </Row>
      <RowDivider />
      <UpdateRow />
    </View>
  );
}

/**
 * Clipping keeps the background of a pressed row inside the card's rounded corners. The version
 * text takes at most 55% of the line and wraps to a second one, leaving room for the label.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  version: {
    flexShrink: 1,
    maxWidth: '55%',
    textAlign: 'right',
    fontSize: 13,
    lineHeight: 19,
    fontVariant: [...TABULAR_NUMS],
  },
});
