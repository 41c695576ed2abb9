import { randomUUID } from 'node:crypto';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { ALL_CARDS } from '../../data/muse-cards';
import type { StandIn } from '../stand-in-service/server';

import { settle } from './long-tasks';
import { INVITE_CODE, openSignedIn } from './signed-in';

/** Openings after which the heap is read; the growth is judged from the second reading on. */
export const HEAP_READINGS = [1, 10, 20, 30] as const;

export interface HeapReading {
  /** Bytes of JS heap in use after a forced collection. */
  used: number;
  /**
   * The part of it that is compiled code: V8 keeps compiling and optimising functions as they
   * run again, a cache that warms for dozens of openings and is no leak.
   */
  code: number;
}

export interface HeapResult {
  moment: string;
  /** After each of `HEAP_READINGS`. */
  readings: HeapReading[];
}

const CYCLES = HEAP_READINGS[HEAP_READINGS.length - 1];
const RUN_PHOTOS = 4;

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of compiled code in a heap snapshot: the self sizes of its nodes of type "code". */
export function compiledCodeBytes({ snapshot: { meta }, nodes }: HeapSnapshot): number {
  const width = meta.node_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const sizeField = meta.node_fields.indexOf('self_size');
  const codeType = meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += width) {
    if (nodes[node + typeField] === codeType) bytes += nodes[node + sizeField];
  }
  return bytes;
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** The JS heap in use once everything unreachable has been collected, and its compiled code. */
async function collectedHeap(page: Page, cdp: CDPSession): Promise<HeapReading> {
  await settle(page);
  // A second pass takes what the first one's finalizers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, code: compiledCodeBytes(await heapSnapshot(cdp)) };
}

async function heapAcross(
  page: Page,
  cdp: CDPSession,
  moment: string,
  cycle: () => Promise<void>,
): Promise<HeapResult> {
  const readings: HeapReading[] = [];
  for (let round = 1; round <= CYCLES; round += 1) {
    await cycle();
    if ((HEAP_READINGS as readonly number[]).includes(round)) {
      readings.push(await collectedHeap(page, cdp));
    }
  }
  return { moment, readings };
}

/** A finished run of the signed-in account, made straight on the service API; gives its id. */
async function finishedRun(standIn: StandIn, museCardId: string): Promise<string> {
  const reply = await fetch(`${standIn.url}/api/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': INVITE_CODE },
    body: JSON.stringify({
      idempotencyKey: randomUUID(),
      count: RUN_PHOTOS,
      resolution: '1K',
      museCardId,
    }),
  });
  if (!reply.ok) throw new Error(`[bench] the run was refused with ${reply.status}`);
  const { jobId } = (await reply.json()) as { jobId: string };
  standIn.control.advanceClock(RUN_PHOTOS * standIn.state.photoStepMs + 1);
  return jobId;
}

/**
 * Opens and closes the card sheet, the results screen's photo viewer and the Works tab's set
 * detail 30 times each, and reads the heap after the 1st, 10th, 20th and 30th time.
 */
export async function measureHeapGrowth(browser: Browser, standIn: StandIn): Promise<HeapResult[]> {
  standIn.control.reset();
  const card = ALL_CARDS[0];
  const jobId = await finishedRun(standIn, card.id);
  const { context, page } = await openSignedIn(browser, `${standIn.url}/`);
  try {
    const cdp = await context.newCDPSession(page);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });

    const firstTile = page.getByTestId('scene-grid').getByRole('button').first();
    const tileName = (await firstTile.getAttribute('aria-label')) ?? '';
    const cardSheet = await heapAcross(page, cdp, 'card sheet (Discover)', async () => {
      await firstTile.click();
      await heading(tileName).waitFor();
      // The sheet's backdrop is a Close button too; the sheet's own comes last.
      await button('Close').last().click();
      await heading(tileName).waitFor({ state: 'detached' });
    });

    await page.goto(`${standIn.url}/results?jobId=${jobId}`);
    const viewer = page.getByRole('dialog');
    const photoViewer = await heapAcross(page, cdp, 'photo viewer (results)', async () => {
      await button('View photo 1').click();
      await viewer.getByText(`1 / ${RUN_PHOTOS}`, { exact: true }).waitFor();
      await viewer.getByRole('button', { name: 'Close', exact: true }).click();
      await viewer.waitFor({ state: 'detached' });
    });

    await page.goto(`${standIn.url}/works`);
    const setTile = page.getByTestId('history-grid').getByRole('button', { name: card.nameEn });
    const detail = await heapAcross(page, cdp, 'set detail (Works)', async () => {
      await setTile.click();
      await heading(card.nameEn).waitFor();
      await button('Back').click();
      await setTile.waitFor();
    });
    return [cardSheet, photoViewer, detail];
  } finally {
    await context.close();
  }
}
