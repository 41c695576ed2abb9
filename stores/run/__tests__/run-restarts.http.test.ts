/**
 * A run killed at any of its waits, then started again by the user, charges one job and
 * follows it to its end. The app is killed for real: its stores and module state are dropped;
 * the key-value storage and the service stay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCardById } from '@/data/muse-cards';
import {
  clearPauses,
  installKillableFetch,
  launchApp,
  pausePushRegistration,
  pauseRecordStorage,
  type App,
} from '@/test/killable-app';
import { storedPendingRecord, until, writePersonPhotos } from '@/test/run-fixtures';
import { setupStandIn } from '@/test/stand-in-harness';
import { DEFAULT_PHOTO_STEP_MS as PHOTO_STEP_MS } from '@/tools/stand-in-service/state';
import type { StandInControl } from '@/tools/stand-in-service/control';

// Jest lifts these calls above the imports, so each factory requires its double itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@/test/killable-app').sharedStorage(),
);
jest.mock('@/lib/push-notifications', () => require('@/test/killable-app').pushDouble);
jest.mock('@/lib/platform/local-photo', () => require('@/test/local-photo-node'));

const standIn = setupStandIn();
installKillableFetch();
const control = () => standIn.current.control;

const INVITE = 'SORVI2027';
const { headPath, bodyPath } = writePersonPhotos();
const scope = () => control().accountByInvite(INVITE)?.accountScope ?? '';
const balance = () => control().accountByInvite(INVITE)?.balance ?? NaN;

type Mode = 'standard' | 'dating';

/** The user's own steps: the photos, a card or a plan, then Generate. */
function startRun(app: App, mode: Mode): Promise<void> {
  if (mode === 'standard') {
    const store = app.generation.getState();
    store.addRefImage(headPath, 'headshot');
    store.addRefImage(bodyPath, 'body');
    store.setCard('cafe-corner');
    return app.generation.getState().startGenerate(INVITE, { lang: 'en' });
  }
  const plan = { headshot: 'cafe-corner', lifestyle: 'boutique-shopping', travel: 'paris-seine' };
  app.dating.setState({
    slotAssignments: Object.fromEntries(
      Object.entries(plan).map(([slot, id]) => [slot, getCardById(id)]),
    ),
    phase: 'reviewing',
  });
  app.dating.getState().addRefImage(headPath, 'headshot');
  app.dating.getState().addRefImage(bodyPath, 'body');
  return app.dating.getState().startGenerate(INVITE);
}

const runOf = (app: App, mode: Mode) =>
  mode === 'standard' ? app.generation.getState() : app.dating.getState();

/**
 * Returns a predicate for `until`. The match is by prefix, so '/api/generate' is also met by
 * '/api/generate/recover'; the wait that uses it starts with no stored key, so no recovery request
 * comes before its submission.
 */
const requested = (path: string) => () =>
  control()
    .requests()
    .some((request) => request.path.startsWith(path));

/**
 * Each wait: how to stop the run there, and a promise that settles once the run waits on it.
 * `earlier` is a kill that comes first, leaving what the wait needs (a stored key to recover).
 */
interface Wait {
  name: string;
  earlier?: Wait;
  /**
   * Called before the run starts, so the trap must be set before the first await inside; only the
   * returned promise is waited on later.
   */
  hold(control: StandInControl): Promise<void>;
}

/**
 * Kept apart because it serves twice: as a wait of its own, and as the earlier kill that leaves a
 * charged job with its key still stored.
 */
const SUBMISSION_REPLY_LOST: Wait = {
  name: 'the submission (charged, reply lost)',
  hold: (c) => c.holdNextReply('/api/generate').handled,
};

