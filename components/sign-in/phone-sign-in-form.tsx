import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Secondary, useTheme } from '@/components/ui';

import { AuthErrorNotice } from './auth-error-notice';
import { CodeInput } from './code-input';
import { PhoneInput } from './phone-input';
import { isPhoneStepActionEnabled, phoneSignInButtonText } from './phone-step-button';
import { WELCOME_CREDITS } from './sign-in-constants';
import type { PhoneCodeFlow } from './use-phone-code-flow';

export interface PhoneSignInFormProps {
  flow: PhoneCodeFlow;
  isLoading: boolean;
  error: string | null;
  onSubmit: () => void;
}

/** Number, then the SMS code once one was sent, then the main button and the welcome line. */
export function PhoneSignInForm({ flow, isLoading, error, onSubmit }: PhoneSignInFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const inputs = { isLoading, ...flow };
  const text = phoneSignInButtonText(inputs);
  return (
    <View style={styles.form}>
      <PhoneInput
        value={flow.phone}
        onChange={flow.changePhone}
        editable={!isLoading}
        onSubmit={onSubmit}
      />
      {flow.flowId !== null ? (
        <CodeInput
          value={flow.code}
          onChange={flow.changeCode}
          editable={!isLoading}
          cooldown={flow.cooldown}
          onResend={() => void flow.sendCode()}
          sentTo={flow.phone}
          onSubmit={onSubmit}
        />
      ) : null}
      {error ? <AuthErrorNotice error={error} /> : null}
      <Button
        size="lg"
        label={t(text.key, text.values)}
        disabled={!isPhoneStepActionEnabled(inputs)}
        onPress={onSubmit}
      />
      <View style={styles.welcome}>
        <Ionicons name="gift-outline" size={16} color={colors.gold} />
        <Secondary>{t('login.welcome', { count: WELCOME_CREDITS })}</Secondary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  welcome: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
