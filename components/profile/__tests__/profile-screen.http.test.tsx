import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAppUpdate } from '@/components/app-update';
import { initI18nForTests } from '@/i18n';
import { showAlert, type AlertButton } from '@/lib/platform/alert';
import ProfileRoute from '@/routes/(tabs)/profile';
import { useAuthStore } from '@/stores/auth-store';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { renderRouterLive } from '@/test/render-router-live';
import { setupStandIn } from '@/test/stand-in-harness';
import { setStyleInsights } from '@/tools/stand-in-service/routes/style-profile';
import { scopeFor } from '@/tools/stand-in-service/state';

import { BALANCE_PATH } from '../profile-loads';

jest.mock('@/components/app-update', () => ({ useAppUpdate: jest.fn() }));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = setupStandIn();
const control = () => standIn.current.control;

/**
 * Prints the route's parameters as JSON, so a test can read what the profile passed along when it
 * navigated.
 */
function Probe() {
  return <Text testID="probe">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * The top-up and sign-in routes share the probe, so only the path tells which one was opened.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/profile': ProfileRoute,
  recharge: Probe,
  login: Probe,
};

const open = () => renderRouterLive(ROUTES, { initialUrl: '/profile' });

/** Opens the tab and waits for its loads, so none of them lands after the test has ended. */
async function openLoaded() {
  const app = open();
  // With a null balance in the store, this label can appear only after the balance read has
  // landed. The next line does the same for the style read.
  expect(await screen.findByLabelText('120 credits available')).toBeTruthy();
  expect(await screen.findByText('Create 3 more sets to see your style preferences.')).toBeTruthy();
  return app;
}
const initialState = useAuthStore.getState();

/**
 * Signs in with a matching invite and scope. `fields` comes last, so a test can override any
 * default, such as the null balance.
 */
function signIn(invite: string, fields: Partial<typeof initialState> = {}) {
  useAuthStore.setState({
    isAuthenticated: true,
    isInitializing: false,
    isLoading: false,
    inviteCode: invite,
    accountScope: scopeFor(invite),
    balance: null,
    upgradeRequired: false,
    ...fields,
  });
}

/**
 * Looks in the third argument of the latest alert, so a confirm raised twice gives the buttons of
 * the second one. A missing button throws with its text instead of failing later on undefined.
 */
function alertButton(text: string): AlertButton {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(useAppUpdate).mockReturnValue({ state: 'idle', checkForUpdate: jest.fn() });
  initI18nForTests('en');
  // Replaces the whole state first, which removes a `logout` mock set by an earlier test; signing
  // in must follow, or it would be wiped.
  useAuthStore.setState(initialState, true);
  signIn('SORVI2027');
});

