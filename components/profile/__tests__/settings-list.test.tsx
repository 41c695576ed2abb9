/*
 * Renders the settings card on a live router and drives it the way a user would, finding controls
 * by role and label and checking what each press causes. The update hook, the alert, the
 * clipboard, the URL opener, the app info and the stored values are replaced by mocks, while the
 * translations and the theme store stay real. Those two are shared by all tests, so they are put
 * back before each one. Mocked values that a row reads while rendering must be set before
 * `showList` is called.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import type { AppUpdateState } from '@/components/app-update';
import { useAppUpdate } from '@/components/app-update';
import { i18n, initI18nForTests } from '@/i18n';
import { clearAllCache, getTotalCacheSize } from '@/lib/image-cache';
import { showAlert, type AlertButton } from '@/lib/platform/alert';
import { getInstalledBuildNumber, getInstalledVersionName } from '@/lib/platform/app-info';
import { copyText } from '@/lib/platform/clipboard';
import { setStoredValue } from '@/lib/platform/key-value-store';
import { openUrl } from '@/lib/platform/url-opener';
import { useThemeStore } from '@/stores/theme-store';
import { renderRouterLive } from '@/test/render-router-live';

import { SettingsList } from '../settings/settings-list';
import { COPIED_MARK_MS } from '../settings/support-row';

// Jest's Babel transform hoists these calls above the imports, so the components load the mocks
// although the imports stand first.
jest.mock('@/components/app-update', () => ({ useAppUpdate: jest.fn() }));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/lib/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/lib/platform/url-opener', () => ({ openUrl: jest.fn() }));
jest.mock('@/lib/platform/app-info', () => ({
  getInstalledVersionName: jest.fn(),
  getInstalledBuildNumber: jest.fn(),
}));
jest.mock('@/lib/platform/key-value-store', () => ({
  getStoredValue: jest.fn(async () => null),
  setStoredValue: jest.fn(async () => {}),
}));
// Everything else in the module stays real, so the sizes on screen come from the real
// `formatCacheSize`.
jest.mock('@/lib/image-cache', () => ({
  ...jest.requireActual('@/lib/image-cache'),
  getTotalCacheSize: jest.fn(),
  clearAllCache: jest.fn(),
}));

const checkForUpdate = jest.fn(async () => {});

/**
 * The update hook needs its return value before the render, because destructuring the bare mock's
 * `undefined` would throw.
 */
function showList(update: AppUpdateState = 'idle') {
  jest.mocked(useAppUpdate).mockReturnValue({ state: update, checkForUpdate });
  renderRouterLive({ index: SettingsList, other: () => null }, { initialUrl: '/' });
}

/** The buttons of the last alert, by their text. */
function lastAlertButton(text: string): AlertButton {
  // The newest alert counts, so a test may open several in a row. The buttons are the third
  // argument of `showAlert`; an alert without them gives an empty list and ends in the error
  // below.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations. A rejection set with
  // `mockRejectedValue` would therefore leak into the next test if the defaults were not set again
  // below.
  jest.clearAllMocks();
  initI18nForTests('en');
  useThemeStore.setState({ themePreference: 'system' });
  jest.mocked(getTotalCacheSize).mockReturnValue(0);
  jest.mocked(copyText).mockResolvedValue();
  jest.mocked(openUrl).mockResolvedValue();
  jest.mocked(getInstalledVersionName).mockReturnValue('1.4.0');
  jest.mocked(getInstalledBuildNumber).mockReturnValue('12');
});

