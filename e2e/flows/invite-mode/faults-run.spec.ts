import type { Locator, Page } from '@playwright/test';

import { CreatePage, PICTURES, submittedJobs } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import { INVITE_CODE, signInToDiscover } from '../../discover-page';
import { expect, test, type StandInControls } from '../../fixtures';
import {
  SERVICE_FAULT_KINDS,
  expectNothingStoredLost,
  injectLostReply,
  injectServiceFault,
  pendingSubmissionKeys,
  readStoredState,
  storePendingSubmissionKey,
  watchUncaughtErrors,
  type ServiceFaultKind,
} from '../../service-faults';

const PHOTO_STEP_MS = 4_000;
/** Four photos at 1K, the Create tab's default shoot. */
const SHOOT_COST = 4;

/** What a failed start of a run shows on the results screen, by fault; a hang keeps it waiting. */
type FailureTexts = Record<Exclude<ServiceFaultKind, 'hang'>, string>;

/**
 * One row of the standard-run table, crossed with each fault kind. A hang has no entry in the
 * failure texts because it leaves the screen waiting, so it gets a locator of its own.
 */
interface RunCase {
  route: string;
  step: string;
  /** What the results screen keeps showing while the route hangs. */
  waiting: (page: Page) => Locator;
  /**
   * Matched as exact text, so a reworded message in the app fails the row.
   */
  failures: FailureTexts;
  /** The account holds an earlier submission's key before the run (the recovery asks about it). */
  storedKey?: boolean;
}

/**
 * The anchors and the literal "(4)" tie the heading to a shoot of four photos; "Creating your
 * photos (2)" would not match.
 */
const CREATING = /^Creating your photos \(4\)$/;
/**
 * A function of the page, since the table below is built before a test has a page to make locators
 * from.
 */
const UPLOADING = (page: Page) => page.getByText('Uploading your photos…', { exact: true });
const SUBMITTING = (page: Page) => page.getByRole('heading', { name: CREATING });
/** Before the run writes its first phase the screen shows a bare spinner. */
const SPINNING = (page: Page) => page.getByRole('progressbar');

/**
 * A server error shows the same text on all three routes, while a reply that is not JSON shows a
 * text that depends on the route.
 */
const RUN_CASES: RunCase[] = [
  {
    route: '/api/upload',
    step: 'Generate uploads the photos',
    waiting: UPLOADING,
    failures: {
      'server error': 'Internal error',
      'not JSON': 'Upload failed',
      'wrong shape': 'Upload response missing image data',
    },
  },
  {
    route: '/api/generate',
    step: 'Generate submits the job',
    waiting: SUBMITTING,
    failures: {
      'server error': 'Internal error',
      'not JSON': 'Job submission failed',
      'wrong shape': 'Job submission failed',
    },
  },
  {
    route: '/api/generate/recover',
    step: 'Generate asks about the earlier submission',
    waiting: SPINNING,
    storedKey: true,
    failures: {
      'server error': 'Internal error',
      'not JSON': 'Submission recovery failed',
      'wrong shape': 'Submission recovery returned an invalid job',
    },
  },
];

/**
 * Asks the service for the scope directly, without going through the screen, so that the planted
 * key can be stored under the account the test signs in with.
 */
async function accountScopeOf(page: Page): Promise<string> {
  const reply = await page.request.get('/api/auth/balance', {
    headers: { 'x-invite-code': INVITE_CODE },
  });
  return ((await reply.json()) as { accountScope: string }).accountScope;
}

/**
 * Reads the balance from the service and not from the screen, so the check on the charge does not
 * depend on what the app displays.
 */
async function balanceOf(page: Page): Promise<number> {
  const reply = await page.request.get('/api/auth/balance', {
    headers: { 'x-invite-code': INVITE_CODE },
  });
  return ((await reply.json()) as { balance: number }).balance;
}

/** Fills the Create tab with a face photo and a card, up to its Generate button. */
async function prepareShoot(page: Page): Promise<void> {
  // Needs a screen that shows the Create tab, which holds after signInToDiscover and after
  // restartApp.
  await page.getByRole('tab', { name: 'Create' }).click();
  const create = new CreatePage(page);
  await create.addPhoto('Face or pet', PICTURES.face);
  await create.next();
  await page.getByRole('button', { name: 'Choose Café Corner' }).click();
  await create.next();
  // Callers read the stored state or press Generate next, so the form has to be complete before
  // this returns.
  await expect(generateButton(page)).toBeEnabled();
}

