/*
 * Draws one long screen of sample components, fed with the app's own translated strings and fixed
 * example numbers. Two segmented switches at the top write to the theme store and to i18n; the
 * hooks in the component read both back, so a choice redraws the samples below in the new palette
 * or language. The other samples hold no state: their presses do nothing, apart from the
 * destructive button, which opens an alert.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setLanguage, type LanguageCode } from '@/i18n';
import { showAlert } from '@/lib/platform/alert';
import { useThemeStore, type ThemePreference } from '@/stores/theme-store';

import { ActionBar } from './action-bar';
import { Body } from './body';
import { Button } from './button';
import { Caption } from './caption';
import { Chip } from './chip';
import { Icon } from './icon';
import { Notice } from './notice';
import { OptionTile } from './option-tile';
import { ScreenHeader } from './screen-header';
import { SectionTitle } from './section-title';
import { Secondary } from './secondary';
import { Segmented } from './segmented';
import { Title } from './title';
import { useTheme } from './use-theme';

/**
 * Each language is named in itself rather than through `t`, so its reader can find it whatever
 * language is on. The values go to `setLanguage` through a cast, so the compiler will not catch a
 * code it does not know.
 */
const LANGUAGE_OPTIONS = [
  { value: 'zh', label: '中文' },
  { value: 'en', label: 'English' },
];

/**
 * Fills the required press handlers, and also swallows a rejected `setLanguage`, which would
 * otherwise surface as an unhandled promise rejection.
 */
const noop = () => {};

/**
 * Every kit component in its states, for checking the kit by eye in the development build; the
 * switches at the top change the theme and the language.
 */
export function KitGallery() {
  // Needed here for what the kit does not colour itself: the screen behind the samples, the media
  // block, and the camera icon, which takes `primaryText` to match its button's label because
  // `Button` leaves an icon's tint to the caller.
  const { colors } = useTheme();
  // `i18n.language` may carry a region, so the switch tests only its start: "en-US" selects "en",
  // and anything not starting with "en" shows as "zh".
  const { t, i18n } = useTranslation();
  // The stored choice, which can be "system", and not the scheme in effect; the switch needs it to
  // mark the right one of its three options.
  const preference = useThemeStore((state) => state.themePreference);
  const setPreference = useThemeStore((state) => state.setThemePreference);

  // Built on each draw so the labels follow a language change. The values must stay within
  // `ThemePreference`, as the cast in `onChange` checks nothing.
  const themeOptions = [
    { value: 'light', label: t('profile.themeLight') },
    { value: 'dark', label: t('profile.themeDark') },
    { value: 'system', label: t('profile.themeSystem') },
  ];
  // Neither alert button is given a handler, so confirming deletes nothing; the count of 2 only
  // fills the message.
  const confirmAlert = () =>
    showAlert(t('history.deleteTitle'), t('history.deleteConfirm', { count: 2 }), [
      { text: t('history.cancel'), style: 'cancel' },
      { text: t('history.deleteButton'), style: 'destructive' },
    ]);

  // The header and the action bar stand outside the scroll view, so they stay in place while the
  // samples move. The chips cover a count of 71, a count of 0, which is still drawn, and no count
  // at all.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader
        title={t('create.title')}
        onBack={noop}
        onClose={noop}
        step={{ current: 2, total: 3, label: t('create.steps.scene') }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Segmented
          accessibilityLabel={t('profile.menu.theme')}
          options={themeOptions}
          value={preference}
          onChange={(value) => setPreference(value as ThemePreference)}
        />
        <Segmented
          accessibilityLabel={t('profile.menu.language')}
          options={LANGUAGE_OPTIONS}
          value={i18n.language.startsWith('en') ? 'en' : 'zh'}
          onChange={(value) => void setLanguage(value as LanguageCode).catch(noop)}
        />

        <Title>{t('home.intro.title')}</Title>
        <SectionTitle>{t('home.library.title')}</SectionTitle>
        <Body>{t('home.intro.desc')}</Body>
        <Secondary>{t('create.upload.description')}</Secondary>
        <Caption>{t('create.guide.note')}</Caption>

        <View style={styles.row}>
          <Button
            label={t('home.intro.cta')}
            size="lg"
            icon={<Icon name="camera-outline" size={20} color={colors.primaryText} />}
            onPress={noop}
            style={styles.grow}
          />
          <Button label={t('home.intro.browse')} variant="secondary" size="lg" onPress={noop} />
        </View>
        <View style={styles.row}>
          <Button label={t('create.summary.edit')} variant="ghost" size="sm" onPress={noop} />
          <Button
            label={t('profile.logout')}
            variant="destructive"
            size="sm"
            onPress={confirmAlert}
          />
          <Button label={t('create.cta.recharge')} size="sm" disabled onPress={noop} />
          <Button label={t('redeem.submit')} size="sm" loading onPress={noop} />
        </View>

        <View style={styles.row}>
          <Chip label={t('home.library.all')} count={71} selected onPress={noop} />
          <Chip label={t('home.vibeCity')} count={0} onPress={noop} />
          <Chip label={t('home.regionJapan')} onPress={noop} />
          <Chip label={t('home.vibeSeasonal')} count={5} selected disabled onPress={noop} />
        </View>

        <Notice>{t('history.retentionNotice')}</Notice>
        <Notice tone="success">{t('payments.success', { balance: 42 })}</Notice>
        <Notice tone="error">{t('create.tune.outfitFailed')}</Notice>

        <OptionTile
          title={t('styleToggle.studio')}
          description={t('styleToggle.studioSub')}
          meta={t('create.settings.resCredit', { mult: 2, count: 2 })}
          selected
          onPress={noop}
        />
        <OptionTile
          title={t('create.settings.resHD')}
          meta={t('create.settings.resCredit', { mult: 1.5, count: 1.5 })}
          onPress={noop}
        />
        <OptionTile
          title={t('create.mimic.directCopy')}
          description={t('create.mimic.directCopyDesc')}
          media={<View style={[styles.media, { backgroundColor: colors.backgroundElement }]} />}
          selected
          onPress={noop}
        />
        <OptionTile title={t('payments.wxpay')} disabled onPress={noop} />
      </ScrollView>
      <ActionBar meta={t('create.cost.withBalance', { cost: 8, balance: 3 })} metaTone="error">
        <Button label={t('create.cta.recharge')} variant="secondary" onPress={noop} />
        <Button label={t('create.cta.generate', { count: 4 })} onPress={noop} style={styles.grow} />
      </ActionBar>
    </View>
  );
}

/**
 * `flex: 1` bounds the screen to its parent's height, which leaves the scroll view a limited space
 * to scroll in. `media` needs its fixed height because the sample block is empty and would
 * otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  grow: { flexGrow: 1 },
  media: { height: 96 },
});
