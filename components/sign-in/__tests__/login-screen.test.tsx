/*
 * Drives the login screen against the real auth store, with mocks put in place of the actions that
 * would reach a service. The mocks write store fields the screen watches, such as error and
 * otpResendAt, and return the flow id or success flag that decides the next step. The clock is
 * faked, so resend countdowns can be moved to an exact second. The build setting publicAuthEnabled
 * picks which forms exist: the phone form with a switch to the invite form, or the invite form
 * alone. Store, router mock and build setting are reset before each test, since all three are
 * shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18nForTests } from '@/i18n';
import { API_BASE } from '@/lib/api/base-url';
import { openUrl } from '@/lib/platform/url-opener';
import { useAuthStore, type AuthState } from '@/stores/auth-store';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { button, codeField, hasCodeField, phoneField, press } from '@/test/phone-code-queries';

import { LoginScreen } from '../login-screen';
import { SUPPORT_WECHAT } from '../sign-in-constants';

/**
 * Jest lifts jest.mock calls above the other code and lets a factory use outer variables whose
 * names start with "mock". The object is read when useRouter runs, by which time it exists.
 */
const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/lib/platform/url-opener', () => ({ openUrl: jest.fn(async () => {}) }));

const PHONE = '13800138000';
/**
 * Handed out by the stubbed code request; it has to come back unchanged in loginWithPhone.
 */
const FLOW_ID = 'flow_0123456789abcdef0123456789abcdef';
/**
 * Taken on load, before a test has changed the store, so it still holds the real actions.
 */
const initialState = useAuthStore.getState();

/** Store actions as the real store behaves at the screen's edge, without a service. */
function stubActions(overrides: Partial<AuthState> = {}) {
  // Overrides come last, so a test can swap one action for a refusal and keep the other defaults.
  const actions = {
    requestPhoneCode: jest.fn(async () => {
      // Starts the 60 second cooldown the way a sent code does; the screen counts down to this
      // moment.
      useAuthStore.setState({ otpResendAt: Date.now() + 60_000 });
      return FLOW_ID;
    }),
    loginWithPhone: jest.fn(async () => true),
    login: jest.fn(async () => true),
    ...overrides,
  };
  useAuthStore.setState(actions);
  return actions;
}

const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);

/**
 * Leaves the screen on the code step when requestPhoneCode returns a flow id, and on the phone
 * step when it returns null.
 */
async function sendCode() {
  typePhone(PHONE);
  await press('Get code');
}

