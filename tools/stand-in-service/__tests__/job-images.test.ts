import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';

import sharp, { type Sharp } from 'sharp';

import { setupStandIn } from '@/test/stand-in-harness';
import { coverPicturePath } from '@/data/card-picture-layout';
import { facePlacement, type PhotoSize } from '../photo-render';

const standIn = setupStandIn();
const INVITE = { 'x-invite-code': 'SORVI2027' };
/**
 * Two different photos, so that a pixel comparison can tell which upload ended up where.
 */
const FACE = readFileSync(join(__dirname, '../../../e2e/pictures/face.jpg'));
const LOOK = readFileSync(join(__dirname, '../../../e2e/pictures/look.jpg'));
const CARD = 'cafe-corner';
const COVER = readFileSync(join(__dirname, '../../..', coverPicturePath(CARD)));

async function upload(slot: string, bytes: Buffer): Promise<string> {
  const form = new FormData();
  form.append('slot', slot);
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  // No content type is given here, since fetch has to write the multipart boundary itself. The
  // file part says image/jpeg even when a test passes plain text as the bytes.
  const reply = await fetch(`${standIn.current.url}/api/upload`, {
    method: 'POST',
    headers: INVITE,
    body: form,
  });
  return ((await reply.json()) as { image: { blobUrl: string } }).image.blobUrl;
}

/** Submits a job, lets every photo resolve and gives the job as read back. */
async function finishedJob(body: Record<string, unknown>) {
  // The random key keeps two equal submissions from being taken for one job. `body` is spread
  // last, so a test can replace the default count of 1.
  const submit = await fetch(`${standIn.current.url}/api/generate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...INVITE },
    body: JSON.stringify({ idempotencyKey: `gen:${Math.random()}`, count: 1, ...body }),
  });
  const { jobId } = await submit.json();
  // Jobs run on the service's clock, so a minute passes at once and the read below sees the final
  // state.
  standIn.current.control.advanceClock(60_000);
  return (await fetch(`${standIn.current.url}/api/jobs/${jobId}`, { headers: INVITE })).json();
}

/** A photo's bytes, read with node's own client: undici stalls on bodies this size under jest. */
function download(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    get(url, (reply) => {
      expect(reply.headers['content-type']).toBe('image/png');
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });
}

async function firstPhoto(body: Record<string, unknown>) {
  const job = await finishedJob(body);
  return download(job.photos[0].previewUrl);
}

type Box = { left: number; top: number; width: number; height: number };

/** Mean absolute channel difference between a region of `photo` and what should be there. */
async function difference(photo: Buffer, box: Box, expected: Sharp): Promise<number> {
  // Alpha is dropped on both sides so that the bytes line up channel by channel; `expected` has to
  // have the size of `box`. The result is on the 0 to 255 scale: a region where each channel is
  // off by 3 gives 3 and passes the limit of 4 used below, which leaves room for small rendering
  // differences.
  const [region, wanted] = await Promise.all([
    sharp(photo).extract(box).removeAlpha().raw().toBuffer(),
    expected.removeAlpha().raw().toBuffer(),
  ]);
  let total = 0;
  for (let i = 0; i < region.length; i += 1) total += Math.abs(region[i] - wanted[i]);
  return total / region.length;
}

/** A source drawn over a whole photo, seen through `box`. */
const asScene = (source: Buffer, size: PhotoSize, box: Box) =>
  sharp(source).resize(size.width, size.height, { fit: 'cover' }).extract(box);
/** A source squeezed into `box`, as the face photo is. */
const asFace = (source: Buffer, box: Box) =>
  sharp(source).resize(box.width, box.height, { fit: 'cover' });

const whole = ({ width, height }: PhotoSize): Box => ({ left: 0, top: 0, width, height });
/** A strip along the top edge, where no face is placed. */
const topStrip = ({ width }: PhotoSize): Box => ({ left: 0, top: 0, width, height: 40 });

it('serves finished photos without a credential, but not an undownloadable one', async () => {
  // The second photo counts as a success although its file can't be fetched: that is why 2 of 3
  // succeed while its URL answers 404.
  standIn.current.control.planNextJob(['success', 'undownloadable', 'failed']);
  const job = await finishedJob({ count: 3, resolution: '1K' });
  expect(job).toMatchObject({ status: 'partial', successful: 2, failed: 1 });
  const [fine, broken] = job.photos;
  expect([fine.status, broken.status]).toEqual(['success', 'success']);

  const image = await fetch(fine.previewUrl);
  expect(image.status).toBe(200);
  expect(image.headers.get('content-type')).toBe('image/png');
  expect((await fetch(broken.previewUrl)).status).toBe(404);
});

it.each([
  ['1K', { width: 384, height: 512 }],
  ['2K', { width: 576, height: 768 }],
  ['4K', { width: 768, height: 1024 }],
])('draws %s photos at %o', async (resolution, size) => {
  const photo = await firstPhoto({ resolution, museCardId: CARD });
  expect(await sharp(photo).metadata()).toMatchObject(size);
});

it('draws the next job at the size the control sets, and the one after at its own', async () => {
  // The size applies to one job only and wins over the resolution, so the second 1K job is back at
  // 384 × 512.
  standIn.current.control.setNextPhotoSize({ width: 1600, height: 900 });
  const wide = await firstPhoto({ resolution: '1K', museCardId: CARD });
  const after = await firstPhoto({ resolution: '1K', museCardId: CARD });
  expect(await sharp(wide).metadata()).toMatchObject({ width: 1600, height: 900 });
  expect(await sharp(after).metadata()).toMatchObject({ width: 384, height: 512 });
});

it.each([
  ['no sizes', {}],
  ['a side of 0', { width: 0, height: 900 }],
  ['a fraction', { width: 10.5, height: 900 }],
  ['a side too large to draw', { width: 100_000, height: 900 }],
  ['a text', { width: '1600', height: 900 }],
])('refuses a size control with %s', async (_, body) => {
  const reply = await fetch(`${standIn.current.url}/__stand-in/photo-size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(400);
  // Null means that no size is waiting, so a refused request has stored nothing. The text case
  // shows that '1600' isn't converted to a number.
  expect(standIn.current.state.nextPhotoSize).toBeNull();
});

