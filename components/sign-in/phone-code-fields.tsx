import { AuthErrorNotice } from './auth-error-notice';
import { CodeInput } from './code-input';
import { PhoneInput } from './phone-input';
import type { PhoneCodeFlow } from './use-phone-code-flow';

export interface PhoneCodeFieldsProps {
  flow: PhoneCodeFlow;
  isLoading: boolean;
  error: string | null;
  /** The keyboard's "done" on the number field, when the host wants it to act. */
  onSubmitPhone?: () => void;
  onSubmitCode: () => void;
}

/** The number, then the SMS code once one was sent, then the auth error if there is one. */
export function PhoneCodeFields({
  flow,
  isLoading,
  error,
  onSubmitPhone,
  onSubmitCode,
}: PhoneCodeFieldsProps) {
  return (
    <>
      <PhoneInput
        value={flow.phone}
        onChange={flow.changePhone}
        editable={!isLoading}
        onSubmit={onSubmitPhone}
      />
      {flow.flowId !== null ? (
        <CodeInput
          value={flow.code}
          onChange={flow.changeCode}
          editable={!isLoading}
          cooldown={flow.cooldown}
          onResend={() => void flow.sendCode()}
          sentTo={flow.phone}
          onSubmit={onSubmitCode}
        />
      ) : null}
      {error ? <AuthErrorNotice error={error} /> : null}
    </>
  );
}
