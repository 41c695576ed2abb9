import { PICTURES } from '../../create-page';
import { expect, saveScreenshot, test } from '../../fixtures';
import { SCREENSHOT_MATRIX } from '../../screenshot-matrix';
import { expectSignedInTabs } from '../../sign-in-page';

/** What the pictures' walk presses, as each language names it. */
const LABELS = {
  en: {
    field: 'Invite code',
    signIn: 'Sign in with code',
    tab: 'Create',
    face: 'Face or pet · Tap to upload',
    replaceFace: 'Replace Face or pet',
    card: 'Choose Café Corner',
    toScene: 'Next: choose a scene',
    toSettings: 'Next: settings',
    more: /^More settings/,
    back: 'Back',
    copyALook: 'Copy a look',
    addReference: 'Add a reference photo',
    matched: 'Or shoot it in a similar scene:',
  },
  zh: {
    field: '邀请码',
    signIn: '用邀请码登录',
    tab: '创作',
    face: '正脸照或宠物 · 点击上传',
    replaceFace: '更换 正脸照或宠物',
    card: '选择咖啡角落',
    toScene: '下一步：选场景',
    toSettings: '下一步：设置',
    more: /^更多设置/,
    back: '返回',
    copyALook: '抄作业',
    addReference: '添加参考照片',
    matched: null,
  },
} as const;

for (const { colorScheme, language, locale } of SCREENSHOT_MATRIX) {
  test.describe(`Create pictures, ${language}, ${colorScheme}`, () => {
    test.use({ colorScheme, locale });

    test('step 1, step 3 unfolded and the copy-a-look panel after a match', async ({
      page,
      standIn,
    }) => {
      void standIn;
      const labels = LABELS[language];
      await page.goto('/login');
      await page.getByLabel(labels.field, { exact: true }).fill('SORVI2027');
      await page.getByRole('button', { name: labels.signIn }).click();
      await expectSignedInTabs(page, language);

      await page.getByRole('tab', { name: labels.tab }).click();
      // Step 1 with its photo guide, before any photo is chosen.
      await expect(page.getByRole('button', { name: labels.face })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, `create-upload-${language}-${colorScheme}`);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: labels.face }).click();
      await (await chooser).setFiles(PICTURES.face);
      await expect(page.getByRole('button', { name: labels.replaceFace })).toBeVisible();
      await page.getByRole('button', { name: labels.toScene }).click();
      await page.getByRole('button', { name: labels.card }).click();
      await page.getByRole('button', { name: labels.toSettings }).click();
      await page.getByRole('button', { name: labels.more }).click();
      await expect(page.getByRole('radio')).toHaveCount(8);
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, `create-settings-${language}-${colorScheme}`);
      // The first finish tile, with the safety notice below the row.
      await page.getByRole('radio').nth(3).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `create-finishes-${language}-${colorScheme}`);

      await page.getByRole('button', { name: labels.back, exact: true }).click();
      await page.getByRole('tab', { name: labels.copyALook, exact: true }).click();
      const lookChooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: labels.addReference, exact: true }).click();
      await (await lookChooser).setFiles(PICTURES.look);
      await expect(page.getByRole('radio')).toHaveCount(3);
      if (labels.matched) await expect(page.getByText(labels.matched)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await saveScreenshot(page, `create-copy-a-look-${language}-${colorScheme}`);
    });
  });
}
