/*
 * Drives the phone binding card through its number step and code step, against the auth store with
 * either stubbed or real actions. Time is faked, so the resend cooldown moves only when a test
 * advances it. Before each test the whole store is put back and signed in with an upgrade
 * required, which also removes stubs left by the test before. Outcomes are read from the screen,
 * the stubs' arguments and the mocked alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18nForTests } from '@/i18n';
import { createSessionAuthHandle } from '@/lib/account-identity';
import { showAlert } from '@/lib/platform/alert';
import { useAuthStore, type AuthState } from '@/stores/auth-store';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { button, codeField, hasCodeField, phoneField, press } from '@/test/phone-code-queries';

import { PhoneBindCard } from '../phone-bind-card';

jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));

const PHONE = '13800138000';
const FLOW_ID = 'flow_0123456789abcdef0123456789abcdef';
const SCOPE = `acct_${'a'.repeat(64)}`;
/**
 * Taken at module load, before a test can replace an action, so it still holds the real ones.
 */
const initialState = useAuthStore.getState();

/**
 * Puts mock actions into the store that also make the state changes the card reacts to: a sent
 * code starts a 60 second cooldown, and a successful bind clears `upgradeRequired`. Overrides are
 * spread last and win. The mocks are returned so that a test can check their arguments.
 */
function stubActions(overrides: Partial<AuthState> = {}) {
  const actions = {
    requestBindCode: jest.fn(async () => {
      useAuthStore.setState({ otpResendAt: Date.now() + 60_000 });
      return FLOW_ID;
    }),
    bindPhone: jest.fn(async () => {
      useAuthStore.setState({ upgradeRequired: false });
      return true;
    }),
    ...overrides,
  };
  useAuthStore.setState(actions);
  return actions;
}

beforeEach(() => {
  // Starts the faked clock at a fixed time. `Date.now()` in the stub and the card's countdown then
  // share one clock, which is what makes labels such as 60s and 58s exact.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.mocked(showAlert).mockClear();
  initI18nForTests('en');
  mockBuildExtra.set({ publicAuthEnabled: true });
  // The second argument `true` replaces the state instead of merging, so no field or stubbed
  // action survives from an earlier test.
  useAuthStore.setState(
    {
      ...initialState,
      isInitializing: false,
      isLoading: false,
      isAuthenticated: true,
      accountScope: SCOPE,
      inviteCode: createSessionAuthHandle(SCOPE),
      upgradeRequired: true,
    },
    true,
  );
});
afterEach(() => jest.useRealTimers());

describe('PhoneBindCard', () => {
  it('enables its button on eleven digits, even for a number that looks wrong', () => {
    render(<PhoneBindCard />);
    expect(screen.getByText('Add your phone number')).toBeTruthy();
    fireEvent.changeText(phoneField(), '1380013800');
    expect(button('Get code')).toBeDisabled();
    // Eleven digits with a wrong prefix bring up the hint but still enable the button; the ten
    // digits before did not.
    fireEvent.changeText(phoneField(), '12800138000');
    expect(screen.getByText('Enter an 11-digit mainland China mobile number')).toBeTruthy();
    expect(button('Get code')).toBeEnabled();
  });

  it('sends a code, then binds and says so in an alert', async () => {
    const actions = stubActions();
    render(<PhoneBindCard />);
    fireEvent.changeText(phoneField(), PHONE);
    // The number field submits nothing on its own.
    fireEvent(phoneField(), 'submitEditing');
    expect(actions.requestBindCode).not.toHaveBeenCalled();

    await press('Get code');
    expect(actions.requestBindCode).toHaveBeenCalledWith(PHONE);
    expect(screen.getByText('Code sent to +86 138 0013 8000')).toBeTruthy();
    expect(button('Resend in 60s')).toBeDisabled();
    act(() => jest.advanceTimersByTime(2_000));
    expect(button('Resend in 58s')).toBeDisabled();
    // Still disabled because no code has been typed, whatever the cooldown says.
    expect(button('Add phone number')).toBeDisabled();

    fireEvent.changeText(codeField(), '654321');
    await press('Add phone number');
    // The flow id is the one `requestBindCode` returned, so the card must hold it from one step to
    // the next.
    expect(actions.bindPhone).toHaveBeenCalledWith(PHONE, '654321', FLOW_ID);
    expect(showAlert).toHaveBeenCalledWith(
      'Phone Bound',
      'Your phone is bound. Use SMS verification for future sign-ins.',
    );
  });

  it('goes back to the number step on an edit, with the cooldown still running', async () => {
    stubActions();
    render(<PhoneBindCard />);
    fireEvent.changeText(phoneField(), PHONE);
    await press('Get code');
    fireEvent.changeText(codeField(), '654321');
    // One digit short of the number the code was sent to, which is enough to remove the code
    // field.
    fireEvent.changeText(phoneField(), '1380013800');
    expect(hasCodeField()).toBe(false);
    fireEvent.changeText(phoneField(), PHONE);
    // No time has passed on the faked clock, so the full 60 seconds remain even though the number
    // was edited and typed again.
    expect(button('Try again in 60s')).toBeDisabled();
    act(() => jest.advanceTimersByTime(60_000));
    await press('Get code');
    // The 654321 typed before the edit must not come back with the new code step.
    expect(codeField().props.value).toBe('');
  });

  it('keeps the code and the flow after a wrong code, and raises no alert', async () => {
    const actions = stubActions({
      bindPhone: jest.fn(async () => {
        // The card takes the code in brackets out of this text and shows it after its own message.
        useAuthStore.setState({ error: 'Authentication failed (OTP_INVALID)' });
        return false;
      }),
    });
    render(<PhoneBindCard />);
    fireEvent.changeText(phoneField(), PHONE);
    await press('Get code');
    fireEvent.changeText(codeField(), '000000');
    // Submitting the code field does start a bind, unlike the number field.
    fireEvent(codeField(), 'submitEditing');
    // Lets the promise of the rejected bind settle, so the error is on screen before it is read.
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent(
      'That code is wrong or has expired. Request a new one. Error code OTP_INVALID',
    );
    expect(codeField().props.value).toBe('000000');
    await press('Add phone number');
    expect(actions.bindPhone).toHaveBeenLastCalledWith(PHONE, '000000', FLOW_ID);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of its label while an auth action runs', () => {
    render(<PhoneBindCard />);
    fireEvent.changeText(phoneField(), PHONE);
    act(() => useAuthStore.setState({ isLoading: true }));
    expect(screen.queryByText('Get code')).toBeNull();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(phoneField().props.editable).toBe(false);
  });

  it('with the public-auth flag off, a press changes nothing', async () => {
    mockBuildExtra.set({ publicAuthEnabled: false });
    // A plain invite code replaces the session handle set before each test, and no actions are
    // stubbed here.
    useAuthStore.setState({ inviteCode: 'SORVI2027' });
    render(<PhoneBindCard />);
    fireEvent.changeText(phoneField(), PHONE);
    // The real store refuses without a request or a message.
    await press('Get code');
    expect(hasCodeField()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Get code')).toBeEnabled();
  });
});