/**
 * The count is part of the label, so finding this button also confirms that the shoot is set to
 * four photos.
 */
const generateButton = (page: Page) => page.getByRole('button', { name: 'Generate 4' });

async function generate(page: Page): Promise<void> {
  // Reaching the results screen says nothing about success: the address changes for failing runs
  // too, and callers judge the outcome themselves.
  await generateButton(page).click();
  await expect(page).toHaveURL(/\/results$/);
}

/** The run follows its job: the generating view, then the finished set. */
async function expectRunFollowsItsJob(
  page: Page,
  standIn: StandInControls,
  timeout = 20_000,
): Promise<void> {
  // Checked before the clock moves, because a move can finish the job and take this heading away.
  // The timeout covers only the finishing part.
  await expect(page.getByRole('heading', { name: CREATING })).toBeVisible();
  await finishByClock(
    standIn,
    page.getByRole('heading', { name: 'Your photos are ready' }),
    timeout,
  );
}

/** Moves the stand-in's clock until `done` shows: the job may be made after any one move. */
async function finishByClock(standIn: StandInControls, done: Locator, timeout = 20_000) {
  await expect
    .poll(
      async () => {
        // One move is 6 × 4,000 = 24,000 ms. It is repeated on each poll, so a job made after the
        // first move still gets its time from a later one.
        await standIn.advanceClock(6 * PHOTO_STEP_MS);
        // count() answers at once instead of waiting for the element, which lets the next poll
        // move the clock again.
        return done.count();
      },
      { timeout },
    )
    .toBe(1);
}

/** A restart of the app, as a user who found the screen stuck would do it. */
async function restartApp(page: Page): Promise<void> {
  // A full page load drops the form and the waiting screen held in memory, but browser storage
  // survives it. That is why a pending key can still be expected afterwards.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible();
}

