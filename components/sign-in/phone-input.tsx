/*
 * Shows a phone number with separating blanks while the host stores bare digits. The value is
 * formatted on its way into the text field, and each edit is stripped back to at most eleven
 * digits before it is reported. The +86 prefix is a separate text beside the field and never part
 * of the value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '@/components/ui';
import { SUBMIT_KEEPS_FOCUS } from '@/components/ui/submit-keyboard';

import { fieldFrame, fieldStyles } from './field-style';
import {
  FORMATTED_PHONE_LENGTH,
  PHONE_DIGIT_COUNT,
  PHONE_PREFIX,
  formatPhone,
  isValidMainlandPhone,
  phoneDigitsOf,
} from './phone-number';

export interface PhoneInputProps {
  /** 0 to 11 digits. */
  value: string;
  /**
   * Receives digits only, already cut to length, so the host can store them as they come.
   */
  onChange: (digits: string) => void;
  /**
   * False locks the text field; the hosts here pass it while a request is running.
   */
  editable: boolean;
  /** Runs on the keyboard's Done key. */
  onSubmit?: () => void;
}

/** A mainland mobile-number field: "+86", then the number in groups of 3, 4 and 4. */
export function PhoneInput({ value, onChange, editable, onSubmit }: PhoneInputProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only a complete number is judged; the caption informs and blocks nothing.
  const invalid = value.length === PHONE_DIGIT_COUNT && !isValidMainlandPhone(value);
  // Typing 0 after "138" yields "1380", reported as 1380 and drawn as "138 0". Deleting that 0
  // leaves "138 ", reported as 138, so the blank disappears with it. The caption appears for
  // 12800138000, which is complete but has a wrong second digit, and not for 1280.
  return (
    <View>
      <Text style={[fieldStyles.label, { color: colors.text }]}>{t('login.phoneLabel')}</Text>
      <View style={[styles.row, fieldFrame(colors)]}>
        <Text style={[styles.prefix, { color: colors.text }]}>{PHONE_PREFIX}</Text>
        <View style={[styles.divider, { backgroundColor: colors.input }]} />
        <TextInput
          value={formatPhone(value)}
          onChangeText={(text) => onChange(phoneDigitsOf(text))}
          editable={editable}
          maxLength={FORMATTED_PHONE_LENGTH}
          placeholder={t('login.phonePlaceholder')}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={t('login.phoneLabel')}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          {...SUBMIT_KEEPS_FOCUS}
          style={[fieldStyles.input, { color: colors.text }]}
        />
      </View>
      {invalid ? (
        <Text style={[fieldStyles.caption, { color: colors.error }]}>
          {t('login.error.phoneInvalid')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the prefix, divider and input to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  prefix: { paddingLeft: 14, paddingRight: 12, fontSize: 17, fontVariant: ['tabular-nums'] },
  divider: { width: StyleSheet.hairlineWidth, height: 22 },
});
