import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, CDPSession } from '@playwright/test';

import type { StandIn } from '../stand-in-service/server';

import { openSignedIn } from './signed-in';

export interface ReencodeResult {
  width: number;
  height: number;
  fileBytes: number;
  /** The picker's file set to the photo stored in its slot, re-encoded: one per round. */
  compressMs: number[];
  /** The most JS heap seen in use while it ran, sampled, over the heap before it. */
  peakHeapBytes: number;
  baseHeapBytes: number;
  /** The browser's own decode of the same file, drawn to a canvas: the floor. */
  decodeMs: number[];
}

const PHOTO_SIZE = { width: 6000, height: 8000 };
const ROUNDS = 3;
const JPEG_QUALITY = 0.92;
const HEAP_SAMPLE_MS = 20;

declare global {
  interface Window {
    __benchFileSetAt?: number;
    __benchSlotFilledAt?: number;
  }
}

/**
 * Notes when a file chooser hands over a file and when the face slot shows its photo, in the
 * page's own clock (given as text, see signed-in.ts).
 */
const SLOT_TIMING_SCRIPT = `(() => {
  document.addEventListener('change', (event) => {
    if (event.target instanceof HTMLInputElement && event.target.type === 'file')
      window.__benchFileSetAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (window.__benchFileSetAt === undefined || window.__benchSlotFilledAt !== undefined) return;
    if (document.querySelector('[aria-label="Replace Face or pet"]'))
      window.__benchSlotFilledAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * A photo-like JPEG drawn in the page (gradients and soft shapes, so that it compresses like
 * one), as base64. Page code is given as text, see signed-in.ts.
 */
const DRAWN_JPEG_SCRIPT = `(async () => {
  const { width, height } = ${JSON.stringify(PHOTO_SIZE)};
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const sky = context.createLinearGradient(0, 0, width, height);
  sky.addColorStop(0, '#d9895b');
  sky.addColorStop(0.5, '#5b7fa8');
  sky.addColorStop(1, '#2d3b2a');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  for (let shape = 0; shape < 400; shape += 1) {
    context.globalAlpha = 0.15 + random() * 0.4;
    context.fillStyle = 'hsl(' + Math.floor(random() * 360) + ' 45% ' + (30 + random() * 40) + '%)';
    context.beginPath();
    context.arc(random() * width, random() * height, 40 + random() * 600, 0, Math.PI * 2);
    context.fill();
  }
  const blob = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', ${JPEG_QUALITY}));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(text);
})()`;

/**
 * The floor: createImageBitmap of the file and a draw onto a canvas of its size, read back by
 * one pixel so that the draw has happened.
 */
function canvasDecodeScript(base64: string): string {
  return `(async () => {
    const bytes = Uint8Array.from(atob(${JSON.stringify(base64)}), (char) => char.charCodeAt(0));
    const blob = new Blob([bytes], { type: 'image/jpeg' });
    const start = performance.now();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    context.getImageData(0, 0, 1, 1);
    const elapsed = performance.now() - start;
    bitmap.close();
    return elapsed;
  })()`;
}

async function heapInUse(cdp: CDPSession): Promise<number> {
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Samples the heap until `done` settles; gives the largest figure seen. */
async function peakHeapWhile(cdp: CDPSession, done: Promise<unknown>): Promise<number> {
  let finished = false;
  void done.finally(() => (finished = true));
  let peak = 0;
  while (!finished) {
    peak = Math.max(peak, await heapInUse(cdp));
    await new Promise((resume) => setTimeout(resume, HEAP_SAMPLE_MS));
  }
  return peak;
}

/**
 * Hands one generated 6000×8000 JPEG to the Create tab's face slot, whose pick re-encodes it
 * with compressImage, in rounds, and times the browser's own decode of the same file.
 */
export async function measureReencode(browser: Browser, standIn: StandIn): Promise<ReencodeResult> {
  standIn.control.reset();
  const work = await mkdtemp(join(tmpdir(), 'sorvi-bench-photo-'));
  const { context, page } = await openSignedIn(browser, `${standIn.url}/create`, [
    SLOT_TIMING_SCRIPT,
  ]);
  const failures: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('image add failed')) failures.push(message.text());
  });
  try {
    const cdp = await context.newCDPSession(page);
    const file = Buffer.from((await page.evaluate(DRAWN_JPEG_SCRIPT)) as string, 'base64');
    const photo = join(work, 'large-photo.jpg');
    await writeFile(photo, file);

    const compressMs: number[] = [];
    let peakHeapBytes = 0;
    let baseHeapBytes = Infinity;
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.reload();
      const slot = page.getByRole('button', { name: 'Face or pet · Tap to upload', exact: true });
      await slot.waitFor();
      await cdp.send('HeapProfiler.collectGarbage');
      const base = await heapInUse(cdp);
      const chooser = page.waitForEvent('filechooser');
      await slot.click();
      const filled = page.waitForFunction(() => window.__benchSlotFilledAt, undefined, {
        timeout: 120_000,
      });
      await (await chooser).setFiles(photo);
      const peak = await peakHeapWhile(cdp, filled);
      const [setAt, filledAt] = await page.evaluate(() => [
        window.__benchFileSetAt ?? NaN,
        window.__benchSlotFilledAt ?? NaN,
      ]);
      compressMs.push(filledAt - setAt);
      if (peak - base > peakHeapBytes - baseHeapBytes || round === 0) {
        peakHeapBytes = peak;
        baseHeapBytes = base;
      }
    }
    if (failures.length > 0)
      throw new Error(`[bench] the slot kept the picked file, not a re-encoding: ${failures[0]}`);

    const decodeMs: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      decodeMs.push((await page.evaluate(canvasDecodeScript(file.toString('base64')))) as number);
    }
    return {
      ...PHOTO_SIZE,
      fileBytes: file.length,
      compressMs,
      peakHeapBytes,
      baseHeapBytes,
      decodeMs,
    };
  } finally {
    await context.close();
    await rm(work, { recursive: true, force: true });
  }
}
