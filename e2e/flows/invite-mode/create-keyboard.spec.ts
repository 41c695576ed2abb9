/*
 * Makes a whole job on the Create tab through the keyboard helpers, from uploading a face photo to
 * pressing Generate, and then compares the request the service received with the choices made. The
 * step lines are awaited between the parts, since focus can only reach controls that are already
 * on screen. A control that cannot be reached or worked by keyboard would stop the walk.
 */
import { CreatePage, PICTURES, submittedJobs } from '../../create-page';
import { signInToDiscover } from '../../discover-page';
import { expect, test } from '../../fixtures';
import {
  chooseFileWithKeyboard,
  chooseWithKeyboard,
  pressWithKeyboard,
  tabTo,
} from '../../keyboard';

test.describe('Create tab with the keyboard alone', () => {
  test('photos, a searched scene, a tweak and settings make one job with Generate', async ({
    page,
    standIn,
  }) => {
    await signInToDiscover(page);
    const create = new CreatePage(page);
    await pressWithKeyboard(page, page.getByRole('tab', { name: 'Create' }));
    await expect(create.stepLine(1, 'Your photos')).toBeVisible();

    await chooseFileWithKeyboard(
      page,
      page.getByRole('button', { name: 'Face or pet · Tap to upload' }),
      PICTURES.face,
    );
    await expect(page.getByRole('button', { name: 'Replace Face or pet' })).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Next: choose a scene' }));

    await expect(create.stepLine(2, 'Scene')).toBeVisible();
    // The typed text goes to whatever has focus, so the search field must be reached before typing
    // starts.
    await tabTo(page, page.getByLabel('Search scenes'));
    await page.keyboard.type('Café');
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Choose Café Corner' }));
    await expect(create.hint('Selected: Café Corner')).toBeVisible();

    await pressWithKeyboard(page, page.getByRole('button', { name: 'Fine-tune' }));
    // A space is passed as the key here and for the count button below, so the walk also covers
    // buttons worked with the space bar.
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Warm', exact: true }), ' ');
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Done', exact: true }));
    await expect(page.getByText('Tuned: Warm')).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Next: settings' }));

    await expect(create.stepLine(3, 'Settings')).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Increase photo count' }), ' ');
    // One increase has to give 5. The same number comes back in the Generate 5 label and in the
    // job's `count`, which ties the screen to the request.
    await expect(create.countValue).toHaveText('5');
    await pressWithKeyboard(page, page.getByRole('button', { name: /^More settings/ }));
    await chooseWithKeyboard(page, create.radio(/^2K/));
    await expect(create.radio(/^2K/)).toBeChecked();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Generate 5' }));

    await expect(page).toHaveURL(/\/results$/);
    // Polled because the request may reach the service's log a little after the address changes.
    // Exactly one job must be there, so a key press that submitted twice would fail.
    await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
    const [job] = await submittedJobs(standIn);
    // Other fields of the request are ignored. The values trace back to the walk: Café Corner
    // gives `cafe-corner`, Warm gives `warm`, and the 2K radio gives `2K`.
    expect(job.json).toMatchObject({
      museCardId: 'cafe-corner',
      count: 5,
      resolution: '2K',
      museCardOverrides: { colorTemperature: 'warm' },
    });
  });
});
