import type { Browser, Page } from '@playwright/test';

import { coldContext } from './browser';
import { INVITE_CODE } from './signed-in';

export interface PhaseResult {
  phase: string;
  /** Longest main-thread task in the phase; null when none reached the 50 ms threshold. */
  longestMs: number | null;
  longTasks: number;
}

interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __benchLongTasks?: LongTask[];
  }
}

/** Collects every long task from the page's first moment (given as text, see signed-in.ts). */
export const LONG_TASK_SCRIPT = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;
const SETTLE_MS = 300;

const tiles = (page: Page) => page.getByTestId('scene-grid').getByRole('button');
const sceneCount = (page: Page, count: number) =>
  page.getByText(`${count} scenes`, { exact: true }).waitFor();

/** Two frames and a pause, so that the work a press started has run and been reported. */
export async function settle(page: Page): Promise<number> {
  return page.evaluate(
    (pause) =>
      new Promise<number>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => done(performance.now()), pause)),
        ),
      ),
    SETTLE_MS,
  );
}

/** The long tasks that started while `act` ran, from a settled page to a settled page. */
export async function measure(
  page: Page,
  phase: string,
  act: () => Promise<void>,
): Promise<PhaseResult> {
  const start = await settle(page);
  await act();
  const end = await settle(page);
  const tasks = await page.evaluate(
    ([from, to]) =>
      (window.__benchLongTasks ?? []).filter((task) => task.start >= from && task.start < to),
    [start, end] as const,
  );
  const longest = tasks.reduce((most, task) => Math.max(most, task.duration), 0);
  return { phase, longestMs: tasks.length > 0 ? longest : null, longTasks: tasks.length };
}

async function loadAll(page: Page) {
  const loadMore = page.getByRole('button', { name: /^Load more/ });
  while ((await loadMore.count()) > 0) {
    const before = await tiles(page).count();
    await loadMore.click();
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="scene-grid"] [role="button"]').length > count,
      before,
    );
  }
}

/** Signs in and times the Discover tab's heavy moments in one cold context. */
export async function measureDiscover(browser: Browser, origin: string): Promise<PhaseResult[]> {
  const context = await coldContext(browser);
  try {
    await context.addInitScript({ content: LONG_TASK_SCRIPT });
    const page = await context.newPage();
    await page.goto(`${origin}/login`);
    await page.getByLabel('Invite code', { exact: true }).fill(INVITE_CODE);
    await page.getByRole('button', { name: 'Sign in with code' }).click();
    await sceneCount(page, 71);
    await page.waitForLoadState('networkidle');

    return [
      await measure(page, '"Load more" up to 71 cards', () => loadAll(page)),
      await measure(page, 'vibe change (Culture)', async () => {
        await page.getByRole('button', { name: /^Culture/ }).click();
        await sceneCount(page, 17);
      }),
      await measure(page, 'region change (sheet, Japan)', async () => {
        await page.getByRole('button', { name: /^Region: / }).click();
        await page.getByRole('radio', { name: 'Japan' }).click();
        await sceneCount(page, 5);
      }),
    ];
  } finally {
    await context.close();
  }
}
