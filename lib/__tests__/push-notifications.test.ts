import type { ImperativeRouter } from 'expo-router';
import * as Notifications from 'expo-notifications';

import { pokeActiveJobPollers } from '@/lib/job-poller';
import { isRunningInExpoGo } from '@/lib/platform/app-environment';
import { isPhysicalDevice } from '@/lib/platform/device';
import { mockBuildExtra } from '@/test/build-extra-mock';
import { __mock as notificationEvents } from '@/test/mocks/expo-notifications';

import {
  configureNotificationHandler,
  registerForPushNotifications,
  setupNotificationChannels,
  setupNotificationHandlers,
  type JobNotificationRouter,
} from '../push-notifications';

jest.mock('@/lib/platform/device', () => ({ isPhysicalDevice: jest.fn() }));
jest.mock('@/lib/platform/app-environment', () => ({ isRunningInExpoGo: jest.fn() }));
jest.mock('@/lib/job-poller', () => ({ pokeActiveJobPollers: jest.fn() }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const getPermissions = mocked(Notifications.getPermissionsAsync);
const requestPermissions = mocked(Notifications.requestPermissionsAsync);
const getToken = mocked(Notifications.getExpoPushTokenAsync);
const TOKEN = 'ExponentPushToken[test-token]';
const JOB_ID = '6f1c2a9e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';

const granted = { status: 'granted', granted: true };
const denied = { status: 'denied', granted: false };

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let logs: Record<(typeof LEVELS)[number], jest.SpyInstance>;
const linesOf = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.map(String).join(' '));
const logLines = () => Object.values(logs).flatMap(linesOf);

beforeEach(() => {
  jest.clearAllMocks();
  mocked(isPhysicalDevice).mockReturnValue(true);
  mocked(isRunningInExpoGo).mockReturnValue(false);
  logs = Object.fromEntries(
    LEVELS.map((level) => [level, jest.spyOn(console, level).mockImplementation(() => {})]),
  ) as typeof logs;
});

afterEach(() => {
  // Every log line of every test here: the push token must never be among them.
  expect(logLines().join('\n')).not.toContain('test-token');
  Object.values(logs).forEach((spy) => spy.mockRestore());
  notificationEvents.reset();
});

describe('registerForPushNotifications', () => {
  it('returns the token for the configured project once permission is granted', async () => {
    mockBuildExtra.set({ eas: { projectId: 'sorvi-push-project' } });
    await expect(registerForPushNotifications()).resolves.toBe(TOKEN);
    expect(getToken).toHaveBeenCalledWith({ projectId: 'sorvi-push-project' });
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(logLines()).toEqual([expect.stringMatching(/^\[push\] .*succeeded/)]);
  });

  it('asks for the token without a project id when none is configured', async () => {
    await registerForPushNotifications();
    expect(getToken.mock.calls).toEqual([[]]);
  });

  it.each([
    ['the granted flag', { status: 'undetermined', granted: true }],
    ['the granted status', { status: 'granted', granted: false }],
  ])('counts permission as granted by %s alone', async (_name, permission) => {
    getPermissions.mockResolvedValueOnce(permission);
    await expect(registerForPushNotifications()).resolves.toBe(TOKEN);
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('requests permission once when it is not granted yet', async () => {
    getPermissions.mockResolvedValueOnce(denied);
    requestPermissions.mockResolvedValueOnce(granted);
    await expect(registerForPushNotifications()).resolves.toBe(TOKEN);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('returns none when permission stays refused, and asks again on the next call', async () => {
    getPermissions.mockResolvedValueOnce(denied).mockResolvedValueOnce(denied);
    requestPermissions.mockResolvedValueOnce(denied).mockResolvedValueOnce(denied);
    await expect(registerForPushNotifications()).resolves.toBeNull();
    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(requestPermissions).toHaveBeenCalledTimes(2);
    expect(getToken).not.toHaveBeenCalled();
    expect(logLines()).toEqual([
      '[push] Push notification permission denied',
      '[push] Push notification permission denied',
    ]);
  });

  it('skips an emulator before asking for permission', async () => {
    mocked(isPhysicalDevice).mockReturnValue(false);
    await expect(registerForPushNotifications()).resolves.toBeNull();
    expect(getPermissions).not.toHaveBeenCalled();
    expect(logLines()).toEqual(['[push] Not a physical device, skipping push registration']);
  });

  it.each([
    ['with the project id in use', 'sorvi-push-project', 'sorvi-push-project'],
    ['noting that none is configured', undefined, 'no project id configured'],
  ])('returns none when the token request fails, logging %s', async (_name, projectId, shown) => {
    mockBuildExtra.set({ eas: projectId ? { projectId } : undefined });
    getToken.mockRejectedValueOnce(new Error('push service unreachable'));
    await expect(registerForPushNotifications()).resolves.toBeNull();
    const errors = linesOf(logs.error);
    expect(errors).toEqual([expect.stringContaining(shown)]);
    expect(errors[0]).toMatch(/^\[push\] .*push service unreachable/);
  });

  it.each([
    ['query', () => getPermissions.mockRejectedValueOnce(new Error('permission service gone'))],
    [
      'request',
      () => {
        getPermissions.mockResolvedValueOnce(denied);
        requestPermissions.mockRejectedValueOnce(new Error('permission service gone'));
      },
    ],
  ])('passes a failing permission %s through to the caller', async (_name, arrange) => {
    arrange();
    await expect(registerForPushNotifications()).rejects.toThrow('permission service gone');
  });
});

describe('channel and foreground presentation', () => {
  it('creates the "generation" channel with its exact settings', async () => {
    await setupNotificationChannels();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('generation', {
      name: '照片生成',
      description: '照片生成完成通知',
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#C5A572',
      sound: 'default',
    });
  });

  it('logs a failed channel set-up and goes on', async () => {
    mocked(Notifications.setNotificationChannelAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(setupNotificationChannels()).resolves.toBeUndefined();
    expect(logLines()).toEqual([expect.stringMatching(/^\[push\] .*denied/)]);
  });

  it('shows every foreground notification without touching the badge', async () => {
    configureNotificationHandler();
    const [[handler]] = mocked(Notifications.setNotificationHandler).mock.calls;
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: false,
    });
  });
});

describe('job notification listeners', () => {
  const content = (data: unknown) => ({ request: { content: { data } } });
  const tap = (data: unknown) => notificationEvents.emitResponse({ notification: content(data) });
  const receive = (data: unknown) => notificationEvents.emitReceived(content(data));

  function listen() {
    const router = { push: jest.fn() };
    const remove = setupNotificationHandlers(router);
    return { router, remove };
  }

  it('fits the screen router the auth gate hands over', () => {
    const fits = (router: ImperativeRouter): JobNotificationRouter => router;
    expect(fits).toBeInstanceOf(Function);
  });

  it.each([
    [
      'job_partial, no mode, upper-case id',
      { jobId: JOB_ID.toUpperCase(), type: 'job_partial' },
      { pathname: '/results', params: { jobId: JOB_ID.toUpperCase() } },
    ],
    [
      'job_completed, mode standard',
      { jobId: JOB_ID, type: 'job_completed', mode: 'standard' },
      { pathname: '/results', params: { jobId: JOB_ID } },
    ],
    [
      'job_completed, mode dating',
      { jobId: JOB_ID, type: 'job_completed', mode: 'dating' },
      { pathname: '/dating-results', params: { jobId: JOB_ID } },
    ],
    [
      'job_failed, mode dating',
      { jobId: JOB_ID, type: 'job_failed', mode: 'dating' },
      { pathname: '/dating-results', params: { jobId: JOB_ID } },
    ],
  ])('a tap on %s opens its results screen', (_name, data, href) => {
    const { router } = listen();
    tap(data);
    expect(router.push.mock.calls).toEqual([[href]]);
    expect(pokeActiveJobPollers).not.toHaveBeenCalled();
    expect(logLines()).toEqual([]);
  });

  it.each([
    ['type absent', { jobId: JOB_ID }, []],
    ['a non-terminal type', { jobId: JOB_ID, type: 'job_progress' }, []],
    ['a type that is no text', { jobId: JOB_ID, type: ['job_completed'] }, []],
    ['jobId a number', { jobId: 42, type: 'job_completed' }, []],
    ['no data', undefined, []],
    [
      '36 characters that are not hexadecimal',
      { jobId: 'z'.repeat(8) + '-zzzz-zzzz-zzzz-' + 'z'.repeat(12), type: 'job_completed' },
      ['[push] Ignoring notification with malformed jobId: zzzzzzzz-zzzz-zzzz-zzzz-zzzzzzzzzzzz'],
    ],
    [
      'mode "DATING"',
      { jobId: JOB_ID, type: 'job_completed', mode: 'DATING' },
      ['[push] Ignoring notification with unknown mode: DATING'],
    ],
    [
      'mode null',
      { jobId: JOB_ID, type: 'job_completed', mode: null },
      ['[push] Ignoring notification with unknown mode: null'],
    ],
    [
      'mode a number',
      { jobId: JOB_ID, type: 'job_completed', mode: 1 },
      ['[push] Ignoring notification with unknown mode: 1'],
    ],
  ])('%s: no navigation, no poke', (_name, data, lines) => {
    const { router } = listen();
    tap(data);
    receive(data);
    expect(router.push).not.toHaveBeenCalled();
    expect(pokeActiveJobPollers).not.toHaveBeenCalled();
    // Each listener reads the data on its own, so a warning comes once per event.
    expect(logLines()).toEqual(lines.flatMap((line) => [line, line]));
  });

  it('a terminal notification received in the foreground pokes the pollers and opens nothing', () => {
    const { router } = listen();
    receive({ jobId: JOB_ID, type: 'job_completed', mode: 'dating' });
    expect(pokeActiveJobPollers).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('after the remover ran, taps and receipts do nothing', () => {
    const { router, remove } = listen();
    expect(notificationEvents.listenerCounts()).toEqual({ received: 1, responses: 1 });
    remove();
    expect(notificationEvents.listenerCounts()).toEqual({ received: 0, responses: 0 });
    tap({ jobId: JOB_ID, type: 'job_completed' });
    receive({ jobId: JOB_ID, type: 'job_completed' });
    expect(router.push).not.toHaveBeenCalled();
    expect(pokeActiveJobPollers).not.toHaveBeenCalled();
  });
});

describe('without push support (Expo Go)', () => {
  beforeEach(() => mocked(isRunningInExpoGo).mockReturnValue(true));

  it('does nothing for every operation', async () => {
    await expect(registerForPushNotifications()).resolves.toBeNull();
    configureNotificationHandler();
    await setupNotificationChannels();
    const remove = setupNotificationHandlers({ push: jest.fn() });
    remove();

    expect(getPermissions).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notificationEvents.listenerCounts()).toEqual({ received: 0, responses: 0 });
    expect(logLines()).toEqual([
      '[push] Native notifications are not available, skipping push registration',
    ]);
  });
});