describe('ProfileScreen', () => {
  it('shows the member line, balance, invite and a locked style card after the loads', async () => {
    open();
    // The placeholder before the balance is known. It and the next text must be checked before
    // anything is awaited.
    expect(screen.getByText('…')).toBeTruthy();
    expect(screen.getByText('After 3 sets, your style preferences show up here.')).toBeTruthy();
    expect(await screen.findByText('Member M00001')).toBeTruthy();
    expect(screen.getByLabelText('120 credits available')).toBeTruthy();
    expect(screen.getByText('SO****27')).toBeTruthy();
    expect(
      await screen.findByText('Create 3 more sets to see your style preferences.'),
    ).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'My style' }).props['aria-valuenow']).toBe(0);
    // No open order: no notice.
    expect(screen.queryByText(/Top-ups still being confirmed/)).toBeNull();
  });

  // The threshold itself: 3 sets already unlock the card, where the test above with none shows a
  // progress bar.
  it('opens the style card at 3 sets', async () => {
    setStyleInsights(standIn.current.state, {
      totalGenerations: 3,
      recommendations: ['多拍夜景'],
      recommendationsEn: ['More night scenes'],
      topCards: [],
    });
    open();
    expect(await screen.findByText('More night scenes')).toBeTruthy();
    expect(screen.getByText('Based on 3 sets')).toBeTruthy();
    // An empty `topCards` hides the heading as well as the list.
    expect(screen.queryByText('Scenes you shoot most')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the failure only while no balance is held, and keeps it through a retry', async () => {
    // Two refusals: the first meets the read on opening, the second meets the first retry.
    control().failNext(BALANCE_PATH, { status: 500, times: 2 });
    open();
    expect(await screen.findByText('Balance unavailable')).toBeTruthy();

    // Keeps the retry in flight, so the next check sees the screen while it is neither answered
    // nor failed.
    control().holdNext(BALANCE_PATH, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(control().heldCount(BALANCE_PATH)).toBe(1));
    expect(screen.getByText('Balance unavailable')).toBeTruthy();
    control().releaseHeld(BALANCE_PATH);
    // The held request meets the second injected refusal: still unavailable.
    await waitFor(() => expect(control().heldCount(BALANCE_PATH)).toBe(0));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('120 credits available')).toBeTruthy();
    expect(screen.queryByText('Balance unavailable')).toBeNull();
  });

  it('keeps showing a held balance of 0 when the read fails', async () => {
    // Zero is a known balance. A check for a falsy value instead of null would wrongly show the
    // failure here.
    signIn('SORVI2027', { balance: 0 });
    control().failNext(BALANCE_PATH, { status: 500 });
    open();
    // Nothing on screen changes when the read fails, so the test waits for the requests to reach
    // the service.
    await waitFor(() => expect(control().requests().length).toBeGreaterThanOrEqual(3));
    expect(screen.getByLabelText('0 credits available')).toBeTruthy();
    expect(screen.queryByText('Balance unavailable')).toBeNull();
  });

  it('reads again for the new account when the account changes while the tab shows', async () => {
    open();
    expect(await screen.findByText('Member M00001')).toBeTruthy();
    // The tab stays in focus, so the new reads have to be started by the account change and not by
    // a focus event.
    act(() => signIn('LOWCREDIT'));
    expect(await screen.findByText('Member M00002')).toBeTruthy();
    expect(await screen.findByLabelText('2 credits available')).toBeTruthy();
  });

  // Both buttons lead to the same route; only the `focus` parameter sets redeeming apart.
  it.each([
    ['Top up', {}],
    ['Redeem code', { focus: 'redeem' }],
  ])('%s opens the top-up screen', async (label, params) => {
    const app = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(app.getPathname()).toBe('/recharge');
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual(params);
  });

  // The card needs both conditions: the last two rows each take one away and expect it gone.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'public auth %p, upgrade required %p: binding card shown %p',
    async (enabled, upgrade, shown) => {
      mockBuildExtra.set({ publicAuthEnabled: enabled });
      signIn('SORVI2027', { upgradeRequired: upgrade });
      await openLoaded();
      expect(screen.queryByText('Add your phone number') !== null).toBe(shown);
    },
  );
});

describe('sign-out', () => {
  it('asks first; cancelling changes nothing, confirming ends on the sign-in screen', async () => {
    // Clears only the credential. Reaching the sign-in screen later therefore does not depend on
    // other store fields being reset.
    const logout = jest.fn(async () => useAuthStore.setState({ inviteCode: null }));
    useAuthStore.setState({ logout });
    const app = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Sign out');
    expect(alertButton('Cancel').style).toBe('cancel');
    alertButton('Cancel').onPress?.();
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(alertButton('Sign out').style).toBe('destructive');
    // The handler is async, so it is run inside `act` to let the sign-out and its state updates
    // finish before the checks.
    await act(async () => alertButton('Sign out').onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.getPathname()).toBe('/login'));
  });

  // The wording follows the public-auth flag, because it decides whether a phone number or an
  // invite code is used next time.
  it.each([
    [false, 'Sign out? Next time, sign in with your invite code.'],
    [true, 'Sign out? Next time, sign in with your phone number and a text code.'],
  ])(
    'with phone sign-in %p, the confirm tells how the next sign-in goes',
    async (enabled, text) => {
      mockBuildExtra.set({ publicAuthEnabled: enabled });
      await openLoaded();
      fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(text);
    },
  );

  it('a credential that could not be cleared stays on the tab with the error', async () => {
    useAuthStore.setState({
      logout: jest.fn(async () => {
        // The thrown text is not what the user sees; the expected alert has its own message.
        throw new Error('Failed to secure authentication state');
      }),
    });
    const app = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await act(async () => alertButton('Sign out').onPress?.());
    // Checks the last call, since the confirm was the first alert and has the same title.
    expect(showAlert).toHaveBeenLastCalledWith(
      'Sign out',
      'Your saved login could not be cleared safely. Please restart the app and try again.',
    );
    expect(app.getPathname()).toBe('/profile');
  });
});