beforeEach(() => {
  // Date.now and the timers move together from this fixed time, which keeps the countdown texts
  // exact.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  initI18nForTests('en');
  mockRouter.replace.mockClear();
  // The final true replaces the whole state instead of merging, so stubs and errors from the
  // previous test are gone.
  useAuthStore.setState({ ...initialState, isInitializing: false, isLoading: false }, true);
  mockBuildExtra.set({ publicAuthEnabled: true });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('phone form', () => {
  it('keeps the digits of what is typed and shows them grouped', () => {
    render(<LoginScreen />);
    typePhone('138a0013 8000');
    expect(phoneField().props.value).toBe('138 0013 8000');
    // The twelve digits typed here are cut to eleven, which drops the final 9.
    typePhone('138 0013 80009');
    expect(phoneField().props.value).toBe('138 0013 8000');
    expect(screen.queryByText('Enter an 11-digit mainland China mobile number')).toBeNull();
  });

  // 12800138000 has the full eleven digits, so the hint appears, but the hint does not block the
  // request.
  it('names a complete number that is no mainland mobile but still offers the code', () => {
    render(<LoginScreen />);
    typePhone('12800138000');
    expect(screen.getByText('Enter an 11-digit mainland China mobile number')).toBeTruthy();
    expect(button('Get code')).toBeEnabled();
  });

  it('does nothing for ten digits, from the button or the Done key', () => {
    const actions = stubActions();
    render(<LoginScreen />);
    typePhone('1380013800');
    expect(screen.queryByText('Enter an 11-digit mainland China mobile number')).toBeNull();
    expect(button('Get code')).toBeDisabled();
    // The Done key does not go through the button, so the button's disabled state alone would not
    // stop this.
    fireEvent(phoneField(), 'submitEditing');
    expect(actions.requestPhoneCode).not.toHaveBeenCalled();
  });

  it('moves to the code step, counts the resend down and signs in', async () => {
    const actions = stubActions();
    render(<LoginScreen />);
    await sendCode();
    expect(actions.requestPhoneCode).toHaveBeenCalledWith(PHONE);
    expect(codeField()).toBeTruthy();
    expect(screen.getByText('Code sent to +86 138 0013 8000')).toBeTruthy();
    expect(button('Resend in 60s')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(button('Resend in 59s')).toBeDisabled();
    // 1 s and 59 s make up the full 60 s, the moment the resend opens.
    act(() => jest.advanceTimersByTime(59_000));
    expect(button('Resend')).toBeEnabled();

    expect(button('Sign in')).toBeDisabled();
    // Non-digits are dropped, leaving five digits: one short of what the button needs.
    fireEvent.changeText(codeField(), '12a34 5');
    expect(codeField().props.value).toBe('12345');
    expect(button('Sign in')).toBeDisabled();
    fireEvent.changeText(codeField(), '123456');
    await press('Sign in');
    expect(actions.loginWithPhone).toHaveBeenCalledWith(PHONE, '123456', FLOW_ID);
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('drops the code step when the number is edited, and waits out the cooldown', async () => {
    stubActions();
    render(<LoginScreen />);
    await sendCode();
    fireEvent.changeText(codeField(), '123456');
    act(() => jest.advanceTimersByTime(15_000));
    // One edit to ten digits is enough to drop the code step; typing the number back does not
    // restore it. The cooldown lives in the store and runs on: 60 less 15 leaves 45 s.
    typePhone('1380013800');
    typePhone(PHONE);
    expect(hasCodeField()).toBe(false);
    expect(button('Try again in 45s')).toBeDisabled();
    await press(/Try again/);
    act(() => jest.advanceTimersByTime(45_000));
    expect(button('Get code')).toBeEnabled();
    await press('Get code');
    expect(codeField().props.value).toBe('');
  });

  it('shows a rate-limit refusal without a code line and with no code step', async () => {
    stubActions({
      requestPhoneCode: jest.fn(async () => {
        useAuthStore.setState({ error: 'login.smsRateLimited', otpResendAt: Date.now() + 60_000 });
        // No flow id means no code step, yet the cooldown set above still holds the button.
        return null;
      }),
    });
    render(<LoginScreen />);
    await sendCode();
    expect(screen.getByText('Too many codes requested. Try again in a minute.')).toBeTruthy();
    expect(screen.queryByText(/Error code/)).toBeNull();
    expect(hasCodeField()).toBe(false);
    expect(button('Try again in 60s')).toBeDisabled();
  });

  it('keeps the step, the flow id and the code after a wrong code', async () => {
    const actions = stubActions({
      loginWithPhone: jest.fn(async () => {
        useAuthStore.setState({ error: 'Authentication failed (OTP_INVALID)' });
        return false;
      }),
    });
    render(<LoginScreen />);
    await sendCode();
    fireEvent.changeText(codeField(), '000000');
    fireEvent(codeField(), 'submitEditing');
    // Lets the promise of the sign-in settle; fireEvent does not wait for it.
    await act(async () => {});
    expect(
      screen.getByText(/That code is wrong or has expired\. Request a new one\./),
    ).toBeTruthy();
    expect(screen.getByText('\nError code OTP_INVALID')).toBeTruthy();
    expect(codeField().props.value).toBe('000000');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await press('Sign in');
    expect(actions.loginWithPhone).toHaveBeenLastCalledWith(PHONE, '000000', FLOW_ID);
  });

  it('names what runs and locks the form while an auth action runs', async () => {
    stubActions();
    render(<LoginScreen />);
    typePhone(PHONE);
    // The stubs do not touch isLoading, so the test raises it by hand, first on the phone step and
    // later on the code step, where the label differs.
    act(() => useAuthStore.setState({ isLoading: true }));
    expect(button('Sending…')).toBeDisabled();
    expect(phoneField().props.editable).toBe(false);
    expect(button('Have an old invite code? Use it here')).toBeDisabled();

    act(() => useAuthStore.setState({ isLoading: false }));
    await press('Get code');
    act(() => useAuthStore.setState({ isLoading: true }));
    expect(button('Signing in…')).toBeDisabled();
    expect(codeField().props.editable).toBe(false);
    expect(button(/Resend/)).toBeDisabled();
  });

  it('keeps everything typed across a switch to the invite form and back, without the error', async () => {
    stubActions();
    render(<LoginScreen />);
    await sendCode();
    fireEvent.changeText(codeField(), '1234');
    act(() => useAuthStore.setState({ error: 'Authentication failed (OTP_INVALID)' }));
    await press('Have an old invite code? Use it here');
    // Otherwise the phone error would follow the user into the invite form.
    expect(useAuthStore.getState().error).toBeNull();
    expect(screen.getByText('Sign in with an invite code')).toBeTruthy();
    expect(screen.getByText(/Only invite codes from existing accounts can sign in\./)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Invite code'), 'ab12');
    await press('Sign in with phone number');
    expect(phoneField().props.value).toBe('138 0013 8000');
    expect(codeField().props.value).toBe('1234');
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Have an old invite code? Use it here');
    expect(screen.getByLabelText('Invite code').props.value).toBe('AB12');
  });

  it('shows the pictures and the welcome line', () => {
    render(<LoginScreen />);
    expect(screen.getByTestId('hero-shots', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('New accounts get 5 free credits')).toBeTruthy();
  });
});

describe('legacy invite mode', () => {
  // Runs after the outer beforeEach and so overrides its true.
  beforeEach(() => mockBuildExtra.set({ publicAuthEnabled: false }));

  it('has only the invite form, with the helper line', () => {
    render(<LoginScreen />);
    expect(screen.getByText('Sign in with an invite code')).toBeTruthy();
    expect(screen.getByText('An invite code is required')).toBeTruthy();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    // The pictures are hidden from accessibility, so without this option the query would be null
    // even if they were drawn.
    expect(screen.queryByTestId('hero-shots', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('New accounts get 5 free credits')).toBeNull();
    expect(screen.queryByText('Sign in with phone number')).toBeNull();
  });

  it('upper-cases the code, takes at most 20 characters and needs more than blanks', () => {
    render(<LoginScreen />);
    const field = screen.getByLabelText('Invite code');
    fireEvent.changeText(field, 'ab12');
    expect(field.props.value).toBe('AB12');
    // Twenty-one letters go in and the final u is cut off.
    fireEvent.changeText(field, 'abcdefghijklmnopqrstu');
    expect(field.props.value).toBe('ABCDEFGHIJKLMNOPQRST');
    fireEvent.changeText(field, '   ');
    expect(button('Sign in with code')).toBeDisabled();
  });

  it('signs in and goes to Discover; a refusal stays with the typed code', async () => {
    const login = jest.fn(async (_code: string) => {
      useAuthStore.setState({ error: '邀请码无效 (AUTH_INVITE_INVALID)' });
      return false;
    });
    stubActions({ login });
    render(<LoginScreen />);
    fireEvent.changeText(screen.getByLabelText('Invite code'), ' sorvi2027');
    await press('Sign in with code');
    // The screen upper-cases the code but passes the leading blank on as typed.
    expect(login).toHaveBeenCalledWith(' SORVI2027');
    expect(screen.getByText(/^Invalid invite code/)).toBeTruthy();
    expect(screen.getByText('\nError code AUTH_INVITE_INVALID')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();

    login.mockResolvedValueOnce(true);
    fireEvent(screen.getByLabelText('Invite code'), 'submitEditing');
    await act(async () => {});
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('shows an error already in the store when it mounts', () => {
    // Set before rendering, so this proves that mounting does not clear an error.
    useAuthStore.setState({ error: 'Failed to secure authentication state' });
    render(<LoginScreen />);
    expect(
      screen.getByText("Couldn't save your sign-in securely. Restart the app and try again."),
    ).toBeTruthy();
  });
});

describe('footer', () => {
  it('shows the support contact and opens the network test in the browser', () => {
    render(<LoginScreen />);
    expect(screen.getByText(`WeChat support: ${SUPPORT_WECHAT}`).props.selectable).toBe(true);
    fireEvent.press(screen.getByRole('link', { name: 'Trouble connecting? Test your network' }));
    expect(openUrl).toHaveBeenCalledWith(`${API_BASE}/network-test`);
    // The version is matched loosely, so a new version number does not break the test.
    expect(screen.getByText(/^Sorvi v\S+ · Android/)).toBeTruthy();
  });
});
