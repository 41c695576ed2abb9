import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, useTheme } from '@/components/ui';
import { SUBMIT_KEEPS_FOCUS } from '@/components/ui/submit-keyboard';

import { FIELD_HEIGHT, fieldFrame, fieldStyles } from './field-style';
import { ONE_TIME_CODE_AUTOFILL } from './one-time-code-autofill';
import { OTP_CODE_LENGTH, codeDigitsOf } from './otp-code';
import { PHONE_PREFIX, formatPhone } from './phone-number';

export interface CodeInputProps {
  /** 0 to 6 digits. */
  value: string;
  onChange: (digits: string) => void;
  editable: boolean;
  /** Whole seconds until another code may be requested. */
  cooldown: number;
  onResend: () => void;
  /** The phone digits the code went to. */
  sentTo: string;
  onSubmit: () => void;
}

const RESEND_MIN_WIDTH = 116;
/** Room for all six digits at their spacing, with the field's padding. */
const CODE_FIELD_MIN_WIDTH = 150;

/** The SMS-code field with its resend button and a caption naming the number. */
export function CodeInput({
  value,
  onChange,
  editable,
  cooldown,
  onResend,
  sentTo,
  onSubmit,
}: CodeInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View>
      <Text style={[fieldStyles.label, { color: colors.text }]}>{t('login.codeLabel')}</Text>
      <View style={styles.row}>
        <View style={[styles.field, fieldFrame(colors)]}>
          <TextInput
            value={value}
            onChangeText={(text) => onChange(codeDigitsOf(text))}
            editable={editable}
            maxLength={OTP_CODE_LENGTH}
            placeholder={t('login.codePlaceholder')}
            placeholderTextColor={colors.textTertiary}
            accessibilityLabel={t('login.codeLabel')}
            keyboardType="number-pad"
            autoComplete={ONE_TIME_CODE_AUTOFILL}
            textContentType="oneTimeCode"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            {...SUBMIT_KEEPS_FOCUS}
            style={[fieldStyles.input, styles.code, { color: colors.text }]}
          />
        </View>
        <Button
          variant="secondary"
          label={cooldown > 0 ? t('login.resendIn', { seconds: cooldown }) : t('login.resend')}
          disabled={cooldown > 0 || !editable}
          onPress={onResend}
          style={styles.resend}
        />
      </View>
      <Text style={[fieldStyles.caption, { color: colors.textSecondary }]}>
        {t('login.codeSent', { phone: `${PHONE_PREFIX} ${formatPhone(sentTo)}` })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the field and the resend button do not fit side by side, the button goes below, so
  // the typed code is never cut short.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  field: { flexGrow: 1, flexBasis: CODE_FIELD_MIN_WIDTH },
  code: { letterSpacing: 2 },
  resend: { minHeight: FIELD_HEIGHT, minWidth: RESEND_MIN_WIDTH },
});
