/*
 * Draws the voucher form around `useVoucherRedeem`, which holds the code, the status and the
 * outcome text. Typing goes to `changeCode`, and both the keyboard's done key and the button call
 * the same `submit`. The outcome returns as a status and a text, from which the card picks its
 * colours and its accessibility role.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldFrame } from '@/components/sign-in/field-style';
import { Button, Fonts, Secondary, SectionTitle, useTheme } from '@/components/ui';
import { HAIRLINE } from '@/components/ui/kit-style';
import { typeface } from '@/components/ui/typeface';
import { SUBMIT_KEEPS_FOCUS } from '@/components/ui/submit-keyboard';

import { useVoucherRedeem } from './use-voucher-redeem';

export interface RedeemVoucherCardProps {
  /** Called each time the code field gains focus. */
  onInputFocus?: () => void;
}

/** Redeems a voucher code for credits and shows the outcome in a result box. */
export function RedeemVoucherCard({ onInputFocus }: RedeemVoucherCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `canSubmit` disables only the button. The done key calls `submit` directly, so a condition on
  // sending belongs in the hook.
  const { code, status, messageText, canSubmit, changeCode, submit } = useVoucherRedeem();
  // Also makes the field read-only, so the code on screen stays the one being sent.
  const submitting = status === 'submitting';
  const failed = status === 'error';
  // Any status but 'error' takes the success colour, even before a submit. That doesn't show,
  // because the result box is drawn only when there is a text.
  const tint = failed ? colors.error : colors.success;

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <SectionTitle>{t('redeem.title')}</SectionTitle>
        <Secondary>{t('redeem.description')}</Secondary>
      </View>
      <TextInput
        value={code}
        onChangeText={changeCode}
        onFocus={onInputFocus}
        readOnly={submitting}
        placeholder={t('redeem.placeholder')}
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={t('redeem.placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="done"
        onSubmitEditing={submit}
        {...SUBMIT_KEEPS_FOCUS}
        style={[
          fieldFrame(colors),
          styles.input,
          { color: colors.text, fontFamily: typeface(Fonts.mono) },
        ]}
      />
      <Button
        variant="secondary"
        label={t(submitting ? 'redeem.submitting' : 'redeem.submit')}
        loading={submitting}
        disabled={!canSubmit}
        onPress={submit}
      />
      {messageText !== '' && (
        <View style={[styles.result, { borderColor: tint, borderRadius: colors.radiusTile }]}>
          <Text
            accessibilityRole={failed ? 'alert' : 'text'}
            style={[styles.resultText, { color: tint }]}
          >
            {messageText}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { gap: 4 },
  input: { paddingHorizontal: 14, fontSize: 16, letterSpacing: 1 },
  result: { borderWidth: HAIRLINE, paddingVertical: 10, paddingHorizontal: 12 },
  resultText: { fontSize: 14, lineHeight: 20 },
});
