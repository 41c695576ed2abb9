/*
 * Drives the real provider and dialog while the check, the download, the alerts, the app state and
 * the translations are replaced by mocks. `Probe` copies the context value out after each render,
 * so tests read the state and start checks through `shared()`. Alert buttons are pressed by
 * calling the callbacks recorded in the last `showAlert` call, and downloads are settled by hand
 * through a handle. Fake timers move the clock, which lets the 6-hour rule be tested to the
 * millisecond. A result meant for the check at mount must be queued before `mount()`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal } from 'react-native';

import {
  APP_UPDATE_ERROR_CODES,
  AppUpdateError,
  checkForAppUpdate,
  downloadAndInstallAndroidUpdate,
  openAndroidUpdateInBrowser,
  openUnknownAppSourcesSettings,
  type AndroidReleaseManifest,
  type AppUpdateCheckResult,
  type DownloadAndInstallOptions,
} from '@/lib/app-update';
import { showAlert, type AlertButton } from '@/lib/platform/alert';

import type { AppUpdateContextValue } from './app-update-context';
import { AppUpdateProvider } from './app-update-provider';
import { useAppUpdate } from './use-app-update';

// The rest of the module stays real, so the errors and codes built in these tests are the same
// class and values the provider imports.
jest.mock('@/lib/app-update', () => ({
  ...jest.requireActual('@/lib/app-update'),
  checkForAppUpdate: jest.fn(),
  downloadAndInstallAndroidUpdate: jest.fn(),
  openAndroidUpdateInBrowser: jest.fn(async () => {}),
  openUnknownAppSourcesSettings: jest.fn(async () => {}),
}));
jest.mock('@/lib/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`. The set is read when something subscribes, by which time
 * it has been initialised.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('@/lib/platform/app-state', () => ({
  subscribeToAppState: (listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    // Unsubscribing removes the listener, which is what the unmount test measures through the
    // set's size.
    return () => mockAppStateListeners.delete(listener);
  },
}));

// Keys come back as they are, with their values, so the tests read what the screen asks for.
const mockTranslation = {
  t: (key: string, values?: Record<string, unknown>) =>
    values ? `${key} ${JSON.stringify(values)}` : key,
};
// Returns the same object on every render, so `t` keeps its identity and cannot itself make hooks
// that depend on it run again.
jest.mock('react-i18next', () => ({ useTranslation: () => mockTranslation }));

const HOUR = 3_600_000;
const check = jest.mocked(checkForAppUpdate);
const download = jest.mocked(downloadAndInstallAndroidUpdate);
const alert = jest.mocked(showAlert);

const installed = { version: '1.0.0', build: '2', platform: 'Android' };
const release: AndroidReleaseManifest = {
  schemaVersion: 1,
  platform: 'android',
  version: '1.1.0',
  build: 3,
  fileSizeBytes: 20_000_000,
  downloadUrl: 'https://download.sorvi.example/apps/kivo-v1.1.0-preview.apk',
};
/**
 * The verdict is set by hand: both results carry build 3 against installed build 2, and no version
 * comparison runs in these tests.
 */
const UP_TO_DATE: AppUpdateCheckResult = { status: 'up-to-date', installed, release };
const AVAILABLE: AppUpdateCheckResult = { status: 'available', installed, release };

/** What a screen reading the provider last saw. */
const seen: { current?: AppUpdateContextValue } = {};
/**
 * The effect has no dependency list, so it runs after every render of the probe and `seen` follows
 * each context change.
 */
