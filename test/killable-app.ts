/**
 * An app that a suite can kill and start again. Each launch loads the stores in a fresh module
 * registry, so nothing the last launch held in memory survives (its stores, pollers, queues);
 * the key-value storage and the stand-in stay, as they do on a phone. A killed launch runs no
 * more of its code: its requests are cut and, like its storage calls, never settle.
 *
 * Suites using it map the storage and the push registration here:
 *   jest.mock('@react-native-async-storage/async-storage', () =>
 *     require('@/test/killable-app').sharedStorage());
 *   jest.mock('@/lib/push-notifications', () => require('@/test/killable-app').pushDouble);
 */
import type { useAuthStore } from '@/stores/auth-store';
import type { useDatingStore } from '@/stores/dating-store';
import type { useGenerationStore } from '@/stores/generation-store';
import type { pokeActiveJobPollers } from '@/lib/job-poller';

type AsyncStorageLike = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};
type StorageStep = 'getItem' | 'setItem';

/** What one launch shares with the next; kept on the global object, which every registry sees. */
interface Device {
  launch: number;
  storage: AsyncStorageLike;
  pausedSteps: { step: StorageStep; landed: boolean; reached: () => void }[];
  pushPause: { reached: () => void } | null;
  cutRequests: Map<number, AbortController[]>;
}

const DEVICE_KEY = '__sorviKillableDevice';
/** The app's pending-submission records: the storage calls a run waits on. */
const RUN_RECORD_PREFIX = '@kivo/pending-generation/';

function device(): Device {
  const global = globalThis as unknown as Record<string, Device | undefined>;
  global[DEVICE_KEY] ??= {
    launch: 0,
    storage: jest.requireActual(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    ) as AsyncStorageLike,
    pausedSteps: [],
    pushPause: null,
    cutRequests: new Map(),
  };
  return global[DEVICE_KEY];
}

const never = new Promise<never>(() => {});

/** Settles as `work` does while the launch that called is alive; never once it was killed. */
function whileAlive<T>(launch: number, work: Promise<T>): Promise<T> {
  return work.then(
    (value) => (device().launch === launch ? value : never),
    (error) => (device().launch === launch ? Promise.reject(error) : never),
  );
}

function takePause(step: StorageStep, key: string) {
  const { pausedSteps } = device();
  if (!key.startsWith(RUN_RECORD_PREFIX)) return undefined;
  const index = pausedSteps.findIndex((pause) => pause.step === step);
  return index < 0 ? undefined : pausedSteps.splice(index, 1)[0];
}

/** The device's one key-value storage, seen alike by every launch and by the suite. */
export function sharedStorage(): AsyncStorageLike {
  const { storage } = device();
  const call = <T>(step: StorageStep | null, key: string, work: () => Promise<T>): Promise<T> => {
    const launch = device().launch;
    const pause = step ? takePause(step, key) : undefined;
    if (!pause) return whileAlive(launch, work());
    pause.reached();
    if (pause.landed) void work();
    return never;
  };
  return {
    ...storage,
    getItem: (key) => call('getItem', key, () => storage.getItem(key)),
    setItem: (key, value) => call('setItem', key, () => storage.setItem(key, value)),
    removeItem: (key) => call(null, key, () => storage.removeItem(key)),
  };
}

/**
 * The next read (`getItem`) or write (`setItem`) of a pending-submission record never
 * answers; a write that `landed` is stored all the same. Settles once the app is waiting on it.
 */
export function pauseRecordStorage(step: StorageStep, { landed = false } = {}): Promise<void> {
  return new Promise((reached) => device().pausedSteps.push({ step, landed, reached }));
}

/** The next push registration never answers; settles once the app is waiting on it. */
export function pausePushRegistration(): Promise<void> {
  return new Promise((reached) => (device().pushPause = { reached }));
}

/** Push registration as the app sees it: no token, unless paused. */
export const pushDouble = {
  registerForPushNotifications(): Promise<string | null> {
    const pause = device().pushPause;
    if (!pause) return Promise.resolve(null);
    device().pushPause = null;
    pause.reached();
    return never;
  },
};

/**
 * Wraps the global fetch (installed by the stand-in harness) so that a kill cuts its requests.
 * The time limits of a killed launch's frozen requests stay armed; unref'd, they keep the suite
 * from ending no more than they would keep a dead process alive.
 */
export function installKillableFetch(): void {
  let saved: typeof fetch;
  let savedSetTimeout: typeof setTimeout;
  beforeAll(() => {
    savedSetTimeout = globalThis.setTimeout;
    globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
      const timer = savedSetTimeout(...args);
      (timer as { unref?: () => void }).unref?.();
      return timer;
    }) as typeof setTimeout;
    saved = globalThis.fetch;
    const real = saved;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      const { launch, cutRequests } = device();
      const cut = new AbortController();
      init?.signal?.addEventListener('abort', () => cut.abort(init.signal?.reason));
      cutRequests.set(launch, [...(cutRequests.get(launch) ?? []), cut]);
      return whileAlive(launch, real(input, { ...init, signal: cut.signal }));
    }) as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = saved;
    globalThis.setTimeout = savedSetTimeout;
  });
}

export interface App {
  auth: typeof useAuthStore;
  generation: typeof useGenerationStore;
  dating: typeof useDatingStore;
  pokePollers: typeof pokeActiveJobPollers;
  /** Ends this launch as the system would end the process. */
  kill(): void;
}

/** Starts the app afresh, already signed in (as a restored session would be). */
export function launchApp(inviteCode: string, accountScope: string): App {
  const state = device();
  const launch = ++state.launch;
  let app: App | undefined;
  jest.isolateModules(() => {
    const auth: typeof useAuthStore = require('@/stores/auth-store').useAuthStore;
    auth.setState({
      inviteCode,
      accountScope,
      isAuthenticated: true,
      isInitializing: false,
      isLoading: false,
      error: null,
      pushToken: null,
    });
    const generation: typeof useGenerationStore =
      require('@/stores/generation-store').useGenerationStore;
    const dating: typeof useDatingStore = require('@/stores/dating-store').useDatingStore;
    app = {
      auth,
      generation,
      dating,
      pokePollers: require('@/lib/job-poller').pokeActiveJobPollers,
      kill() {
        if (device().launch === launch) device().launch += 1;
        for (const cut of device().cutRequests.get(launch) ?? []) cut.abort();
        device().cutRequests.delete(launch);
        // Its requests are frozen; stopping its pollers keeps their timers from asking again.
        generation.getState().reset();
        dating.getState().reset();
      },
    };
  });
  if (!app) throw new Error('the app did not load');
  return app;
}

/** Forgets the pauses a case left unused. */
export function clearPauses(): void {
  device().pausedSteps = [];
  device().pushPause = null;
}
