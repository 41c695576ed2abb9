/*
 * Opens the crop screen by address with different photos and checks the frame on screen and the
 * file that is saved. Photos served over https are registered with serveHttpsPhoto before the crop
 * screen asks for them. Downloaded files are read with sharp, so size, format and even pixel
 * colours are compared with the known source photo. Other tests cover an address that is refused,
 * one that is missing, and the layout in Chinese on a narrow screen.
 */
import sharp from 'sharp';

import {
  cropBox,
  dragCropBox,
  HTTPS_PHOTO,
  openCrop,
  photoRowColour,
  ratioChip,
  saveToPhotos,
  serveHttpsPhoto,
  WIDE_HTTPS_PHOTO,
} from '../../crop-page';
import { signInToDiscover } from '../../discover-page';
import { answerAlert, expect, saveScreenshot, test } from '../../fixtures';
import { exposedIconGlyphs, NARROW_VIEWPORT, overflowingControls } from '../../page-checks';

test.describe('crop screen', () => {
  test('crops an https photo to a ratio, dragged to the bottom, and saves it as a JPEG', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await serveHttpsPhoto(page);
    await signInToDiscover(page);
    await openCrop(page, HTTPS_PHOTO.url);

    await expect(ratioChip(page, 'Tinder 7:10')).toHaveAttribute('aria-checked', 'true');
    await expect(cropBox(page)).toBeVisible();
    // The photo is fitted into the stage and centred in it, so its centred box is too.
    const stage = (await page.getByTestId('crop-stage').boundingBox())!;
    const tinder = (await cropBox(page).boundingBox())!;
    // A precision of -1 makes toBeCloseTo accept a difference below 5 pixels, which leaves room
    // for rounding and borders.
    expect(tinder.x + tinder.width / 2).toBeCloseTo(stage.x + stage.width / 2, -1);
    expect(tinder.y + tinder.height / 2).toBeCloseTo(stage.y + stage.height / 2, -1);
    // The box fills nearly the whole width of the stage; up to 34 pixels in total may be missing
    // at the sides.
    expect(tinder.width).toBeGreaterThanOrEqual(stage.width - 34);
    await ratioChip(page, 'Hinge 1:1').click();
    await expect(ratioChip(page, 'Hinge 1:1')).toHaveAttribute('aria-checked', 'true');
    await expect(ratioChip(page, 'Tinder 7:10')).toHaveAttribute('aria-checked', 'false');

    const placed = await cropBox(page).boundingBox();
    // 2000 pixels is meant to go far beyond the photo, so the box has to stop at its lower edge.
    // Its size must stay the same, since a drag moves the box and does not resize it.
    await dragCropBox(page, 0, 2000);
    const moved = await cropBox(page).boundingBox();
    expect(moved!.y).toBeGreaterThan(placed!.y);
    expect([moved!.width, moved!.height]).toEqual([placed!.width, placed!.height]);
    await saveScreenshot(page, 'crop-hinge-dragged-light');

    // Listening starts before the click, as the download may begin at once. It is awaited
    // afterwards.
    const download = page.waitForEvent('download');
    await saveToPhotos(page).click();
    const file = await (await download).path();
    expect(await answerAlert(page, 'OK')).toBe('Saved');
    await expect(page).toHaveURL(/\/$/);

    const { width, height, format } = await sharp(file).metadata();
    expect(format).toBe('jpeg');
    // The whole width, a square of it, cut from the bottom of the photo.
    expect([width, height]).toEqual([HTTPS_PHOTO.width, HTTPS_PHOTO.width]);
    // raw() gives the decoded pixels row by row, three bytes each. The first three bytes are
    // therefore the top left pixel and the last three the bottom right one.
    const { data } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
    const firstRow = [...data.subarray(0, 3)];
    const lastRow = [...data.subarray(data.length - 3)];
    // The crop ends at the photo's last row, so it starts at the photo's height less the crop's
    // height. The colour expected for that row shows whether the drag reached the file.
    const cutFrom = HTTPS_PHOTO.height - height!;
    // JPEG changes colours slightly, so each channel may be off by up to 5.
    photoRowColour(cutFrom).forEach((channel, i) =>
      expect(Math.abs(firstRow[i] - channel)).toBeLessThan(6),
    );
    photoRowColour(HTTPS_PHOTO.height - 1).forEach((channel, i) =>
      expect(Math.abs(lastRow[i] - channel)).toBeLessThan(6),
    );
  });

  test.describe('in a phone-sized window', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a 1600 × 900 photo cropped at 1:1 downloads 900 × 900', async ({ page, standIn }) => {
      void standIn;
      await serveHttpsPhoto(page, WIDE_HTTPS_PHOTO);
      await signInToDiscover(page);
      await openCrop(page, WIDE_HTTPS_PHOTO.url);
      await ratioChip(page, 'Hinge 1:1').click();
      await expect(ratioChip(page, 'Hinge 1:1')).toHaveAttribute('aria-checked', 'true');

      const download = page.waitForEvent('download');
      await saveToPhotos(page).click();
      const file = await (await download).path();
      expect(await answerAlert(page, 'OK')).toBe('Saved');

      const { width, height } = await sharp(file).metadata();
      // 900 is the photo's shorter side. The window is 390 wide, so a crop taken at the size drawn
      // on screen would fail here.
      expect([width, height]).toEqual([900, 900]);
    });
  });

  test('refuses a plain http photo and shows no image for a missing address', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await signInToDiscover(page);
    await openCrop(page, 'http://photos.sorvi.test/dating/headshot.png');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('This image can’t be cropped');
    expect(await answerAlert(page, 'OK')).toBe('Something went wrong');
    // The alert has been answered by now, so this is the message that stays on the screen itself.
    await expect(page.getByText('This image can’t be cropped')).toBeVisible();
    await expect(saveToPhotos(page)).toBeDisabled();
    await saveScreenshot(page, 'crop-refused-light');

    // Without an imageUri there is nothing to refuse: the screen says so in place, opens no alert
    // and keeps saving disabled.
    await page.goto('/crop');
    await expect(page.getByText('Image not found')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(saveToPhotos(page)).toBeDisabled();
  });

  test.describe('in Chinese, dark, on a narrow phone', () => {
    test.use({ locale: 'zh-CN', colorScheme: 'dark', viewport: NARROW_VIEWPORT });

    test('fits the photo, names the ratios and hides the icon glyphs', async ({
      page,
      standIn,
    }) => {
      void standIn;
      await serveHttpsPhoto(page);
      await signInToDiscover(page, 'zh');
      // The photo's address is itself a URL, so it is encoded to travel as one query value.
      await page.goto(`/crop?imageUri=${encodeURIComponent(HTTPS_PHOTO.url)}`);
      await expect(page.getByText('按交友软件裁剪', { exact: true })).toBeVisible();
      await expect(
        page.getByRole('radiogroup', { name: '软件比例' }).getByRole('radio'),
      ).toHaveCount(5);
      await expect(page.getByRole('radio', { name: '探探 4:5' })).toBeVisible();
      await expect(cropBox(page)).toBeVisible();
      await expect(page.getByRole('button', { name: '保存到相册' })).toBeEnabled();
      // Comparing with an empty list, not a count, makes a failure print the offending elements.
      expect(await exposedIconGlyphs(page)).toEqual([]);
      expect(await overflowingControls(page)).toEqual([]);
      await saveScreenshot(page, 'crop-320-zh-dark');
    });
  });
});
