import type { Page } from '@playwright/test';

import { CreatePage, PICTURES, submittedJobs } from '../../create-page';
import { DatingCreatePage } from '../../dating-create-page';
import { signInToDiscover } from '../../discover-page';
import { answerAlert, expect, test } from '../../fixtures';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

const PHOTO_STEP_MS = 4_000;

async function signIn(page: Page, code = 'SORVI2027') {
  await page.goto('/login');
  await signInWithInvite(page, code);
  await expectSignedInTabs(page, 'en');
}

/** From the Create tab's first step: a face photo and the scene card at `scene`, up to Settings. */
async function faceAndScene(page: Page, scene = 0): Promise<CreatePage> {
  const create = new CreatePage(page);
  await create.addPhoto('Face or pet', PICTURES.face);
  await create.next();
  await page
    .getByRole('button', { name: /^Choose / })
    .nth(scene)
    .click();
  await create.next();
  await expect(create.stepLine(3, 'Settings')).toBeVisible();
  return create;
}

async function openCreateTab(page: Page) {
  await page.getByRole('tab', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/create/);
}

/**
 * Reads the address as it is at that moment, without waiting, so callers first wait for the top-up
 * address. Values are strings, which is why credits are compared with '4' and '1'.
 */
const topUpParams = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

test.describe('Shoots that follow one another', () => {
  test('a second shoot is priced against the balance the first one left', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'LOWCREDIT');
    await openCreateTab(page);
    const create = await faceAndScene(page);
    await create.setCount(4, 2);
    // "2 left" is the balance before the shoot, not after it: the account has 2 credits, the shoot
    // uses both, and the next one finds 0.
    await expect(create.hint('Uses 2 credits · 2 left')).toBeVisible();
    await page.getByRole('button', { name: 'Generate 2' }).click();
    await expect(page).toHaveURL(/\/results$/);
    await standIn.advanceClock(2 * PHOTO_STEP_MS);
    await expect(page.getByRole('heading', { name: 'Your photos are ready' })).toBeVisible({
      timeout: 15_000,
    });

    // This lands on the scene step, so a single step forward reaches the settings.
    await page.getByRole('button', { name: 'Shoot again' }).click();
    await create.next();
    // The count is back at 4 although the last run used 2. With a balance of 0, all 4 credits are
    // missing, and that is the amount handed to the top-up screen.
    await expect(
      create.hint('Not enough credits: needs 4, you have 0. Lower the count or resolution.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Generate/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Top up', exact: true }).click();
    await expect(page).toHaveURL(/\/recharge\?/);
    expect(topUpParams(page)).toMatchObject({ from: 'create', credits: '4' });
    // Still only the first shoot: the one that could not be paid for was never sent.
    expect(await submittedJobs(standIn)).toHaveLength(1);
  });

  test('a submission refused for credits ends in the error view with Top up', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openCreateTab(page);
    await faceAndScene(page);
    // Set before the button is pressed, as it applies to the next request on this path. The
    // account does have the credits; only the reply says otherwise.
    await standIn.failNext('/api/generate', {
      status: 402,
      body: { error: 'Not enough credits', code: 'INSUFFICIENT_CREDITS' },
    });
    await page.getByRole('button', { name: 'Generate 4' }).click();

    await expect(page.getByRole('heading', { name: "This shoot didn't go through" })).toBeVisible();
    await expect(page.getByText('Not enough credits. Top up and try again.')).toBeVisible();
    await expect(page.getByText('Error code INSUFFICIENT_CREDITS')).toBeVisible();
    await page.getByRole('button', { name: 'Top up', exact: true }).click();
    await expect(page).toHaveURL(/\/recharge\?/);
    // The balance read again still pays for the shoot: the top-up asks for the least.
    expect(topUpParams(page)).toMatchObject({ from: 'create', credits: '1' });
  });

  test('Reset during a run, then a different shoot, makes a job of its own', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openCreateTab(page);
    await faceAndScene(page);
    await page.getByRole('button', { name: 'Generate 4' }).click();
    await expect(page).toHaveURL(/\/results$/);
    // Shows that the first request has arrived, so the count of 2 further down can only come from
    // the second shoot.
    await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
    await expect(page.getByRole('heading', { name: 'Creating your photos (4)' })).toBeVisible();
    // The job id has come back: the run is followed.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(({ path }) => path.startsWith('/api/jobs/')),
      )
      .toBe(true);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/$/);
    await openCreateTab(page);
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await answerAlert(page, 'Confirm');

    // A different scene from the first run, so the two jobs can be told apart by their card ids.
    await faceAndScene(page, 1);
    await page.getByRole('button', { name: 'Generate 4' }).click();
    await expect(page).toHaveURL(/\/results$/);
    await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(2);
    await expect(page.getByRole('heading', { name: 'Creating your photos (4)' })).toBeVisible();
    const [first, second] = await submittedJobs(standIn);
    expect(second.json?.museCardId).not.toBe(first.json?.museCardId);
    // A reused key could make the second shoot count as a repeat of the first and bring back the
    // old job.
    expect(second.json?.idempotencyKey).not.toBe(first.json?.idempotencyKey);
    const recoveries = (await standIn.requests()).filter(
      ({ path }) => path === '/api/generate/recover',
    );
    // The reset run must be let go: the new shoot starts directly, with no attempt to recover the
    // earlier one.
    expect(recoveries).toHaveLength(0);
  });

  test('a reload of the results screen leads back to Create', async ({ page, standIn }) => {
    void standIn;
    await signIn(page);
    // Opening the address loads the app afresh, so no run is left in memory, and without a job id
    // there is nothing to attach to.
    await page.goto('/results');
    await expect(
      page.getByText('There is no shoot to show here. Start one from the Create tab.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go to Create' }).click();
    await expect(page).toHaveURL(/\/create/);
  });
});

test.describe('Dating sets that follow one another', () => {
  test('a retry after a failed attach has a plan, and Start once a face photo is back', async ({
    page,
    standIn,
  }) => {
    // A standard job, opened below on the dating results screen, makes the attach fail without
    // planning any error.
    const standardJob = await standIn.submitJob('SORVI2027', 2);
    await signInToDiscover(page);
    await page.goto(`/dating-results?jobId=${standardJob}`);
    // The text has a curly apostrophe, unlike the straight ones in the tests above, and the match
    // depends on it.
    await expect(page.getByText('This set didn’t come out')).toBeVisible();
    await expect(page.getByText('This job belongs to another kind of shoot.')).toBeVisible();
    await expect(page.getByText(/refunded automatically/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Back and retry' }).click();
    await expect(page).toHaveURL(/\/dating-create$/);
    const create = new DatingCreatePage(page);
    await expect(create.pickButtons()).toHaveCount(6);
    // `plannedNames` is read once without retrying, so the wait for six pick buttons has to come
    // first.
    expect((await create.plannedNames()).every((name) => name.length > 0)).toBe(true);
    await create.addPhoto();
    // The plan alone is not enough to start: the button is expected to be enabled after a face
    // photo has been added again.
    await expect(create.startButton()).toBeEnabled();
  });
});