test.describe('Service faults: a standard run from the Create tab', () => {
  for (const runCase of RUN_CASES) {
    for (const kind of SERVICE_FAULT_KINDS) {
      test(`${runCase.route} × ${kind}: ${runCase.step}`, async ({ page, standIn }) => {
        // Watching starts before sign-in so that errors thrown during the first load count as
        // well; the list must still be empty at the end.
        const errors = watchUncaughtErrors(page);
        await signInToDiscover(page);
        if (runCase.storedKey) {
          // Has to be in place before Generate, which asks about an earlier submission first. No
          // job was made under this key, so the run still ends in a single charge.
          await storePendingSubmissionKey(page, await accountScopeOf(page), 'gen:earlier');
        }
        await prepareShoot(page);
        // Read after the form is filled in, so anything that filling it stored is also covered by
        // the comparison.
        const before = await readStoredState(page);

        // Injected only now, so that sign-in and preparation work normally and the fault meets the
        // run itself. The test never lifts it, yet the second Generate uses the same route and has
        // to succeed, so the first attempt must use the fault up.
        await injectServiceFault(standIn, runCase.route, kind);
        await generate(page);
        if (kind === 'hang') {
          await expect(runCase.waiting(page)).toBeVisible();
          // The wait lasts until the request's time limit: the screen can be left meanwhile, and a
          // restart lets the next run start.
          await page.getByRole('button', { name: 'Close' }).click();
          await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible();
          expectNothingStoredLost(before, await readStoredState(page), [
            'kivo-session-history.json',
          ]);
          await restartApp(page);
          // The restart emptied the form, so the shoot is prepared from the start.
          await prepareShoot(page);
        } else {
          await expect(
            page.getByRole('heading', { name: "This shoot didn't go through" }),
          ).toBeVisible();
          // The branch has ruled out a hang, which is what allows the kind to index the failure
          // texts.
          await expect(page.getByText(runCase.failures[kind], { exact: true })).toBeVisible();
          expectNothingStoredLost(before, await readStoredState(page));
          // Leads back to a form that is still filled in, so Generate can be pressed without
          // preparing the shoot again.
          await page.getByRole('button', { name: 'Change settings' }).click();
        }

        // Once the fault is gone the next Generate goes through, and the account pays once.
        await generate(page);
        await expectRunFollowsItsJob(page, standIn);
        // 120 − 4 = 116. Had the failed attempt been charged too, 112 would be left.
        expect(await balanceOf(page)).toBe(120 - SHOOT_COST);
        // Polled because the key may be dropped a moment after the finished set shows. A key left
        // behind would make the next Generate ask about a run that is already over.
        await expect.poll(() => pendingSubmissionKeys(page)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }

  // Without "as const" the loop variable would be a plain string and lose the two literal fault
  // names.
  for (const kind of ['server error', 'hang'] as const) {
    test(`/api/generate × ${kind} after the charge: the next Generate recovers the job`, async ({
      page,
      standIn,
    }) => {
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      await prepareShoot(page);

      // Unlike the faults above, this one lets the request take effect: the job is made and
      // charged, and only the reply goes missing.
      await injectLostReply(standIn, '/api/generate', kind);
      await generate(page);
      // Awaited on the service's side, because the screen cannot show whether the job was made.
      await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
      const [lost] = await submittedJobs(standIn);
      // The key the app sent with the lost request; the one pending on the device has to be the
      // same.
      const key = lost.json?.idempotencyKey;
      if (kind === 'hang') {
        await expect(page.getByRole('heading', { name: CREATING })).toBeVisible();
        // Checked before the restart as well, which shows that the key is stored while the request
        // is still open.
        expect(await pendingSubmissionKeys(page)).toEqual([key]);
        await restartApp(page);
      } else {
        await expect(page.getByText('Internal error', { exact: true })).toBeVisible();
        await page.getByRole('button', { name: 'Change settings' }).click();
      }
      // The key outlived the lost reply, and the next Generate asks about it first.
      expect(await pendingSubmissionKeys(page)).toEqual([key]);
      if (kind === 'hang') await prepareShoot(page);
      await generate(page);
      await expectRunFollowsItsJob(page, standIn);

      const submissions = await submittedJobs(standIn);
      console.log(`submissions under the lost reply's key: ${submissions.length}`);
      // Still one job: the second Generate found it by its key instead of submitting again, which
      // would make two.
      expect(submissions).toHaveLength(1);
      expect(await balanceOf(page)).toBe(120 - SHOOT_COST);
      await expect.poll(() => pendingSubmissionKeys(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

/** What the results screen shows when the first read of a job opened by id fails. */
const ATTACHED_READ_FAILURES: FailureTexts = {
  'server error': 'Internal error',
  'not JSON': 'Failed to fetch job',
  // The code stands apart, as a small reference under the text.
  'wrong shape': 'Job response was invalid',
};

// The faults here fall on reading a job, not on starting one: first on a job opened by its id,
// then on a run already in progress.
test.describe('Service faults: a job followed on the results screen', () => {
  for (const kind of SERVICE_FAULT_KINDS) {
    test(`/api/jobs/:id × ${kind}: a job opened by id`, async ({ page, standIn }) => {
      // A hang may take up to 45 s to show its failure and the finished set up to 20 s more, so
      // the test's limit is raised to leave room for both.
      if (kind === 'hang') test.setTimeout(120_000);
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      // Submitted straight to the service, so the app has not started this run itself and learns
      // of the job from the address.
      const jobId = await standIn.submitJob(INVITE_CODE, 2);
      await injectServiceFault(standIn, `/api/jobs/${jobId}`, kind);
      const before = await readStoredState(page);
      await page.goto(`/results?jobId=${jobId}`);

      // A hung read ends in this failure too, but only after the app gives up waiting; the other
      // kinds keep the default timeout.
      await expect(page.getByRole('heading', { name: "This shoot didn't go through" })).toBeVisible(
        {
          timeout: kind === 'hang' ? 45_000 : undefined,
        },
      );
      // The failure texts have no entry for a hang, so its text is chosen here.
      const text =
        kind === 'hang'
          ? 'Connection failed. Check your network and try again.'
          : ATTACHED_READ_FAILURES[kind];
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      expectNothingStoredLost(before, await readStoredState(page));

      // Leaving and opening the job again follows it to its end.
      await page.getByRole('button', { name: 'Back to home' }).click();
      await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible();
      // The failure belonged to the read and not to the job, so the same id can be opened again
      // and followed.
      await page.goto(`/results?jobId=${jobId}`);
      await finishByClock(standIn, page.getByRole('heading', { name: 'Your photos are ready' }));
      expect(errors).toEqual([]);
    });

    test(`/api/jobs/:id × ${kind}: a later read of a run that is being followed`, async ({
      page,
      standIn,
    }) => {
      // Following the run may take up to 60 s after a hung read, against the 20 s default for the
      // other kinds.
      if (kind === 'hang') test.setTimeout(120_000);
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      await prepareShoot(page);
      await generate(page);
      await expect(page.getByRole('heading', { name: CREATING })).toBeVisible();
      // The job must exist before the fault goes in, or the fault could meet something other than
      // a later read.
      await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
      // The wildcard covers the job's id, which this test never looks up.
      await injectServiceFault(standIn, '/api/jobs/*', kind);

      if (kind === 'wrong shape') {
        // A reply that is no job ends the run with its reason.
        await expect(page.getByText('Job response was invalid', { exact: true })).toBeVisible();
        await page.getByRole('button', { name: 'Change settings' }).click();
        await generate(page);
      }
      // Other faults are read past (a hung read once its time limit is up): the next read
      // follows the job to its end.
      await expectRunFollowsItsJob(page, standIn, kind === 'hang' ? 60_000 : undefined);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Service faults: a dating run', () => {
  // The texts equal those of the same routes in RUN_CASES; only the screen around them differs.
  const DATING_CASES: { route: string; failures: FailureTexts }[] = [
    {
      route: '/api/upload',
      failures: {
        'server error': 'Internal error',
        'not JSON': 'Upload failed',
        'wrong shape': 'Upload response missing image data',
      },
    },
    {
      route: '/api/generate',
      failures: {
        'server error': 'Internal error',
        'not JSON': 'Job submission failed',
        'wrong shape': 'Job submission failed',
      },
    },
  ];

  for (const { route, failures } of DATING_CASES) {
    for (const kind of SERVICE_FAULT_KINDS) {
      test(`${route} × ${kind}: Start on the dating screen`, async ({ page, standIn }) => {
        const errors = watchUncaughtErrors(page);
        await signInToDiscover(page);
        const create = new DatingCreatePage(page);
        await create.openFromDiscover();
        await create.addPhoto();
        const before = await readStoredState(page);

        await injectServiceFault(standIn, route, kind);
        await create.startButton().click();
        await expect(page).toHaveURL(/\/dating-results$/);
        if (kind === 'hang') {
          await expect(
            page.getByText('Shooting your dating photos', { exact: true }),
          ).toBeVisible();
          expectNothingStoredLost(before, await readStoredState(page));
          await restartApp(page);
          // The restart dropped the dating form, so it is opened again and given its photo once
          // more.
          await create.openFromDiscover();
          await create.addPhoto();
        } else {
          await expect(page.getByText('This set didn’t come out', { exact: true })).toBeVisible();
          // Matched loosely, as the reason may stand inside a longer text on this screen.
          await expect(page.getByText(failures[kind], { exact: false })).toBeVisible();
          expectNothingStoredLost(before, await readStoredState(page));
          // The photo is still there after going back, so both branches arrive at a form that is
          // ready for Start.
          await page.getByRole('button', { name: 'Back and retry' }).click();
        }

        await create.startButton().click();
        await expect(page).toHaveURL(/\/dating-results$/);
        await finishByClock(
          standIn,
          page.getByText('Your dating photos are ready', { exact: true }),
        );
        await expect.poll(() => pendingSubmissionKeys(page)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  }
  for (const kind of ['server error', 'hang'] as const) {
    test(`/api/generate × ${kind} after the charge: the next Start recovers the set`, async ({
      page,
      standIn,
    }) => {
      const errors = watchUncaughtErrors(page);
      await signInToDiscover(page);
      const create = new DatingCreatePage(page);
      await create.openFromDiscover();
      await create.addPhoto();

      await injectLostReply(standIn, '/api/generate', kind);
      await create.startButton().click();
      // Waiting for the job first makes sure the restart or retry below happens after the charge.
      await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
      const [lost] = await submittedJobs(standIn);
      if (kind === 'hang') {
        await expect(page.getByText('Shooting your dating photos', { exact: true })).toBeVisible();
        await restartApp(page);
        await create.openFromDiscover();
        await create.addPhoto();
      } else {
        await expect(page.getByText('Internal error', { exact: false })).toBeVisible();
        await page.getByRole('button', { name: 'Back and retry' }).click();
      }
      // Holds on both paths: neither the error nor the restart may drop the key, since the next
      // Start needs it to find the set.
      expect(await pendingSubmissionKeys(page)).toEqual([lost.json?.idempotencyKey]);

      await create.startButton().click();
      await finishByClock(standIn, page.getByText('Your dating photos are ready', { exact: true }));
      const submissions = await submittedJobs(standIn);
      console.log(`dating submissions under the lost reply's key: ${submissions.length}`);
      // A second entry would mean that Start had submitted a new set instead of recovering the
      // first.
      expect(submissions).toHaveLength(1);
      await expect.poll(() => pendingSubmissionKeys(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