function Probe() {
  const value = useAppUpdate();
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

/**
 * Call this afresh after each step: a value kept from before a state change still holds the old
 * `state` and the old function.
 */
function shared(): AppUpdateContextValue {
  if (!seen.current) throw new Error('nothing rendered');
  return seen.current;
}

/**
 * Lets promise callbacks that are already due run, with their state updates, without moving the
 * fake clock.
 */
async function flush(): Promise<void> {
  await act(async () => {});
}

async function mount(): Promise<void> {
  render(
    <AppUpdateProvider>
      <Probe />
    </AppUpdateProvider>,
  );
  // The automatic check starts at mount; this lets its promise settle, so tests begin with that
  // check finished unless they hold it open.
  await flush();
}

async function appBecomes(state: string): Promise<void> {
  // Calls the listeners directly, as a platform state change would, and waits for the updates they
  // cause.
  await act(async () => {
    for (const listener of mockAppStateListeners) listener(state);
  });
}

async function elapse(ms: number): Promise<void> {
  await act(async () => {
    // Advances the fake system time together with the timers, so elapsed-time comparisons see the
    // same number of milliseconds.
    jest.advanceTimersByTime(ms);
  });
}

/** Title and button labels of the last alert. */
function lastAlert(): { title: string; message?: string; buttons: string[] } {
  // An alert shown without buttons gives an empty list here, so tests can compare against `[]`.
  const [title, message, buttons] = alert.mock.lastCall ?? [];
  return { title: title as string, message, buttons: (buttons ?? []).map((b) => b.text) };
}

async function pressAlertButton(label: string): Promise<void> {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === label);
  // Failing on a missing label keeps a test from passing when the expected alert was never shown.
  if (!button) throw new Error(`no alert button ${label}`);
  await act(async () => button.onPress?.());
}

/** A download the test finishes by hand, with the options the provider passed. */
function controlledDownload() {
  const handle: {
    options?: DownloadAndInstallOptions;
    resolve?: () => void;
    reject?: (error: unknown) => void;
  } = {};
  // Applies to the next download call only. The handle stays empty until the provider makes that
  // call, so its fields are usable only after "Update Now" has been pressed.
  download.mockImplementationOnce(
    (_release, options) =>
      new Promise<void>((resolve, reject) => {
        handle.options = options;
        handle.resolve = resolve;
        handle.reject = reject;
      }),
  );
  return handle;
}

/** Mounts with an update on offer and presses "Update Now". */
async function startDownloadFromAlert() {
  // The order matters: the offer must be queued before mounting, because the check at mount uses
  // it up, and the download must be prepared before the button press starts it.
  check.mockResolvedValueOnce(AVAILABLE);
  const handle = controlledDownload();
  await mount();
  await pressAlertButton('appUpdate.updateNow');
  return handle;
}

