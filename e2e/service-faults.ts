import type { Page } from '@playwright/test';

import { expect, type StandInControls } from './fixtures';

/** The four ways a service route lets the app down. */
export const SERVICE_FAULT_KINDS = ['server error', 'hang', 'not JSON', 'wrong shape'] as const;

export type ServiceFaultKind = (typeof SERVICE_FAULT_KINDS)[number];

/**
 * Makes the next request to `path` fail in the given way. "wrong shape" answers 200 with
 * `wrongShape` (by default a list where every route answers an object).
 */
export async function injectServiceFault(
  standIn: StandInControls,
  path: string,
  kind: ServiceFaultKind,
  wrongShape: unknown = ['unexpected'],
): Promise<void> {
  switch (kind) {
    case 'server error':
      return standIn.failNext(path, { status: 500, body: { error: 'Internal error' } });
    case 'hang':
      return standIn.hangNext(path);
    case 'not JSON':
      return standIn.failNext(path, { status: 200, text: '<html><body>Bad gateway</body></html>' });
    case 'wrong shape':
      return standIn.failNext(path, { status: 200, body: wrongShape });
  }
}

/**
 * Lets the next request to `path` be handled in full (a submission charged, its job made) and
 * then loses its reply: a 500 in its place, or no answer at all.
 */
export async function injectLostReply(
  standIn: StandInControls,
  path: string,
  kind: Extract<ServiceFaultKind, 'server error' | 'hang'>,
): Promise<void> {
  if (kind === 'hang') return standIn.hangNext(path, { afterHandling: true });
  return standIn.failNext(path, {
    status: 500,
    body: { error: 'Internal error' },
    afterHandling: true,
  });
}

const PENDING_KEY_PREFIX = '@kivo/pending-generation/v2/';

/** The idempotency keys of the pending submissions the page keeps, of every account and mode. */
export async function pendingSubmissionKeys(page: Page): Promise<string[]> {
  const { local } = await readStoredState(page);
  return Object.entries(local)
    .filter(([key]) => key.startsWith(PENDING_KEY_PREFIX))
    .map(([, value]) => (JSON.parse(value) as { idempotencyKey: string }).idempotencyKey);
}

/** Writes a pending submission of the account, as an earlier run that lost its reply left it. */
export async function storePendingSubmissionKey(
  page: Page,
  accountScope: string,
  idempotencyKey: string,
  mode: 'standard' | 'dating' = 'standard',
): Promise<void> {
  await page.evaluate(({ key, record }) => localStorage.setItem(key, JSON.stringify(record)), {
    key: `${PENDING_KEY_PREFIX}${accountScope}/${mode}`,
    record: { version: 2, accountScope, idempotencyKey, createdAt: Date.now() },
  });
}

/** Collects the page's uncaught errors from now on; check it with `expect(errors).toEqual([])`. */
export function watchUncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What the page keeps: its local storage (history, pending keys) and session storage (credential). */
export interface StoredState {
  local: Record<string, string>;
  session: Record<string, string>;
}

export async function readStoredState(page: Page): Promise<StoredState> {
  return page.evaluate(() => {
    const entries = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '').map(
          (key) => [key, storage.getItem(key) ?? ''],
        ),
      );
    return { local: entries(localStorage), session: entries(sessionStorage) };
  });
}

/**
 * Every key stored before a fault is still stored after it, with the same value unless the
 * flow may change it meanwhile (`mayChange`, e.g. a history file a later sync rewrites).
 */
export function expectNothingStoredLost(
  before: StoredState,
  after: StoredState,
  mayChange: readonly string[] = [],
): void {
  for (const area of ['local', 'session'] as const) {
    for (const [key, value] of Object.entries(before[area])) {
      expect(after[area], `${area} storage key ${key}`).toHaveProperty([key]);
      if (!mayChange.includes(key)) expect(after[area][key], `${area} ${key}`).toBe(value);
    }
  }
}

/**
 * Writes storage entries for the app's origin before the app first loads (a credential, a
 * pending key), so a case can start from a signed-in state without walking the sign-in form.
 * It opens the stand-in's health address, which shares the app's origin and tab storage.
 */
export async function seedStoredState(page: Page, stored: Partial<StoredState>): Promise<void> {
  await page.goto('/__stand-in/health');
  await page.evaluate(
    ({ local, session }) => {
      for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
    },
    { local: stored.local ?? {}, session: stored.session ?? {} },
  );
}
