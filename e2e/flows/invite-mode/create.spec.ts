import type { Page } from '@playwright/test';

import { CreatePage, PICTURES, submittedJobs } from '../../create-page';
import { answerAlert, expect, test } from '../../fixtures';
import { expectSignedInTabs, signInWithInvite } from '../../sign-in-page';

/**
 * Waiting for the signed-in tabs at the end lets callers click a tab or a tile straight away.
 */
async function signIn(page: Page, code = 'SORVI2027') {
  await page.goto('/login');
  await signInWithInvite(page, code);
  await expectSignedInTabs(page, 'en');
}

async function openCreateTab(page: Page) {
  await page.getByRole('tab', { name: 'Create' }).click();
  await expect(page).toHaveURL(/\/create/);
}

/**
 * The two labels name the upload slots; the job later lists them as refSlots 'headshot' and
 * 'body', in this order.
 */
async function addBothPhotos(create: CreatePage) {
  await create.addPhoto('Face or pet', PICTURES.face);
  await create.addPhoto('Full body', PICTURES.body);
}

/** Signs in and gives the Create tab a face photo, up to the scene step. */
async function faceToSceneStep(page: Page, code?: string): Promise<CreatePage> {
  // An undefined code is passed on as it is: a default parameter also applies to undefined, so
  // signIn falls back to its own code.
  await signIn(page, code);
  await openCreateTab(page);
  const create = new CreatePage(page);
  await create.addPhoto('Face or pet', PICTURES.face);
  await create.next();
  return create;
}

/** Signs in and fills the Create tab with a face photo and the first scene, up to Settings. */
async function faceAndSceneToSettings(page: Page, code: string): Promise<CreatePage> {
  // Leaves the count untouched, so callers begin at Settings with four photos, which cost 4
  // credits at 1K.
  const create = await faceToSceneStep(page, code);
  await create.chooseFirstScene();
  await create.next();
  return create;
}

