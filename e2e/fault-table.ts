import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type StandInControls } from './fixtures';
import {
  SERVICE_FAULT_KINDS,
  expectNothingStoredLost,
  injectServiceFault,
  readStoredState,
  watchUncaughtErrors,
  type ServiceFaultKind,
  type StoredState,
} from './service-faults';

export interface FaultContext {
  page: Page;
  standIn: StandInControls;
  request: APIRequestContext;
  kind: ServiceFaultKind;
}

/** One route as one screen calls it: how to get there, what the fault shows, how to go on. */
export interface FaultCase {
  /** The route as the stand-in sees it (a pattern such as "/api/payments/orders/:id" reads fine). */
  route: string;
  /** The screen and the step that calls the route. */
  step: string;
  /**
   * Brings the page to the moment just before the call, from the cheapest state; gives the
   * exact path to fault when the route names something made on the way (an order id).
   */
  start(context: FaultContext): Promise<string | void>;
  /** The user's action that makes the call. */
  act(context: FaultContext): Promise<void>;
  /** What the screen shows with the fault. */
  expectShown(context: FaultContext): Promise<void>;
  /** The next action, which succeeds once the fault is gone. */
  recover(context: FaultContext): Promise<void>;
  /** The 200 body of the "wrong shape" kind, when the default list is not the telling one. */
  wrongShape?: unknown;
  /** Stored keys the case means to remove (a sign-out). */
  removes?: readonly string[];
  /** Stored keys whose value the flow may rewrite. */
  mayChange?: readonly string[];
}

function without(state: StoredState, keys: readonly string[]): StoredState {
  const keep = (area: Record<string, string>) =>
    Object.fromEntries(Object.entries(area).filter(([key]) => !keys.includes(key)));
  return { local: keep(state.local), session: keep(state.session) };
}

/** Whether a request to the faulted path (or under a "/…/*" prefix) has reached the stand-in. */
async function hasReached(standIn: StandInControls, path: string): Promise<boolean> {
  const reached = (seen: string) =>
    path.endsWith('*') ? seen.startsWith(path.slice(0, -1)) : seen === path;
  return (await standIn.requests()).some((request) => reached(request.path));
}

/**
 * One test per route × fault kind: the fault is injected once, the screen must show its state,
 * the next action must work, nothing stored may be lost and the page must log no uncaught error.
 */
export function faultTable(cases: readonly FaultCase[]): void {
  for (const faultCase of cases) {
    for (const kind of SERVICE_FAULT_KINDS) {
      test(`${faultCase.route} × ${kind}: ${faultCase.step}`, async ({
        page,
        standIn,
        request,
      }) => {
        const context = { page, standIn, request, kind };
        const errors = watchUncaughtErrors(page);
        const path = (await faultCase.start(context)) ?? faultCase.route;
        const before = without(await readStoredState(page), faultCase.removes ?? []);
        await injectServiceFault(standIn, path, kind, faultCase.wrongShape);
        await faultCase.act(context);
        // A hang holds the first request only: until it has come in, the next one would be held.
        if (kind === 'hang') await expect.poll(() => hasReached(standIn, path)).toBe(true);
        await faultCase.expectShown(context);
        await faultCase.recover(context);
        expectNothingStoredLost(before, await readStoredState(page), faultCase.mayChange);
        expect(errors).toEqual([]);
      });
    }
  }
}
