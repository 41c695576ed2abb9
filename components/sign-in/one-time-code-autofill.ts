import type { TextInputProps } from 'react-native';

/** Android fills the field from the incoming SMS under this hint. */
export const ONE_TIME_CODE_AUTOFILL: TextInputProps['autoComplete'] = 'sms-otp';
