import type { ApiCredential } from '../account-identity';
import { readReplyJson, replyCode, requestVoucherRedeem } from './payments-api';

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
  const body = await readReplyJson(response);
  if (!response.ok) return { kind: 'refused', code: replyCode(body) };
  return {
    kind: 'redeemed',
    balance: typeof body.balance === 'number' ? body.balance : undefined,
    replayed: body.replayed === true,
  };
}
