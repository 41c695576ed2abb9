/*
 * Checks the label and the enabled state of the phone form's main button together, since both are
 * worked out from the same inputs. Each table row names only what differs from a base state, and
 * the test spreads that change over the base before calling both functions.
 */
import {
  isPhoneStepActionEnabled,
  phoneSignInButtonText,
  type PhoneStepInputs,
} from '../phone-step-button';

/**
 * A null flowId means no code was sent yet, which makes this the number step.
 */
const READY: PhoneStepInputs = {
  isLoading: false,
  phone: '13800138000',
  code: '',
  flowId: null,
  cooldown: 0,
};
const CODE_STEP: PhoneStepInputs = { ...READY, flowId: 'flow_1', code: '123456' };

describe('the phone form main button', () => {
  // The fourth column holds the label's values; undefined means that the expected text has a key
  // alone.
  it.each<[string, Partial<PhoneStepInputs>, string, Record<string, number> | undefined, boolean]>([
    ['number step, ready', {}, 'login.getCode', undefined, true],
    ['number step, ten digits', { phone: '1380013800' }, 'login.getCode', undefined, false],
    [
      'number step, invalid-looking number',
      { phone: '12800138000' },
      'login.getCode',
      undefined,
      true,
    ],
    ['number step, cooling down', { cooldown: 42 }, 'login.retryIn', { seconds: 42 }, false],
    ['number step, busy', { isLoading: true }, 'login.sending', undefined, false],
  ])('%s', (_, change, key, values, enabled) => {
    const inputs = { ...READY, ...change };
    expect(phoneSignInButtonText(inputs)).toEqual(values ? { key, values } : { key });
    expect(isPhoneStepActionEnabled(inputs)).toBe(enabled);
  });

  // The code step ignores the cooldown but still needs a full number, so cutting the phone to ten
  // digits disables the button.
  it.each<[string, Partial<PhoneStepInputs>, string, boolean]>([
    ['code step, six digits', {}, 'login.signIn', true],
    ['code step, five digits', { code: '12345' }, 'login.signIn', false],
    ['code step, cooldown running does not matter', { cooldown: 30 }, 'login.signIn', true],
    ['code step, busy', { isLoading: true }, 'login.signingIn', false],
    ['code step, number edited to ten digits', { phone: '1380013800' }, 'login.signIn', false],
  ])('%s', (_, change, key, enabled) => {
    const inputs = { ...CODE_STEP, ...change };
    expect(phoneSignInButtonText(inputs)).toEqual({ key });
    expect(isPhoneStepActionEnabled(inputs)).toBe(enabled);
  });
});
