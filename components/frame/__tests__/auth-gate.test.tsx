/*
 * Runs the real AuthGate inside a small expo-router app and checks where it sends the user as the
 * auth store changes. The tests write the store's state directly and replace initialize with a
 * mock, so each test decides when the restore ends and with what result. App-state and
 * notification subscriptions go through mocks that can be counted, which shows whether listeners
 * come and go with mounting and sign-in.
 */
import * as Notifications from 'expo-notifications';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/stores/auth-store';
import { __mock as notificationEvents } from '@/test/mocks/expo-notifications';

import { AuthGate } from '../auth-gate';

// expo-router imports this ES-module-only package; jest does not transform it.
jest.mock('@/lib/platform/app-environment', () => ({ isRunningInExpoGo: () => false }));

/**
 * The mock prefix is needed: jest hoists jest.mock calls above the other code and rejects
 * factories that refer to outer variables without it. The set is touched only when something
 * subscribes, and by then it exists.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/lib/platform/app-state', () => ({
  subscribeToAppState: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => mockAppStateListeners.delete(listener);
  },
}));

const SCOPE = `acct_${'b'.repeat(64)}`;
const JOB_ID = '6f1c2a9e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Captured before any test changes the store, so that each test can start from it.
 */
const initialState = useAuthStore.getState();
const initialize = jest.fn(async () => {});

const ROUTES = {
  // The gate sits beside the Stack instead of around it, so routes mount even while the session is
  // being restored.
  _layout: () => (
    <>
      <AuthGate />
      <Stack />
    </>
  ),
  index: () => <Text>Discover screen</Text>,
  login: () => <Text>Sign-in screen</Text>,
  profile: () => <Text>Profile screen</Text>,
  results: () => <Text>Results screen</Text>,
};

const SIGNED_IN = {
  isAuthenticated: true,
  inviteCode: 'SORVI2027',
  accountScope: SCOPE,
  isLoading: false,
};
const SIGNED_OUT = {
  isAuthenticated: false,
  inviteCode: null,
  accountScope: null,
  isLoading: false,
};

/**
 * Merges the outcome and clears isInitializing in one update, so the gate does not see a finished
 * restore with the old sign-in state.
 */
function restoreEnds(outcome: object) {
  act(() => useAuthStore.setState({ ...outcome, isInitializing: false }));
}

/**
 * Wrapped in act so that navigation caused by the tap is applied before the next assertion.
 */
function tapJobNotification() {
  act(() =>
    notificationEvents.emitResponse({
      notification: { request: { content: { data: { jobId: JOB_ID, type: 'job_completed' } } } },
    }),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  notificationEvents.reset();
  // The second argument replaces the whole state instead of merging, so nothing set by one test
  // leaks into the next. The mocked initialize does nothing, which leaves the restore open until
  // restoreEnds is called.
  useAuthStore.setState({ ...initialState, initialize }, true);
});

describe('AuthGate', () => {
  it('does nothing while restoring, then sends a signed-out user to the sign-in screen', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/profile' });
    expect(app.getPathname()).toBe('/profile');
    expect(screen.getByTestId('restore-spinner')).toBeTruthy();
    // The screen beneath is already mounted.
    expect(screen.getByText('Profile screen')).toBeTruthy();

    restoreEnds(SIGNED_OUT);
    expect(app.getPathname()).toBe('/login');
    expect(screen.queryByTestId('restore-spinner')).toBeNull();
    // The redirect must replace the profile entry; if it were pushed, a back step would lead the
    // signed-out user to the profile again.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('keeps a restored session on Discover', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    restoreEnds(SIGNED_IN);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Discover screen')).toBeTruthy();
  });

  it('sends a signed-in user away from the sign-in screen', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/login' });
    restoreEnds(SIGNED_OUT);
    expect(app.getPathname()).toBe('/login');
    act(() => useAuthStore.setState(SIGNED_IN));
    expect(app.getPathname()).toBe('/');
    // The rule has to hold for later navigation too, not just at the moment of signing in.
    act(() => router.push('/login'));
    expect(app.getPathname()).toBe('/');
  });

  it('sends a user who is signed out on any screen to the sign-in screen', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    restoreEnds(SIGNED_IN);
    act(() => router.push('/profile'));
    act(() => useAuthStore.setState(SIGNED_OUT));
    expect(app.getPathname()).toBe('/login');
  });

  it('does its start-up work once and wakes pollers while it is mounted', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/' });
    restoreEnds(SIGNED_IN);
    // Moving to another screen would reveal start-up work that is repeated on navigation.
    act(() => router.push('/profile'));
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'generation',
      expect.anything(),
    );
    // The count must fall back to zero on unmount, which proves that the gate calls the
    // unsubscribe function it was given.
    expect(mockAppStateListeners.size).toBe(1);
    app.unmount();
    expect(mockAppStateListeners.size).toBe(0);
  });

  it('handles job notifications only while a user is signed in', () => {
    const app = renderRouter(ROUTES, { initialUrl: '/login' });
    restoreEnds(SIGNED_OUT);
    expect(notificationEvents.listenerCounts()).toEqual({ received: 0, responses: 0 });
    // With no listener registered, the tap must leave the path alone; the same tap after sign-in
    // opens the results.
    tapJobNotification();
    expect(app.getPathname()).toBe('/login');

    act(() => useAuthStore.setState(SIGNED_IN));
    expect(notificationEvents.listenerCounts()).toEqual({ received: 1, responses: 1 });
    tapJobNotification();
    expect(app.getPathnameWithParams()).toBe(`/results?jobId=${JOB_ID}`);

    act(() => useAuthStore.setState(SIGNED_OUT));
    expect(notificationEvents.listenerCounts()).toEqual({ received: 0, responses: 0 });
    expect(app.getPathname()).toBe('/login');
  });
});
