/*
 * Checks the start-up gate of RootLayout: a lone spinner until the stored theme and the
 * translations are both ready, and only then the provider, the auth start and the routes. Each
 * condition is controlled by hand, the translations through a captured resolver and the theme
 * through the store's isLoaded flag. The device is dark and the stored choice light, so a
 * background colour tells which of the two a layer follows.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/components/ui';
import { initI18n, initI18nForTests } from '@/i18n';
import { useAuthStore } from '@/stores/auth-store';
import { useThemeStore } from '@/stores/theme-store';

import { RootLayout } from '../root-layout';

// expo-router imports this ES-module-only package; jest does not transform it.
jest.mock('@/lib/platform/color-scheme', () => ({ useDeviceColorScheme: () => 'dark' }));
// Only initI18n is replaced; the rest of the module stays real, so initI18nForTests still works.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), initI18n: jest.fn() }));

/**
 * Called on each render of the mocked provider, not just on mounting, so the tests ask whether it
 * ran and not how often.
 */
const mockProviderMounts = jest.fn();
jest.mock('@/components/app-update', () => ({
  AppUpdateProvider: ({ children }: { children: ReactNode }) => {
    mockProviderMounts();
    return children;
  },
}));

const ROUTES = {
  _layout: RootLayout,
  '(tabs)/_layout': () => {
    const { Slot } = require('expo-router');
    return <Slot />;
  },
  '(tabs)/index': () => <Text>Discover screen</Text>,
  login: () => <Text>Sign-in screen</Text>,
  ...Object.fromEntries(
    ['recharge', 'results', 'history', 'crop', 'dating-create', 'dating-results'].map((name) => [
      name,
      () => <Text>{name}</Text>,
    ]),
  ),
};

/** Background colours of the element and everything around it, nearest first. */
function backgroundsAround(node: ReactTestInstance): string[] {
  const colours: string[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Flattening turns style arrays into one object and gives undefined for an element without a
    // style. A colour can appear twice in the list, as a component and its host view may both
    // carry the style.
    const colour = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof colour === 'string') colours.push(colour);
  }
  return colours;
}

const initialAuth = useAuthStore.getState();
const authInitialize = jest.fn(async () => {});
const themeInitialize = jest.fn(async () => {});
/**
 * Assigned only when initI18n is called, so a test has to render the layout before it can finish
 * the translations.
 */
let finishTranslations: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  initI18nForTests('en');
  jest
    .mocked(initI18n)
    .mockImplementation(() => new Promise<void>((resolve) => (finishTranslations = resolve)));
  useAuthStore.setState({ ...initialAuth, initialize: authInitialize }, true);
  // Stored choice light, on a device in dark mode.
  useThemeStore.setState({
    themePreference: 'light',
    isLoaded: false,
    initialize: themeInitialize,
  });
});

describe('RootLayout', () => {
  it('shows only a spinner until both theme and translations are ready', async () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(themeInitialize).toHaveBeenCalledTimes(1);
    expect(initI18n).toHaveBeenCalledTimes(1);
    const gate = screen.getByTestId('startup-spinner');
    // The stored light choice is not loaded yet, so the gate has to use the device's dark scheme.
    expect(gate).toHaveStyle({ backgroundColor: Colors.dark.background });

    await act(async () => finishTranslations());
    // Translations alone must not open the gate, since isLoaded is still false.
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    act(() => useThemeStore.setState({ isLoaded: true }));
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(mockProviderMounts).toHaveBeenCalled();
    expect(authInitialize).toHaveBeenCalledTimes(1);
  });

  it('mounts nothing behind the gate, and opens it only once', async () => {
    // The theme is ready before the first render here, which covers the opposite order, with
    // translations last.
    act(() => useThemeStore.setState({ isLoaded: true }));
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.queryByText('Discover screen')).toBeNull();
    expect(mockProviderMounts).not.toHaveBeenCalled();
    expect(authInitialize).not.toHaveBeenCalled();

    await act(async () => finishTranslations());
    // The restore layer is in the device's scheme; the screen beneath in the stored one.
    expect(screen.getByTestId('restore-spinner')).toHaveStyle({
      backgroundColor: Colors.dark.background,
    });
    expect(backgroundsAround(screen.getByText('Discover screen'))[0]).toBe(Colors.light.background);

    // A theme change after opening must not bring the gate back; a second auth start would show
    // that the tree had been mounted again.
    act(() => useThemeStore.setState({ themePreference: 'dark' }));
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    expect(authInitialize).toHaveBeenCalledTimes(1);
  });
});
