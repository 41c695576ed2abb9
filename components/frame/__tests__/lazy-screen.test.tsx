/*
 * Tests the real lazyScreen: a spinner while the module loads, then the screen with its props, and
 * after a failed load an error view whose button loads again. The lazy screen is mounted as a
 * route with RouteErrorView as its ErrorBoundary, so a rejected load passes through the router's
 * own error handling.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Text } from 'react-native';

import { initI18nForTests } from '@/i18n';

import { RouteErrorView } from '../route-error-view';

// The suites' stand-in loads at once; these cases are about the real one.
const { lazyScreen } = jest.requireActual<typeof import('../lazy-screen')>('../lazy-screen');

jest.mock('@/lib/platform/color-scheme', () => ({ useDeviceColorScheme: () => 'light' }));

function ResultsScreen({ jobId }: { jobId: string }) {
  return <Text>Results of {jobId}</Text>;
}

/**
 * Wraps the loader anew for each test, so a module loaded in one case is not already there in the
 * next.
 */
function routesWith(load: () => Promise<typeof ResultsScreen>) {
  const Lazy = lazyScreen(load);
  return {
    _layout: () => {
      const { Slot } = require('expo-router');
      return <Slot />;
    },
    index: () => <Text>Discover screen</Text>,
    results: { default: () => <Lazy jobId="job-1" />, ErrorBoundary: RouteErrorView },
  };
}

beforeEach(() => initI18nForTests('en'));

afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on its first showing', () => {
  it('shows a spinner until its module is there, then the screen with its props', async () => {
    let finish: (screen: typeof ResultsScreen) => void = () => {};
    // The promise's resolve function is stored in finish, so the test holds the load open and ends
    // it when it chooses.
    const load = jest.fn(() => new Promise<typeof ResultsScreen>((done) => (finish = done)));
    renderRouter(routesWith(load), { initialUrl: '/results' });

    expect(screen.queryByText('Results of job-1')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await act(async () => finish(ResultsScreen));
    expect(screen.getByText('Results of job-1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the load fails, and loads anew on Try again', async () => {
    // React logs errors that a boundary catches; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof ResultsScreen>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(ResultsScreen);
    renderRouter(routesWith(load), { initialUrl: '/results' });

    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Results of job-1')).toBeTruthy();
    // One call was rejected and one is the retry. Had the rejected promise been reused, the count
    // would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
