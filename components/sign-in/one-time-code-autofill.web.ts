import type { TextInputProps } from 'react-native';

/** Browsers know a one-time code only under the HTML name; they ignore "sms-otp". */
export const ONE_TIME_CODE_AUTOFILL: TextInputProps['autoComplete'] = 'one-time-code';
