import type { ApiCredential } from '../account-identity';
import { readReplyJson, replyCode, requestVoucherRedeem } from './payments-api';
import { reportedBalance } from './reply-values';

export type VoucherOutcome =
  { kind: 'redeemed'; balance?: number; replayed: boolean } | { kind: 'refused'; code?: string };

/**
 * Redeems a code for the signed-in account. The body is read as JSON before the status is
 * looked at, so a reply that is not JSON fails (as the network does) whatever its status.
 */
export async function redeemVoucher(
  code: string,
  credential: ApiCredential,
): Promise<VoucherOutcome> {
  const response = await requestVoucherRedeem(code, credential);
  return voucherOutcome(response.ok, await readReplyJson(response));
}

/** What a redeem reply says: its stable code when refused; when redeemed, a usable balance. */
export function voucherOutcome(ok: boolean, body: Record<string, unknown>): VoucherOutcome {
  if (!ok) return { kind: 'refused', code: replyCode(body) };
  return {
    kind: 'redeemed',
    balance: reportedBalance(body.balance),
    replayed: body.replayed === true,
  };
}
