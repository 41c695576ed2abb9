import { CreatePage, PICTURES, submittedJobs } from '../../create-page';
import { expect, test } from '../../fixtures';
import { expectSignedInTabs } from '../../sign-in-page';

const PHONE = '13800138000';

test.describe('Create tab with phone sign-in, English', () => {
  test('copy a look and Generate run on the phone session', async ({ page, standIn }) => {
    await page.goto('/login');
    await page.getByLabel('Phone number').fill(PHONE);
    await page.getByRole('button', { name: 'Get code' }).click();
    // The code is known only after Get code has been pressed, so it is read at this point.
    await page.getByLabel('Code', { exact: true }).fill(await standIn.latestSmsCode(PHONE));
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectSignedInTabs(page, 'en');

    await page.getByRole('tab', { name: 'Create' }).click();
    const create = new CreatePage(page);
    await create.addPhoto('Face or pet', PICTURES.face);
    await create.next();
    await create.openCopyALook();
    await create.pickReference(PICTURES.look);
    await create.radio(/^Amalfi Coast/).click();
    await create.next();
    // The phone account holds 60 credits.
    await expect(create.hint('Uses 4 credits · 60 left')).toBeVisible();
    await page.getByRole('button', { name: 'Generate 4' }).click();
    await expect(page).toHaveURL(/\/results$/);

    // The results address can appear before the job is recorded, so the list is polled before its
    // entry is read.
    await expect.poll(async () => (await submittedJobs(standIn)).length).toBe(1);
    const [job] = await submittedJobs(standIn);
    const match = (await standIn.requests()).find(({ path }) => path === '/api/inspiration/match');
    // The phone session alone identifies the account, so no invite code may go along.
    expect(job.inviteHeader).toBeUndefined();
    // The reference picture sent for matching must be the same one the job carries.
    expect(job.json).toMatchObject({
      museCardId: 'amalfi-coast',
      inspirationImage: match?.json?.inspirationImage,
      count: 4,
      resolution: '1K',
    });
  });
});