it('sets the size over HTTP too', async () => {
  const reply = await fetch(`${standIn.current.url}/__stand-in/photo-size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ width: 1600, height: 900 }),
  });
  expect(reply.status).toBe(200);
  expect(standIn.current.state.nextPhotoSize).toEqual({ width: 1600, height: 900 });
});

describe('what a photo is drawn from', () => {
  // The 1K size, which the jobs below get without naming a resolution. The face box comes from the
  // renderer's own placement function, so the tests follow it if it moves.
  const size = { width: 384, height: 512 };
  const face = facePlacement(size);

  it("places the headshot upload into the card's cover", async () => {
    const body = await upload('body', LOOK);
    const headshot = await upload('headshot', FACE);
    // `refSlots` names the reference images by position. The headshot comes second here, so a
    // service that simply took the first image would fail.
    const photo = await firstPhoto({
      museCardId: CARD,
      referenceImages: [body, headshot],
      refSlots: ['body', 'headshot'],
    });
    expect(await difference(photo, face, asFace(FACE, face))).toBeLessThan(4);
    expect(
      await difference(photo, topStrip(size), asScene(COVER, size, topStrip(size))),
    ).toBeLessThan(4);
    // The counter-check: the body photo must differ clearly at the face, or the limit of 4 above
    // would prove little.
    expect(await difference(photo, face, asFace(LOOK, face))).toBeGreaterThan(20);
  });

  it('draws a copied look over its reference photo instead of a cover', async () => {
    const headshot = await upload('headshot', FACE);
    const look = await upload('inspiration', LOOK);
    const photo = await firstPhoto({
      inspirationImage: look,
      referenceImages: [headshot],
      refSlots: ['headshot'],
    });
    expect(
      await difference(photo, topStrip(size), asScene(LOOK, size, topStrip(size))),
    ).toBeLessThan(4);
    expect(await difference(photo, face, asFace(FACE, face))).toBeLessThan(4);
  });

  it('draws each dating photo over its own slot card', async () => {
    const job = await finishedJob({
      datingSlots: [
        { slot: 'main', museCardId: CARD },
        { slot: 'hobby', museCardId: 'winter-snow' },
      ],
    });
    const [first, second] = await Promise.all(
      job.photos.map((photo: { previewUrl: string }) => download(photo.previewUrl)),
    );
    const snow = readFileSync(join(__dirname, '../../..', coverPicturePath('winter-snow')));
    // No headshot was sent, so the whole photo must match the cover, and the photos must come in
    // the order of the slots.
    expect(await difference(first, whole(size), asScene(COVER, size, whole(size)))).toBeLessThan(4);
    expect(await difference(second, whole(size), asScene(snow, size, whole(size)))).toBeLessThan(4);
  });

  it('falls back to the cover when the uploads cannot be decoded, and still finishes', async () => {
    const headshot = await upload('headshot', Buffer.from('not a picture'));
    const look = await upload('inspiration', Buffer.from('nor this'));
    const job = await finishedJob({
      museCardId: CARD,
      inspirationImage: look,
      referenceImages: [headshot],
      refSlots: ['headshot'],
    });
    expect(job).toMatchObject({ status: 'completed', successful: 1 });
    const photo = await download(job.photos[0].previewUrl);
    // Comparing the whole photo also shows that no face was pasted in and that the copied look was
    // passed over.
    expect(await difference(photo, whole(size), asScene(COVER, size, whole(size)))).toBeLessThan(4);
  });

  it('draws a plain backdrop for a card that has no cover, whatever its id', async () => {
    // The second id contains path steps; like the unknown one, it must still yield a photo of the
    // normal size.
    for (const museCardId of ['no-such-card', '../../package.json']) {
      const photo = await firstPhoto({ museCardId });
      expect(await sharp(photo).metadata()).toMatchObject(size);
    }
  });

  it('colours the photo by its finish', async () => {
    // Red over blue measures warmth whatever the brightness. Without a style, JSON.stringify drops
    // the undefined key, which gives the plain baseline. If that were 1.20, 'portra' would have to
    // exceed 1.26, while 'airy' only has to differ by at least 0.005 in either direction.
    const redOverBlue = async (outputStyle?: string) => {
      const photo = await firstPhoto({ museCardId: CARD, outputStyle });
      const { channels } = await sharp(photo).stats();
      return channels[0].mean / channels[2].mean;
    };
    const plain = await redOverBlue();
    expect(await redOverBlue('portra')).toBeGreaterThan(plain * 1.05);
    expect(await redOverBlue('airy')).not.toBeCloseTo(plain, 2);
  });
});
