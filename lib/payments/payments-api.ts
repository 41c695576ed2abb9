import type { AccountScope, ApiCredential } from '../account-identity';
import { pathSegment } from '../api/base-url';
import { asObject, parseJsonValue } from '../api/errors';
import { getJson, postJson } from '../api/json-request';
import { normalizeStableErrorCode } from '../api/stable-code';

export const PAYMENT_CONFIG_PATH = '/api/payments/config';
export const PAYMENT_ORDERS_PATH = '/api/payments/orders';
export const VOUCHER_REDEEM_PATH = '/api/credits/voucher/redeem';

/** The body of an order creation, in the order the service documents it. */
export interface CreateOrderRequest {
  credits: number;
  method: string;
  expectedAccountScope: AccountScope | null;
  idempotencyKey: string;
  client: 'mobile';
}

const UNREADABLE_REPLY = 'Payment reply was not JSON';

/** A reply body as JSON of any shape; a body that is not JSON fails like the network does. */
export function readReplyValue(response: Response): Promise<unknown> {
  return parseJsonValue(response, UNREADABLE_REPLY);
}

/** A reply body as a JSON object: one that is not an object has no fields. */
export async function readReplyJson(response: Response): Promise<Record<string, unknown>> {
  return asObject(await readReplyValue(response));
}

/** The stable code of a failure reply's body, when it carries a usable one. */
export function replyCode(body: Record<string, unknown>): string | undefined {
  return normalizeStableErrorCode(body.code);
}

export { asObject };

export function requestPaymentConfig(credential: ApiCredential): Promise<Response> {
  return getJson(PAYMENT_CONFIG_PATH, credential);
}

export function requestPaymentOrders(credential: ApiCredential): Promise<Response> {
  return getJson(PAYMENT_ORDERS_PATH, credential);
}

export function requestCreateOrder(
  order: CreateOrderRequest,
  credential: ApiCredential,
): Promise<Response> {
  return postJson(PAYMENT_ORDERS_PATH, order, credential);
}

/** The order's status path; `pathSegment` refuses an id that would leave the orders folder. */
export function orderPath(orderId: string): string {
  return `${PAYMENT_ORDERS_PATH}/${pathSegment(orderId)}`;
}

export async function requestOrder(orderId: string, credential: ApiCredential): Promise<Response> {
  return getJson(orderPath(orderId), credential);
}

export function requestVoucherRedeem(code: string, credential: ApiCredential): Promise<Response> {
  return postJson(VOUCHER_REDEEM_PATH, { code }, credential);
}