test.describe('Create tab, English', () => {
  test('a card from Discover, two photos, tweaks and settings make one job', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    const tile = page.getByTestId('scene-grid').getByRole('button').first();
    // The name is read before the click, because the click leaves the grid. It is compared later
    // with the scene hint and with the summary.
    const cardName = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await page.getByRole('button', { name: 'Shoot this scene' }).click();
    // The address carries the chosen card into the Create tab. Its id is kept here so that the job
    // can be checked against it at the end.
    const cardId = new URL(page.url()).searchParams.get('cardId');

    const create = new CreatePage(page);
    await expect(create.stepLine(1, 'Your photos')).toBeVisible();
    await expect(create.hint('Add a face or pet photo to continue')).toBeVisible();
    await expect(create.actionButton).toBeDisabled();
    await addBothPhotos(create);
    // With the face photo in place the hint has to go, not just the button become enabled.
    await expect(create.hint('Add a face or pet photo to continue')).toHaveCount(0);
    await create.next();

    await expect(create.stepLine(2, 'Scene')).toBeVisible();
    // The card from Discover is already selected on arrival, so this test chooses no scene at step
    // 2.
    await expect(create.hint(`Selected: ${cardName}`)).toBeVisible();
    await page.getByRole('button', { name: 'Fine-tune' }).click();
    // Role names match as substrings unless exact is set, so a short word such as 'Warm' could
    // also hit a longer button name.
    await page.getByRole('button', { name: 'Warm', exact: true }).click();
    await page.getByRole('button', { name: 'Golden Hour', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByText('Tuned: Warm, Golden Hour')).toBeVisible();
    await create.next();

    await expect(create.stepLine(3, 'Settings')).toBeVisible();
    const summary = page.getByRole('group', { name: 'This shoot' });
    await expect(summary.getByText(cardName, { exact: true })).toBeVisible();
    await expect(summary.getByText('Tuned: Warm, Golden Hour')).toBeVisible();
    await expect(create.hint('Uses 4 credits · 120 left')).toBeVisible();
    // The first argument is the count on screen and the second the wanted one. Five photos at 2K
    // then cost 10 credits, two each, against 4 for the four photos at 1K before.
    await create.setCount(4, 5);
    await create.unfoldMoreSettings();
    await create.radio(/^2K/).click();
    await create.radio(/^Polaroid/).click();
    await expect(page.getByText('2K HD · Polaroid')).toBeVisible();
    await expect(create.hint('Uses 10 credits · 120 left')).toBeVisible();

    await page.getByRole('button', { name: 'Generate 5' }).click();
    await expect(page).toHaveURL(/\/results$/);
    // The address can change before the job has been recorded, so the number of jobs is polled
    // instead of read once.
    await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
    const [job] = await submittedJobs(standIn);
    // The job holds codes, not labels: 'Golden Hour' becomes 'golden', and the chosen output style
    // also goes under another name. toMatchObject ignores extra properties, so it can't show that
    // something is absent.
    expect(job.json).toMatchObject({
      museCardId: cardId,
      count: 5,
      resolution: '2K',
      outputStyle: 'instax',
      museCardOverrides: { colorTemperature: 'warm', timeOfDay: 'golden' },
      refSlots: ['headshot', 'body'],
      lang: 'en',
    });
    // A job made from a card must not carry a reference photo as well, which the match above would
    // let through.
    expect(job.json).not.toHaveProperty('inspirationImage');
  });

  test('a balance below the cost turns Generate into Top up', async ({ page, standIn }) => {
    // Naming standIn among the parameters is what makes Playwright set the fixture up; void just
    // marks the variable as used.
    void standIn;
    const create = await faceAndSceneToSettings(page, 'LOWCREDIT');

    // Four photos at 1K cost 4 against a balance of 2.
    await expect(
      create.hint('Not enough credits: needs 4, you have 2. Lower the count or resolution.'),
    ).toBeVisible();
    // The Generate button is replaced, not disabled, so none may be left beside Top up.
    await expect(page.getByRole('button', { name: /^Generate/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'Top up', exact: true }).click();
    await expect(page).toHaveURL(/\/recharge\?/);
    const params = new URL(page.url()).searchParams;
    expect(params.get('from')).toBe('create');
    // The address carries the shortage, not the cost: 4 needed less 2 owned gives 2.
    expect(params.get('credits')).toBe('2');
  });

  test('a shortage below one credit still asks for one', async ({ page, standIn }) => {
    void standIn;
    const create = await faceAndSceneToSettings(page, 'LOWCREDIT');
    // Three photos cost 3: a shortage of 1; two cost 2, which the balance pays.
    await create.setCount(4, 3);
    await page.getByRole('button', { name: 'Top up', exact: true }).click();
    expect(new URL(page.url()).searchParams.get('credits')).toBe('1');
    // Going back finds Settings as it was left, with three photos, which is why the next setCount
    // starts from 3.
    await page.goBack();
    await create.setCount(3, 2);
    await expect(create.hint('Uses 2 credits · 2 left')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Generate 2' })).toBeEnabled();
  });

  test('copy a look: matches, a chosen match, and a failed second match', async ({
    page,
    standIn,
  }) => {
    const create = await faceToSceneStep(page);
    await create.openCopyALook();
    await create.pickReference(PICTURES.look);

    await expect(page.getByText(/^Soft window light/)).toBeVisible();
    await expect(create.radio(/^Match this photo/)).toBeChecked();
    await expect(page.getByText('Or shoot it in a similar scene:')).toBeVisible();
    await expect(create.radio(/^Café Corner/)).toBeVisible();
    // This text is another part of a similar scene's name: once it is chosen, the hint below says
    // Café Corner. The choices form one radio group, so the photo's own choice is given up.
    await create.radio(/Warm indoor light/).click();
    await expect(create.radio(/Warm indoor light/)).toBeChecked();
    await expect(create.radio(/^Match this photo/)).not.toBeChecked();
    await expect(create.hint('Selected: Café Corner')).toBeVisible();
    // Back to the photo itself, without a card.
    await create.radio(/^Match this photo/).click();
    await expect(create.radio(/^Match this photo/)).toBeChecked();

    // The failure applies to the next request to this path, so it is set after the first match has
    // succeeded and before the second photo is picked.
    await standIn.failNext('/api/inspiration/match', {
      status: 500,
      body: { error: 'Vision service busy', code: 'MATCH_UNAVAILABLE' },
    });
    // The extra true goes with a pick made while a reference is already in place; the first pick
    // leaves it out.
    await create.pickReference(PICTURES.otherLook, true);
    await expect(page.getByRole('alert')).toHaveText(
      /Couldn't read that photo: Vision service busy/,
    );
    // The panel is back on the reference that goes with the job, with its reading and choices.
    await expect(page.getByText(/^Soft window light/)).toBeVisible();
    // Three choices are the photo itself and two similar scenes. The exact count shows that the
    // failed attempt neither emptied the list nor added to it.
    await expect(page.getByRole('radio')).toHaveCount(3);
    await expect(create.radio(/^Match this photo/)).toBeChecked();
    await expect(create.hint("Reference added — we'll match its look")).toBeVisible();

    // Keeps the match requests that had a JSON body. The first of them holds the picture that was
    // read successfully, and the job has to carry that same value, not the picture that failed.
    const uploads = (await standIn.requests()).filter(
      ({ path, json }) => path === '/api/inspiration/match' && json !== undefined,
    );
    const firstReference = uploads[0].json?.inspirationImage;
    await create.next();
    await page.getByRole('button', { name: 'Generate 4' }).click();
    await expect(page).toHaveURL(/\/results$/);
    await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
    const [job] = await submittedJobs(standIn);
    expect(job.json?.inspirationImage).toBe(firstReference);
    // Café Corner was chosen for a while, so this shows that going back to the photo also drops
    // the card from the job.
    expect(job.json).not.toHaveProperty('museCardId');
  });

  test('a failed first match shows the error and no choices', async ({ page, standIn }) => {
    const create = await faceToSceneStep(page);
    await create.openCopyALook();
    // The body has no error text, so the message ends in the general 'Matching failed'. In the
    // test above the server's own words took that place.
    await standIn.failNext('/api/inspiration/match', { status: 503, body: {} });
    await create.pickReference(PICTURES.look);
    await expect(page.getByRole('alert')).toContainText(
      "Couldn't read that photo: Matching failed",
    );
    await expect(page.getByRole('radio')).toHaveCount(0);
    // With no earlier reference to fall back on, the step counts as having nothing chosen and
    // can't be left.
    await expect(create.hint('Pick a scene, or switch to Copy a look')).toBeVisible();
    await expect(create.actionButton).toBeDisabled();
    // The unread photo stays in the panel until it is removed; then the empty slot comes back.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Add a reference photo' })).toBeVisible();
  });

  test('Reset asks first, then returns to step 1 with nothing chosen', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signIn(page);
    await openCreateTab(page);
    const create = new CreatePage(page);
    await addBothPhotos(create);
    await create.next();
    await create.chooseFirstScene();
    await create.next();
    await expect(create.stepLine(3, 'Settings')).toBeVisible();

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // answerAlert returns the alert's title, so this line both cancels and checks which alert was
    // open.
    expect(await answerAlert(page, 'Cancel')).toBe('Reset');
    await expect(create.stepLine(3, 'Settings')).toBeVisible();

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // The text is checked before the answer, since answering closes the dialog.
    await expect(page.getByRole('alertdialog')).toContainText('Clear all settings?');
    await answerAlert(page, 'Confirm');
    await expect(create.stepLine(1, 'Your photos')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Face or pet · Tap to upload' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset', exact: true })).toHaveCount(0);
    // Step 1 can't show whether the old scene was forgotten. A new face photo leads back to step
    // 2, where the hint must ask for a scene again.
    await create.addPhoto('Face or pet', PICTURES.face);
    await create.next();
    await expect(create.hint('Pick a scene, or switch to Copy a look')).toBeVisible();
  });
});
