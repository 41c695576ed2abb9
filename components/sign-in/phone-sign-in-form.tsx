/*
 * Puts the phone and code fields, the main button and a welcome line into one form. It keeps no
 * state: the flow object brings the typed values and the step, and the button's label and enabled
 * state are worked out anew on each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Secondary, useTheme } from '@/components/ui';

import { PhoneCodeFields } from './phone-code-fields';
import { isPhoneStepActionEnabled, phoneSignInButtonText } from './phone-step-button';
import { WELCOME_CREDITS } from './sign-in-constants';
import type { PhoneCodeFlow } from './use-phone-code-flow';

export interface PhoneSignInFormProps {
  flow: PhoneCodeFlow;
  isLoading: boolean;
  error: string | null;
  /**
   * One callback for the main button and both Done keys; the host tells the two steps apart by the
   * flow id.
   */
  onSubmit: () => void;
}

/** Number, then the SMS code once one was sent, then the main button and the welcome line. */
export function PhoneSignInForm({ flow, isLoading, error, onSubmit }: PhoneSignInFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Label and enabled state are computed from this one object, so they describe the same step.
  // With a cooldown of 42 and no flow id, the button shows the 42-second wait and is disabled.
  const inputs = { isLoading, ...flow };
  const text = phoneSignInButtonText(inputs);
  return (
    <View style={styles.form}>
      <PhoneCodeFields
        flow={flow}
        isLoading={isLoading}
        error={error}
        onSubmitPhone={onSubmit}
        onSubmitCode={onSubmit}
      />
      <Button
        size="lg"
        label={t(text.key, text.values)}
        disabled={!isPhoneStepActionEnabled(inputs)}
        onPress={onSubmit}
      />
      <View style={styles.welcome}>
        <Icon name="gift-outline" size={16} color={colors.gold} />
        <Secondary>{t('login.welcome', { count: WELCOME_CREDITS })}</Secondary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  welcome: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
