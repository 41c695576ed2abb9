/** Shared set-up of the run-store suites: a signed-in account, the stored retry record, photos. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JobResponse } from '@/lib/api/job-response';
import { getJob, submitJob } from '@/lib/api/jobs';
import { pokeActiveJobPollers } from '@/lib/job-poller';
import type { PendingSubmissionMode } from '@/lib/pending-submission-key';
import { registerForPushNotifications } from '@/lib/push-notifications';
import { useAuthStore } from '@/stores/auth-store';
import { setupStandIn } from '@/test/stand-in-harness';
import type { StandInControl } from '@/tools/stand-in-service/control';
import { gradientPng } from '@/tools/stand-in-service/png';
import { DEFAULT_PHOTO_STEP_MS } from '@/tools/stand-in-service/state';
import type { RecordedRequest } from '@/tools/stand-in-service/state';

/** Signs the app's auth store in as a restore would, without touching the credential store. */
export function signInAs(inviteCode: string, accountScope: string): void {
  useAuthStore.setState({
    inviteCode,
    accountScope,
    isAuthenticated: true,
    isInitializing: false,
    isLoading: false,
    error: null,
  });
}

export function signOut(): void {
  useAuthStore.setState({ inviteCode: null, accountScope: null, isAuthenticated: false });
}

const recordKey = (scope: string, mode: PendingSubmissionMode) =>
  `@kivo/pending-generation/v2/${scope}/${mode}`;

/** The stored retry record of the account and mode, parsed, or null. */
export async function storedPendingRecord(
  scope: string,
  mode: PendingSubmissionMode = 'standard',
): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(recordKey(scope, mode));
  return text === null ? null : JSON.parse(text);
}

/** Stores a retry record as an earlier run would have left it. */
export async function storePendingKey(
  scope: string,
  idempotencyKey: string,
  mode: PendingSubmissionMode = 'standard',
): Promise<void> {
  const record = { version: 2, accountScope: scope, idempotencyKey, createdAt: Date.now() };
  await AsyncStorage.setItem(recordKey(scope, mode), JSON.stringify(record));
}

/** A run store as the suites drive it: reset between tests, its phase read to see it end. */
interface RunStore {
  getState(): { reset(): void; phase: string };
}

/**
 * The stand-in for a run suite (push registration mocked with test/mocks/push-notifications),
 * and what the suite reads back from it. Before each test: empty storage, the invite code's
 * account signed in without a push token, the store reset and no token to register; after it,
 * the store reset and a pause for a job read still on its way.
 */
export function setupStandInRun(store: RunStore, invite: string) {
  const standIn = setupStandIn();
  const control = () => standIn.current.control;
  const scopeOf = (code: string) => control().accountByInvite(code)?.accountScope ?? '';
  beforeEach(async () => {
    await AsyncStorage.clear();
    signInAs(invite, scopeOf(invite));
    useAuthStore.setState({ pushToken: null });
    store.getState().reset();
    jest.mocked(registerForPushNotifications).mockResolvedValue(null);
  });
  afterEach(async () => {
    store.getState().reset();
    // A job read sent just before the reset still lands; let it, before the stand-in resets.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return {
    standIn,
    control,
    scopeOf,
    paths: (requests: RecordedRequest[] = control().requests()) => requests.map((r) => r.path),
    submissions: () =>
      control()
        .requests()
        .filter((r) => r.path === '/api/generate'),
  };
}

/** Moves the stand-in's clock past `photos` photos and lets the pollers read until the run ends. */
export async function settleRun(
  control: () => StandInControl,
  store: RunStore,
  photos: number,
): Promise<void> {
  control().advanceClock(photos * DEFAULT_PHOTO_STEP_MS);
  pokeActiveJobPollers();
  await until(() => ['completed', 'error'].includes(store.getState().phase));
}

/** Waits (real time) until the condition holds. */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await condition()); tries += 1) {
    if (tries > 300) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A face and a full-body picture on disk, as the library picker would hand them over. */
export function writePersonPhotos(): { headPath: string; bodyPath: string } {
  const folder = mkdtempSync(join(tmpdir(), 'sorvi-run-'));
  const headPath = join(folder, 'head.png');
  const bodyPath = join(folder, 'body.png');
  writeFileSync(headPath, gradientPng(30, 40, [200, 120, 90], [20, 20, 40]));
  writeFileSync(bodyPath, gradientPng(30, 60, [90, 120, 200], [20, 40, 20]));
  return { headPath, bodyPath };
}

/**
 * For suites that answer the job calls by hand (mocked with test/mocks/job-calls) on fake
 * timers. Before each test: fake timers, empty storage, no answers yet, a submission that makes
 * job `jobId`, the account signed in and the run store reset; after it, the store reset and
 * real timers back.
 */
export function setupHandAnsweredRun(
  store: { getState(): { reset(): void } },
  { invite, scope, jobId }: { invite: string; scope: string; jobId: string },
): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    jest.mocked(getJob).mockReset();
    jest.mocked(submitJob).mockResolvedValue({ jobId });
    signInAs(invite, scope);
    store.getState().reset();
  });
  afterEach(() => {
    store.getState().reset();
    jest.useRealTimers();
  });
}

/** The service answers each read of the job with the next answer (an Error is thrown); the last one repeats. */
export function answerJobReads(answers: (JobResponse | Error)[]): void {
  const queue = [...answers];
  jest.mocked(getJob).mockImplementation(async () => {
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}
