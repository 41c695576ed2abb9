/*
 * Closes the sign-in page with small print and one link that opens a page of the API host in the
 * browser. Apart from that link it only displays text, and it takes no props.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Caption, TextLink, useTheme } from '@/components/ui';
import { API_BASE } from '@/lib/api/base-url';
import { formatNativeAppVersion } from '@/lib/app-update/native-version';
import { openUrl } from '@/lib/platform/url-opener';

import { SUPPORT_WECHAT } from './sign-in-constants';

export const NETWORK_TEST_PATH = '/network-test';

/**
 * The rejected promise is caught here, so a failed open ends as a console warning and not as an
 * unhandled rejection.
 */
function openNetworkTest(): void {
  // Nothing to tell the user when the browser cannot be opened.
  openUrl(`${API_BASE}${NETWORK_TEST_PATH}`).catch((error: unknown) =>
    console.warn('[login] network test page not opened', error),
  );
}

/** Privacy note, support contact, network-test link and the installed version. */
export function LoginFooter() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The initializer function runs once on mount, so later redraws reuse the same text and do not
  // format the version again.
  const [versionLine] = useState(() => formatNativeAppVersion());
  return (
    <View style={styles.footer}>
      <Caption style={styles.centred}>{t('login.privacy')}</Caption>
      <Text selectable style={[styles.line, { color: colors.textSecondary }]}>
        {t('login.support', { wechat: SUPPORT_WECHAT })}
      </Text>
      <TextLink
        label={t('login.networkTest')}
        onPress={openNetworkTest}
        style={[styles.line, { color: colors.textSecondary }]}
      />
      <Caption style={[styles.centred, { color: colors.textTertiary }]}>{versionLine}</Caption>
    </View>
  );
}

/**
 * The automatic top margin takes up the spare height and pushes the footer to the bottom when the
 * page is shorter than the screen.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto', alignItems: 'center', gap: 8, paddingTop: 8 },
  centred: { textAlign: 'center' },
  line: { fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