describe('theme and language rows', () => {
  it('calls the theme setter on every press, also for the choice already made', () => {
    // The list looks the setter up through `getState()` at press time, so the press reaches this
    // spy. The spy calls through, which is why the System tab really ends up selected.
    const setThemePreference = jest.spyOn(useThemeStore.getState(), 'setThemePreference');
    showList();
    fireEvent.press(screen.getByRole('tab', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dark' }));
    fireEvent.press(screen.getByRole('tab', { name: 'System' }));
    expect(setThemePreference.mock.calls).toEqual([['dark'], ['dark'], ['system']]);
    expect(screen.getByRole('tab', { name: 'System' })).toBeSelected();
    setThemePreference.mockRestore();
  });

  // Regional English codes count as English, and any code that is not English falls to the Chinese
  // tab, as `fr` shows.
  it.each([
    ['en-US', 'English'],
    ['en', 'English'],
    ['zh-CN', '中文'],
    ['fr', '中文'],
  ])('a language code of %s selects %s', async (code, selected) => {
    showList();
    // Changing the language directly on `i18n` skips the storing step, so this tests only how the
    // tab is derived from the code.
    await act(() => i18n.changeLanguage(code));
    expect(screen.getByRole('tab', { name: selected })).toBeSelected();
  });

  it('switches the language once it is stored, and a failed write changes nothing', async () => {
    showList();
    fireEvent.press(screen.getByRole('tab', { name: '中文' }));
    // The switch follows an asynchronous write, so the Chinese label has to be awaited.
    expect(await screen.findByText('主题')).toBeTruthy();
    expect(setStoredValue).toHaveBeenCalledWith('kivo-lang', 'zh');

    const unhandled = jest.fn();
    // The row discards the promise, so a rejection it failed to catch would surface only as this
    // process event.
    process.on('unhandledRejection', unhandled);
    jest.mocked(setStoredValue).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('tab', { name: 'English' }));
    // Node reports unhandled rejections after the microtasks have run, so a real timer turn must
    // pass before the listener is removed.
    await act(() => new Promise((settled) => setTimeout(settled, 20)));
    process.off('unhandledRejection', unhandled);
    expect(i18n.language).toBe('zh');
    expect(screen.getByRole('tab', { name: '中文' })).toBeSelected();
    expect(unhandled).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('network test and support rows', () => {
  it('opens the network test page of the service; a browser that cannot open changes nothing', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The rejection is permanent rather than once, because the row is pressed twice.
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    showList();
    fireEvent.press(screen.getByRole('button', { name: /Network test/ }));
    await act(() => new Promise((settled) => setTimeout(settled, 20)));
    process.off('unhandledRejection', unhandled);
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/network-test$/),
    );
    expect(unhandled).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // The row stays as it was and opens the page again on the next press.
    fireEvent.press(screen.getByRole('button', { name: /Network test/ }));
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('keeps "Copied" for 2.5 s after the last copy', async () => {
    showList();
    // The clock is faked after the render but before the first press, so the timer which that
    // press starts obeys the test.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(copyText).toHaveBeenCalledWith('sorvi-support');
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();

    // With a mark of 2500 ms, the first copy is at 0 and the second at 1000. At 3499 the mark
    // still stands, although the first copy's time ended at 2500; at 3500 it goes.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copied' })));
    await act(async () => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  it('tells how to copy by hand when the clipboard refuses', async () => {
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    showList();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(showAlert).toHaveBeenCalledWith("Couldn't copy. Press and hold the ID to copy it.");
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });
});

describe('photo cache row', () => {
  // `getByText` throws when nothing matches, so calling this is already the check. The apostrophe
  // here is the curly one, unlike the straight one in the alert text.
  const description = (size: string) =>
    screen.getByText(`Using ${size}. Expired sets can’t be saved after clearing.`);

  it('an empty cache reads 0 B and cannot be cleared', () => {
    showList();
    expect(description('0 B')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
  });

  it('clears after the confirmation and then reads 0 B; cancelling keeps it', () => {
    // 3 × 1024 × 1024 is 3,145,728 bytes, which reads 3.0 MB in steps of 1024.
    jest.mocked(getTotalCacheSize).mockReturnValue(3 * 1024 * 1024);
    showList();
    expect(description('3.0 MB')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Clear photos on this phone',
      "Remove every saved photo from this phone? Expired sets can't be saved again.",
    ]);
    // The mocked alert shows nothing, so the button is pressed by calling its handler. Cancel has
    // none, hence the optional call.
    act(() => lastAlertButton('Cancel').onPress?.());
    expect(clearAllCache).not.toHaveBeenCalled();
    expect(description('3.0 MB')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    act(() => lastAlertButton('Clear').onPress?.());
    expect(clearAllCache).toHaveBeenCalledTimes(1);
    // The mocked size is still 3 MB, so 0 B proves that the row sets zero itself instead of
    // measuring again.
    expect(description('0 B')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
  });
});

describe('version and update rows', () => {
  // A missing build number drops only the number, leaving the platform name at the end of the
  // line.
  it.each<[string | null, string]>([
    ['12', 'Sorvi v1.4.0 · Android 12'],
    [null, 'Sorvi v1.4.0 · Android'],
  ])('with build %p the version line reads %p', (build, line) => {
    jest.mocked(getInstalledBuildNumber).mockReturnValue(build);
    showList();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // All three busy states block the row, but only checking shows a spinner.
  it.each<[AppUpdateState, boolean, boolean]>([
    ['idle', false, false],
    ['checking', true, true],
    ['downloading', true, false],
    ['installing', true, false],
  ])('while %s: disabled %p, spinner %p', (update, disabled, spinner) => {
    showList(update);
    const row = screen.getByTestId('profile-check-for-update');
    expect(row.props.accessibilityState).toMatchObject({ disabled });
    // The count covers the whole list, so it also shows that no other row is spinning.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    fireEvent.press(row);
    expect(checkForUpdate).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) expect(checkForUpdate).toHaveBeenCalledWith('manual');
  });
});
