import { isAccountScope } from '@/lib/account-identity';
import { authenticatedApiFetch, parseJsonResponse } from '@/lib/api';
import { PAYMENT_ORDERS_PATH, reportedBalance } from '@/lib/payments';
import { useAuthStore } from '@/stores/auth-store';

import { maskedInviteText, memberNoText } from './account-values';
import { countPendingOrders } from './pending-orders';
import type { StyleInsights } from './style-insights';

export const BALANCE_PATH = '/api/auth/balance';
export const STYLE_PROFILE_PATH = '/api/style-profile';

export interface AccountDetails {
  memberNo: string | null;
  maskedInvite: string | null;
  failed: boolean;
}

const UNREADABLE_REPLY = 'Profile reply was not JSON';

/**
 * The credential to load with and the account it speaks for, noted when a load starts; a
 * reply is used only while the store still holds that account.
 */
function noteAccount() {
  const { inviteCode, accountScope } = useAuthStore.getState();
  const unchanged = () => useAuthStore.getState().accountScope === accountScope;
  return { credential: inviteCode, noted: accountScope, unchanged };
}

async function getReply(path: string, credential: string): Promise<Record<string, unknown>> {
  const response = await authenticatedApiFetch(path, credential, { method: 'GET' });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return parseJsonResponse(response, UNREADABLE_REPLY);
}

/** Member number, masked invite and balance; `apply` receives what the reply changes. */
export async function loadAccountDetails(
  apply: (patch: Partial<AccountDetails>) => void,
): Promise<void> {
  const { credential, noted, unchanged } = noteAccount();
  if (!credential) return;
  let reply: Record<string, unknown>;
  try {
    reply = await getReply(BALANCE_PATH, credential);
    // A reply that names no account at all is as unusable as one that is not JSON.
    if (!isAccountScope(reply.accountScope)) throw new Error(`${BALANCE_PATH} named no account`);
  } catch {
    if (unchanged()) apply({ failed: true });
    return;
  }
  // A reply for another account, or one that arrives after the account changed, says nothing.
  if (!unchanged() || reply.accountScope !== noted) return;
  apply({
    memberNo: memberNoText(reply.memberNo),
    maskedInvite: maskedInviteText(reply.maskedInvite),
    failed: false,
  });
  const balance = reportedBalance(reply.balance);
  if (balance !== undefined && unchanged()) useAuthStore.setState({ balance });
}

/** The number of top-ups still being confirmed; failures keep the last count. */
export async function loadPendingOrderCount(
  apply: (count: number) => void,
  now: () => number = Date.now,
): Promise<void> {
  const { credential, unchanged } = noteAccount();
  if (!credential) return;
  try {
    const reply = await getReply(PAYMENT_ORDERS_PATH, credential);
    if (unchanged()) apply(countPendingOrders(reply.orders, now()));
  } catch {
    // Silent: the notice keeps what it showed.
  }
}

/** The style profile; `apply` is called once a reply for the account has been taken. */
export async function loadStyleInsights(
  apply: (insights: StyleInsights | null) => void,
): Promise<void> {
  const { credential, unchanged } = noteAccount();
  if (!credential) return;
  try {
    const reply = await getReply(STYLE_PROFILE_PATH, credential);
    if (!unchanged()) return;
    const insights = reply.insights;
    const usable = insights !== null && typeof insights === 'object' && !Array.isArray(insights);
    apply(usable ? (insights as StyleInsights) : null);
  } catch {
    // Silent: the card keeps what it showed.
  }
}
