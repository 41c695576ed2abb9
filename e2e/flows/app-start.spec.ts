/*
 * Opens the root address without signing in and expects the exact app name.
 */
import { expect, test } from '../fixtures';

test('the app loads in the browser', async ({ page, standIn }) => {
  void standIn;
  await page.goto('/');
  await expect(page.getByText('Sorvi', { exact: true })).toBeVisible();
});