const WAITS: Wait[] = [
  { name: 'the key read', hold: () => pauseRecordStorage('getItem') },
  {
    name: 'recovery of a charged submission',
    earlier: SUBMISSION_REPLY_LOST,
    // The comma sets the hold first and then returns the promise that the request has arrived.
    hold: (c) => (c.holdNext('/api/generate/recover'), until(requested('/api/generate/recover'))),
  },
  {
    name: 'recovery of an unsent submission',
    earlier: { name: 'the key write', hold: () => pauseRecordStorage('setItem', { landed: true }) },
    // The earlier kill leaves a stored key that was never submitted, so the service has no job for
    // it and the restarted run still has to submit.
    hold: (c) => (c.holdNext('/api/generate/recover'), until(requested('/api/generate/recover'))),
  },
  {
    name: 'both uploads',
    // Both requests must be held at the same time, which works because the photos are uploaded
    // side by side.
    hold: (c) => (c.holdNext('/api/upload', 2), until(() => c.heldCount('/api/upload') === 2)),
  },
  {
    name: 'the second upload',
    hold: async (c) => {
      c.holdNext('/api/upload', 2);
      await until(() => c.heldCount('/api/upload') === 2);
      // One upload gets its reply and the other stays held, so the run still waits and has not yet
      // made a key.
      c.releaseHeld('/api/upload', 1);
    },
  },
  { name: 'the push token', hold: () => pausePushRegistration() },
  { name: 'the key write (not stored)', hold: () => pauseRecordStorage('setItem') },
  { name: 'the key write (stored)', hold: () => pauseRecordStorage('setItem', { landed: true }) },
  {
    name: 'the submission (never reached the service)',
    // Unlike the lost reply, the service never handles this request: the key is stored but nothing
    // is charged.
    hold: (c) => (c.hangNext('/api/generate'), until(requested('/api/generate'))),
  },
  SUBMISSION_REPLY_LOST,
  {
    name: 'the first poll',
    // By now the job is charged and its key is still stored, since the key goes only when the job
    // ends; the restart therefore attaches to that job.
    hold: (c) => (c.holdNext('/api/jobs/*'), until(requested('/api/jobs/'))),
  },
];

/** Launches the app, starts a run and kills the app once the run waits where `wait` holds it. */
async function killAt(wait: Wait, mode: Mode): Promise<void> {
  // The earlier kill uses an app of its own; only what it left in storage and at the service
  // carries over. A wait with `earlier` thus means two kills before the test's own launch.
  if (wait.earlier) await killAt(wait.earlier, mode);
  const app = launchApp(INVITE, scope());
  const waiting = wait.hold(control());
  // Not awaited: the run is stuck at the held wait, so awaiting it here would never reach the
  // kill.
  void startRun(app, mode);
  await waiting;
  app.kill();
}

const table: string[] = [];

afterAll(() => {
  console.log(
    `jobs charged per pending-submission key, killed at a wait and started again\n${table.join('\n')}`,
  );
});

beforeEach(async () => {
  // Storage outlives a kill, so a key left by one test would be recovered by the next and change
  // which wait it reaches.
  clearPauses();
  await AsyncStorage.clear();
});

describe.each<Mode>(['standard', 'dating'])('a %s run killed and started again', (mode) => {
  it.each(WAITS.map((wait) => [wait.name, wait] as const))(
    'at %s charges one job and follows it to its end',
    async (_, wait) => {
      // Read before the killed run, which may already have been charged, so the final difference
      // covers both runs.
      const before = balance();
      await killAt(wait, mode);

      const app = launchApp(INVITE, scope());
      await startRun(app, mode);
      await until(() => runOf(app, mode).jobId !== null);
      control().advanceClock(6 * PHOTO_STEP_MS);
      app.pokePollers();
      // 'error' ends the wait too, so a failed run is reported by the expectations below and not
      // by a timeout here.
      await until(() => ['completed', 'error'].includes(runOf(app, mode).phase));

      const jobs = [...standIn.current.state.jobs.values()];
      const keys = [...new Set(jobs.map((job) => String(job.request.idempotencyKey)))];
      // Added before the expectations, so a failing case still gets its row in the printed table.
      table.push(
        `${mode.padEnd(8)} ${wait.name.padEnd(42)} ` +
          keys
            .map((key) => {
              const charged = jobs.filter((job) => job.request.idempotencyKey === key).length;
              return `${key}: ${charged} job, ${control().submissionsFor(key)} submission(s)`;
            })
            .join('; '),
      );
      expect(jobs).toHaveLength(1);
      expect(keys).toHaveLength(1);
      expect(jobs[0].mode).toBe(mode);
      // Each planned photo costs one: with three photos a balance of 20 must end at 17, and a
      // second charge would make it 14.
      expect(balance()).toBe(before - jobs[0].plan.length);
      expect(runOf(app, mode)).toMatchObject({
        phase: 'completed',
        errorMessage: null,
        jobId: jobs[0].id,
      });
      // `followJob` starts the key's removal without waiting for it, so the phase can read
      // 'completed' while the record is still stored. The app must stay alive until it is gone.
      await until(async () => (await storedPendingRecord(scope(), mode)) === null);
      app.kill();
    },
  );
});
