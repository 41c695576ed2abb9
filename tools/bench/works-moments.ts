import { randomUUID } from 'node:crypto';

import type { Browser, Page } from '@playwright/test';

import { ALL_CARDS } from '../../data/muse-cards';
import type { SessionRecord } from '../../lib/session-store';
import { listExtraSessions } from '../stand-in-service/routes/sessions';
import type { StandIn } from '../stand-in-service/server';

import { LONG_TASK_SCRIPT, measure, type PhaseResult } from './long-tasks';
import { openSignedIn, storageScript } from './signed-in';
import { WORKS_SET_COUNT, worksFixture } from './works-fixture';

/**
 * The history file of the browser build, a key of the page's storage; lib/session-store.ts
 * names it, but that module loads Expo's file system, which node cannot.
 */
const SESSION_HISTORY_FILE = 'kivo-session-history.json';
/** An account of the bench's own, whose jobs make the fixture's photos. */
const PHOTO_ACCOUNT = 'BENCHPHOTOS';
const PHOTOS_PER_JOB = 9;
const WHEEL_STEP_PX = 600;
/** Far more wheel steps than 200 sets need; a grid that never ends fails the bench. */
const MAX_WHEEL_STEPS = 400;
const RESTING_STEPS = 3;

async function serviceCall(standIn: StandIn, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-invite-code': PHOTO_ACCOUNT },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`[bench] ${path} answered ${reply.status}`);
  return reply.json();
}

/** Real photos the stand-in serves: finished jobs of an account the page never signs in to. */
async function standInPhotos(standIn: StandIn, count: number) {
  standIn.control.addAccount({ inviteCode: PHOTO_ACCOUNT, balance: count * 4 });
  const jobs = Math.ceil(count / PHOTOS_PER_JOB);
  for (let job = 0; job < jobs; job += 1) {
    await serviceCall(standIn, '/api/generate', {
      idempotencyKey: randomUUID(),
      count: PHOTOS_PER_JOB,
      resolution: '1K',
    });
  }
  standIn.control.advanceClock(PHOTOS_PER_JOB * standIn.state.photoStepMs + 1);
  const { sessions } = (await serviceCall(standIn, '/api/sessions')) as {
    sessions: SessionRecord[];
  };
  return sessions.flatMap((set) => set.images);
}

const tiles = (page: Page) =>
  page.getByTestId('history-grid').getByRole('button', { name: /, (\d+h left|Expired)$/ });
const filterChip = (page: Page, label: string) =>
  page.getByRole('radiogroup').getByRole('radio', { name: new RegExp(`^${label}\\s*\\d+$`) });

/** Wheels down the grid until it has shown its last set and can scroll no further. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('history-grid').boundingBox();
  if (!box) throw new Error('[bench] the Works grid is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let restingSteps = 0;
  for (let step = 0; step < MAX_WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    const atEnd = await page.evaluate(
      () =>
        new Promise<boolean>((done) =>
          requestAnimationFrame(() => {
            const grid = document.querySelector<HTMLElement>('[data-testid="history-grid"]');
            const scroller = [grid, ...(grid?.querySelectorAll<HTMLElement>('div') ?? [])].find(
              (element) => element && element.scrollHeight > element.clientHeight + 1,
            );
            done(
              scroller !== undefined &&
                scroller !== null &&
                scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
            );
          }),
        ),
    );
    // Paging adds sets when the end comes near: the end holds once it stays put.
    restingSteps = atEnd ? restingSteps + 1 : 0;
    if (restingSteps === RESTING_STEPS) return;
  }
  throw new Error('[bench] the Works grid never reached its end');
}

/**
 * The Works tab with 200 stored sets, also listed by the stand-in so that the merge keeps
 * them: opening it, scrolling to the end and filtering.
 */
export async function measureWorks(browser: Browser, standIn: StandIn): Promise<PhaseResult[]> {
  standIn.control.reset();
  const photos = await standInPhotos(standIn, WORKS_SET_COUNT);
  const sets = worksFixture(
    photos,
    ALL_CARDS.map(({ id }) => id),
    Date.now(),
  );
  listExtraSessions(standIn.state, sets);
  const stored = storageScript('localStorage', { [SESSION_HISTORY_FILE]: JSON.stringify(sets) });
  const { context, page } = await openSignedIn(browser, `${standIn.url}/`, [
    LONG_TASK_SCRIPT,
    stored,
  ]);
  try {
    await page.getByTestId('scene-grid').waitFor();
    await page.waitForLoadState('networkidle');
    return [
      await measure(page, `Works tab: opening with ${WORKS_SET_COUNT} sets`, async () => {
        await page.getByRole('tab', { name: 'My photos' }).click();
        await page.getByTestId('history-skeleton').waitFor({ state: 'detached' });
        await tiles(page).first().waitFor();
      }),
      await measure(page, 'Works tab: scrolling to the end', () => scrollToEnd(page)),
      await measure(page, 'Works tab: filter Expired', async () => {
        await filterChip(page, 'Expired').click();
        await page
          .getByTestId('history-grid')
          .getByRole('button', { name: /, Expired$/ })
          .first()
          .waitFor();
      }),
      await measure(page, 'Works tab: filter back to All', async () => {
        await filterChip(page, 'All').click();
        await page
          .getByTestId('history-grid')
          .getByRole('button', { name: /h left$/ })
          .first()
          .waitFor();
      }),
    ];
  } finally {
    await context.close();
  }
}