function dialogVisible(): boolean {
  // Reads the prop from the `Modal` element, which the dialog renders even while hidden, so this
  // works for both answers.
  return screen.UNSAFE_getByType(Modal).props.visible;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start time makes each test's clock independent of when the suite runs.
  jest.setSystemTime(new Date('2027-03-01T08:00:00Z'));
  mockAppStateListeners.clear();
  seen.current = undefined;
  // The reset also drops one-time results an earlier test left unused; afterwards any check
  // without a queued result reports "up to date".
  check.mockReset().mockResolvedValue(UP_TO_DATE);
  download.mockReset();
  alert.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('automatic checks', () => {
  test('run at mount and on return to the foreground once 6 hours have passed', async () => {
    await mount();
    expect(check).toHaveBeenCalledTimes(1);

    await elapse(HOUR);
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(1);

    // One hour has passed already, so this brings the total to 1 ms short of 6 hours; the single
    // millisecond further down reaches the limit exactly, and that is enough for a check.
    await elapse(5 * HOUR - 1);
    await appBecomes('background');
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(1);

    await elapse(1);
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a manual check does not move the 6-hour mark', async () => {
    await mount();
    await elapse(5 * HOUR);
    await act(() => shared().checkForUpdate('manual'));
    expect(check).toHaveBeenCalledTimes(2);

    // This makes 6 hours since mount but only 1 hour since the manual check. Had the manual check
    // moved the mark, the next automatic one would not be due until hour 11.
    await elapse(HOUR);
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(3);
  });

  test('a return to the foreground during a download checks nothing but restarts the 6 hours', async () => {
    const handle = await startDownloadFromAlert();
    expect(shared().state).toBe('downloading');

    // At hour 7 a check is overdue, but the download blocks it. The mark still moves to hour 7, so
    // the next check is due at hour 13, not as soon as the download ends.
    await elapse(7 * HOUR);
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => handle.resolve?.());
    await elapse(6 * HOUR - 1);
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(1);
    await elapse(1);
    await appBecomes('active');
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('stop listening when the provider unmounts', async () => {
    await mount();
    screen.unmount();
    expect(mockAppStateListeners.size).toBe(0);
  });
});

describe('check results', () => {
  test('with the network down an automatic check stays silent and a manual one says so', async () => {
    const offline = new AppUpdateError(
      APP_UPDATE_ERROR_CODES.checkFailed,
      'Unable to check for app updates',
    );
    // Rejects every call, so the check at mount and the manual one fail in the same way and only
    // their trigger differs.
    check.mockRejectedValue(offline);
    await mount();
    expect(alert).not.toHaveBeenCalled();
    expect(shared().state).toBe('idle');

    // Called without a trigger, the check counts as manual: its failure is reported in an alert.
    await act(() => shared().checkForUpdate());
    expect(lastAlert()).toEqual({
      title: 'appUpdate.checkFailedTitle',
      message: 'appUpdate.checkFailedMessage',
      buttons: [],
    });
    expect(shared().state).toBe('idle');
  });

  test('an automatic check that finds a release offers it', async () => {
    check.mockResolvedValueOnce(AVAILABLE);
    await mount();
    expect(lastAlert()).toEqual({
      title: 'appUpdate.availableTitle',
      message:
        'appUpdate.availableMessage {"version":"1.1.0","build":3,"current":"Sorvi v1.0.0 · Android 2"}',
      buttons: ['appUpdate.later', 'appUpdate.updateNow'],
    });
    // Index 0 is "Later", which must have the cancel style.
    expect(alert.mock.lastCall?.[2]?.[0].style).toBe('cancel');
    expect(shared().state).toBe('idle');
  });

  test.each([
    [
      UP_TO_DATE,
      'appUpdate.latestTitle',
      'appUpdate.latestMessage {"current":"Sorvi v1.0.0 · Android 2"}',
    ],
    [
      { status: 'unsupported', installed: { ...installed, build: null } } as AppUpdateCheckResult,
      'appUpdate.checkFailedTitle',
      'appUpdate.checkUnsupportedMessage',
    ],
  ])('a manual check answers %#', async (result, title, message) => {
    // Mounting first lets the automatic check use the default result, so the queued one goes to
    // the manual check.
    await mount();
    check.mockResolvedValueOnce(result);
    await act(() => shared().checkForUpdate('manual'));
    expect(lastAlert()).toEqual({ title, message, buttons: [] });
  });

  test('shows "checking" while a check runs and starts no second one meanwhile', async () => {
    await mount();
    let finish: (result: AppUpdateCheckResult) => void = () => {};
    // Keeps the check pending until `finish` is called, which holds the state at "checking" for
    // the assertions.
    check.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    // The inner `void` keeps the pending promise from `act`, which would otherwise wait for a
    // check that finishes only later in this test.
    void act(() => void shared().checkForUpdate());
    await flush();
    expect(shared().state).toBe('checking');
    await act(() => shared().checkForUpdate());
    // The two calls are the check at mount and the pending one; the attempt made while checking
    // added none.
    expect(check).toHaveBeenCalledTimes(2);
    await act(async () => finish(UP_TO_DATE));
    expect(shared().state).toBe('idle');
  });
});

describe('download', () => {
  test('shows its progress, then the installer step, and ends idle', async () => {
    const handle = await startDownloadFromAlert();
    expect(download).toHaveBeenCalledWith(release, expect.anything());
    expect(handle.options?.signal?.aborted).toBe(false);
    expect(dialogVisible()).toBe(true);
    expect(screen.getByText('appUpdate.downloadingTitle')).toBeTruthy();
    expect(screen.getByText('appUpdate.downloadingMessage {"percent":0}')).toBeTruthy();

    // 0.994 × 100 = 99.4, which rounds to 99 in both the text and the width of the bar.
    await act(async () => handle.options?.onProgress?.(0.994));
    expect(screen.getByText('appUpdate.downloadingMessage {"percent":99}')).toBeTruthy();
    expect(screen.getByTestId('app-update-progress-fill')).toHaveStyle({ width: '99%' });

    await act(() => shared().checkForUpdate('manual'));
    expect(check).toHaveBeenCalledTimes(1);

    // Full progress alone switches to the installer step, while the download promise is still
    // pending; settling that promise is what returns the state to idle.
    await act(async () => handle.options?.onProgress?.(1));
    expect(shared().state).toBe('installing');
    expect(screen.getByText('appUpdate.openingInstaller')).toBeTruthy();
    expect(screen.queryByText('appUpdate.cancelDownload')).toBeNull();

    // The back button has no effect while the installer is being opened.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handle.options?.signal?.aborted).toBe(false);
    expect(shared().state).toBe('installing');
    await act(() => shared().checkForUpdate('manual'));
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => handle.resolve?.());
    expect(shared().state).toBe('idle');
    expect(dialogVisible()).toBe(false);
    // The one alert is the original offer: a successful run adds no other.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('appUpdate.cancelDownload'))],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('cancelling with %s closes the dialog without an alert', async (_name, cancel) => {
    const handle = await startDownloadFromAlert();
    // The mocked download does not react to its signal by itself, so this rejects it with an
    // `AbortError` on abort, and the provider has to tell a cancellation from a failure.
    handle.options?.signal?.addEventListener('abort', () => {
      const aborted = new Error('The operation was aborted.');
      aborted.name = 'AbortError';
      handle.reject?.(aborted);
    });
    await act(async () => cancel());
    expect(handle.options?.signal?.aborted).toBe(true);
    expect(shared().state).toBe('idle');
    expect(dialogVisible()).toBe(false);
    // Still just the offer, so the rejection caused by cancelling was not reported as a failed
    // download.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    [APP_UPDATE_ERROR_CODES.sizeMismatch, 'appUpdate.verifyFailedMessage', ['profile.cancel']],
    [APP_UPDATE_ERROR_CODES.checksumMismatch, 'appUpdate.verifyFailedMessage', ['profile.cancel']],
    [
      APP_UPDATE_ERROR_CODES.downloadFailed,
      'appUpdate.downloadFailedMessage',
      ['profile.cancel', 'appUpdate.browserDownload'],
    ],
  ])('a failure %s shows "Download Failed", %s and %p', async (code, message, buttons) => {
    const handle = await startDownloadFromAlert();
    await act(async () => handle.reject?.(new AppUpdateError(code, 'failed')));
    expect(lastAlert()).toEqual({
      title: 'appUpdate.downloadFailedTitle',
      message,
      buttons,
    });
    expect(shared().state).toBe('idle');
    // Only the row with two buttons offers the browser; the size and checksum failures have a lone
    // cancel button and stop here.
    if (buttons.length > 1) {
      await pressAlertButton('appUpdate.browserDownload');
      expect(openAndroidUpdateInBrowser).toHaveBeenCalledWith(release);
    }
  });

  test('an installer failure offers the install permission and the browser', async () => {
    const handle = await startDownloadFromAlert();
    await act(async () =>
      handle.reject?.(
        new AppUpdateError(APP_UPDATE_ERROR_CODES.installerUnavailable, 'no installer'),
      ),
    );
    expect(lastAlert()).toEqual({
      title: 'appUpdate.installerFailedTitle',
      message: 'appUpdate.installerFailedMessage',
      buttons: ['profile.cancel', 'appUpdate.openInstallSettings', 'appUpdate.browserDownload'],
    });
    await pressAlertButton('appUpdate.openInstallSettings');
    expect(openUnknownAppSourcesSettings).toHaveBeenCalledTimes(1);
    // Opening the settings showed no new alert, so the last recorded one is still the installer
    // failure and its other button can be pressed too.
    await pressAlertButton('appUpdate.browserDownload');
    expect(openAndroidUpdateInBrowser).toHaveBeenCalledWith(release);
  });

  test('a second "Update Now" while a download runs starts nothing', async () => {
    await startDownloadFromAlert();
    // The offer is still the last recorded alert, so its button can be pressed again while the
    // first download is pending.
    await pressAlertButton('appUpdate.updateNow');
    expect(download).toHaveBeenCalledTimes(1);
  });
});

test('useAppUpdate fails outside the provider', () => {
  // React logs errors thrown while rendering; silencing the log keeps this expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAppUpdate must be used inside AppUpdateProvider');
});
