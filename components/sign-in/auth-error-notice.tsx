import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Notice, useTheme } from '@/components/ui';
import { describeAuthError } from '@/lib/public-auth/auth-error-notice';

export interface AuthErrorNoticeProps {
  /** The account session store's `error`. */
  error: string;
}

/** A sign-in or binding failure, with its stable code on a line of its own when one is known. */
export function AuthErrorNotice({ error }: AuthErrorNoticeProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  if (!error) return null;
  const description = describeAuthError(error, i18n.language);
  const message = 'key' in description ? t(description.key) : description.text;
  return (
    <Notice tone="error">
      {message}
      {description.code ? (
        <Text style={[styles.code, { color: colors.textSecondary }]}>
          {`\n${t('login.errorCode')} ${description.code}`}
        </Text>
      ) : null}
    </Notice>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 12, lineHeight: 18 },
});
