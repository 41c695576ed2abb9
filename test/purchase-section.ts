/** A purchase section as the card holds it; the test decides which account it draws with. */
import { randomUUID } from 'node:crypto';

import type { PurchaseSection } from '@/components/recharge/purchase-actions';
import { initialPurchaseState, type PurchaseState } from '@/components/recharge/purchase-state';
import { useAuthStore } from '@/stores/auth-store';
import { scopeFor } from '@/tools/stand-in-service/state';

export const TEST_GATEWAY = 'pay.sorvi.example';

/** Signs the auth store in as the stand-in's SORVI2027 account, with the balance the card starts from. */
export function signInAsBuyer(balance: number | null): void {
  useAuthStore.setState({
    isAuthenticated: true,
    inviteCode: 'SORVI2027',
    accountScope: scopeFor('SORVI2027'),
    balance,
  });
}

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
