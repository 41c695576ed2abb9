import { expect, type Page } from '@playwright/test';

import { gradientPng } from '../tools/stand-in-service/png';

/**
 * An https photo for the crop screen. The stand-in speaks plain http, so the page's request for
 * this address is answered here with one of the stand-in's pictures: a vertical gradient whose
 * rows tell where a crop was cut from. The manipulator draws it on a canvas, so it comes with
 * the CORS header a photo host would send.
 */
export const HTTPS_PHOTO = {
  url: 'https://photos.sorvi.test/dating/headshot.png',
  width: 1000,
  height: 1500,
  top: [240, 200, 160] as [number, number, number],
  bottom: [20, 40, 120] as [number, number, number],
};

/** A landscape photo, whose shown size in a phone's window is floored well off its ratio. */
export const WIDE_HTTPS_PHOTO: typeof HTTPS_PHOTO = {
  ...HTTPS_PHOTO,
  url: 'https://photos.sorvi.test/dating/wide.png',
  width: 1600,
  height: 900,
};

/** The gradient's colour on a row of the photo. */
export function photoRowColour(row: number): number[] {
  const t = row / (HTTPS_PHOTO.height - 1);
  return HTTPS_PHOTO.top.map((top, i) => top + (HTTPS_PHOTO.bottom[i] - top) * t);
}

export async function serveHttpsPhoto(page: Page, photo = HTTPS_PHOTO): Promise<void> {
  const body = gradientPng(photo.width, photo.height, photo.top, photo.bottom);
  await page.route(photo.url, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body,
    }),
  );
}

/** Opens the crop screen as the dating results' Crop button does, the address encoded. */
export async function openCrop(page: Page, imageUri: string): Promise<void> {
  await page.goto(`/crop?imageUri=${encodeURIComponent(imageUri)}`);
  await expect(page.getByText('Crop for a dating app', { exact: true })).toBeVisible();
}

export const cropBox = (page: Page) => page.getByTestId('crop-box');
export const saveToPhotos = (page: Page) => page.getByRole('button', { name: 'Save to Photos' });
export const ratioChip = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: 'App ratio' }).getByRole('radio', { name });

/** Drags the crop box by (dx, dy) with the mouse, from its centre, in small steps. */
export async function dragCropBox(page: Page, dx: number, dy: number): Promise<void> {
  const box = await cropBox(page).boundingBox();
  if (!box) throw new Error('the crop box is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}
