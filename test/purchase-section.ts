/** A purchase section as the card holds it; the test decides which account it draws with. */
import { randomUUID } from 'node:crypto';

import type { PurchaseSection } from '@/components/recharge/purchase-actions';
import { initialPurchaseState, type PurchaseState } from '@/components/recharge/purchase-state';

export const TEST_GATEWAY = 'pay.sorvi.example';

export function makeSection(initialCredits?: number, firstScope?: string | null) {
  let state: PurchaseState = initialPurchaseState(initialCredits);
  let scope: string | null | undefined = firstScope;
  const opened: string[] = [];
  const keys: string[] = [];
  const section: PurchaseSection = {
    read: () => state,
    write: (patch) => void (state = { ...state, ...patch }),
    drawnScope: () => scope,
    initialCredits,
    gatewayHost: TEST_GATEWAY,
    makeKey: () => {
      keys.push(randomUUID());
      return keys[keys.length - 1];
    },
    openBrowser: jest.fn(async (url: string) => void opened.push(url)),
  };
  return {
    section,
    get state() {
      return state;
    },
    opened,
    keys,
    drawWith: (next: string | null | undefined) => void (scope = next),
  };
}
