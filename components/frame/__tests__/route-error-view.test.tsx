/*
 * Checks that a route whose screen throws shows the error view instead, in English and in Chinese,
 * and that each screen file under the routes folder exports that view as its ErrorBoundary. The
 * render tests use a small route map whose results screen throws while a shared flag is set. The
 * folder check draws nothing: it lists the files as this module loads, then requires them one by
 * one.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { initI18nForTests } from '@/i18n';

import { RouteErrorView } from '../route-error-view';

jest.mock('@/lib/platform/color-scheme', () => ({ useDeviceColorScheme: () => 'light' }));

/**
 * Read at each render, so a test can mend the screen between two renders; beforeEach breaks it
 * again.
 */
let failing = true;
function FragileScreen() {
  if (failing) throw new Error('render failed');
  return <Text>Results shown</Text>;
}

const ROUTES = {
  _layout: () => {
    const { Slot } = require('expo-router');
    return <Slot />;
  },
  index: () => <Text>Discover screen</Text>,
  results: { default: FragileScreen, ErrorBoundary: RouteErrorView },
};

beforeEach(() => {
  failing = true;
  // Keeps the expected failures out of the test output, and is the spy the retry test asserts on.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to render', () => {
  it.each([
    ['en', 'Something went wrong', 'Try again'],
    ['zh', '出了点问题', '重试'],
  ] as const)('shows the %s error view in its place', (language, title, retry) => {
    initI18nForTests(language);
    renderRouter(ROUTES, { initialUrl: '/results' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
  });

  it('renders the screen again on retry, and leaves the other screens usable', async () => {
    initI18nForTests('en');
    renderRouter(ROUTES, { initialUrl: '/results' });
    expect(console.error).toHaveBeenCalledWith(
      '[route] screen failed to render:',
      expect.objectContaining({ message: 'render failed' }),
    );

    // Cleared before the press: retry renders the screen again, and it would throw again
    // otherwise.
    failing = false;
    // The view does not await retry, so the async act lets its updates finish before the screen is
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('Results shown')).toBeTruthy();

    act(() => router.replace('/'));
    expect(screen.getByText('Discover screen')).toBeTruthy();
  });
});

const ROUTES_FOLDER = join(__dirname, '../../../routes');

/** Every screen file of the routes folder; layouts hold no screen of their own. */
function screenRouteFiles(folder = ROUTES_FOLDER): string[] {
  // A subfolder yields its own list and a layout yields an empty one; flatMap joins them into one
  // flat list of paths.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return screenRouteFiles(path);
    return entry.name.endsWith('.tsx') && entry.name !== '_layout.tsx' ? [path] : [];
  });
}

// The + 1 also cuts the separator, so a file index.tsx in a subfolder (tabs) is named
// "(tabs)/index.tsx" in the test title.
it.each(screenRouteFiles().map((path) => [path.slice(ROUTES_FOLDER.length + 1), path]))(
  'the route %s names the error view as its boundary',
  (_name, path) => {
    expect(require(path).ErrorBoundary).toBe(RouteErrorView);
  },
);
