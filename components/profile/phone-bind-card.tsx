/*
 * Runs phone binding in two steps on one button: first it requests a code, then it submits the
 * code typed in. `usePhoneCodeFlow` holds the phone, the code and the flow id, and a null flow id
 * means that the first step is still due. The auth store supplies the busy flag and the error
 * text, and does the requests.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isCompleteOtpCode } from '@/components/sign-in/otp-code';
import { PhoneCodeFields } from '@/components/sign-in/phone-code-fields';
import {
  isPhoneStepActionEnabled,
  sendStepText,
  type ButtonText,
  type PhoneStepInputs,
} from '@/components/sign-in/phone-step-button';
import { usePhoneCodeFlow } from '@/components/sign-in/use-phone-code-flow';
import { Button, Secondary, SectionTitle, useTheme } from '@/components/ui';
import { showAlert } from '@/lib/platform/alert';
import { useAuthStore } from '@/stores/auth-store';

/** While busy the button shows a spinner, so its label only tells the step. */
export function phoneBindButtonText({ flowId, cooldown }: PhoneStepInputs): ButtonText {
  // The cooldown matters only to the sending step; once a flow exists the label stays the same
  // whatever the cooldown says.
  return flowId === null
    ? sendStepText(cooldown, 'profile.sendBindCode')
    : { key: 'profile.bindPhone' };
}

/**
 * Defined outside the component, so the hook gets the same function on every render, and the store
 * is read only when a code is requested.
 */
const requestBindCode = (phone: string) => useAuthStore.getState().requestBindCode(phone);

/**
 * Binds a mobile number to the signed-in account while it still needs one; its host decides
 * when it shows. Failures show in the card, success in an alert.
 */
export function PhoneBindCard() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isLoading = useAuthStore((state) => state.isLoading);
  const error = useAuthStore((state) => state.error);
  const flow = usePhoneCodeFlow(requestBindCode);
  const inputs = { isLoading, ...flow };
  const text = phoneBindButtonText(inputs);

  // Both the button and the code field's submit run this. The field does not pass through the
  // button's disabled state, so an incomplete code has to be turned away here too.
  const primaryAction = async () => {
    if (flow.flowId === null) return flow.sendCode();
    if (!isCompleteOtpCode(flow.code)) return;
    // A falsy result shows no alert; the card then relies on the store's `error`, which it passes
    // to the fields.
    const bound = await useAuthStore.getState().bindPhone(flow.phone, flow.code, flow.flowId);
    if (bound) showAlert(t('profile.phoneBoundTitle'), t('profile.phoneBound'));
  };

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: colors.gold,
          borderRadius: colors.radiusMedia,
        },
      ]}
    >
      <View style={styles.heading}>
        <SectionTitle>{t('profile.bindPhoneTitle')}</SectionTitle>
        <Secondary>{t('profile.bindPhoneDescription')}</Secondary>
      </View>
      <PhoneCodeFields
        flow={flow}
        isLoading={isLoading}
        error={error}
        onSubmitCode={() => void primaryAction()}
      />
      <Button
        size="lg"
        label={t(text.key, text.values)}
        loading={isLoading}
        disabled={!isPhoneStepActionEnabled(inputs)}
        onPress={() => void primaryAction()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 20, gap: 14 },
  heading: { gap: 4 },
});
