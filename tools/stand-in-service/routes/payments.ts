import { randomBytes } from 'node:crypto';

import { authenticate } from '../auth';
import { jsonBody, sendError, sendJson } from '../http';
import type { RouteDeps } from '../route-deps';
import type { Account, StandInState } from '../state';

/** The payment switches; each field left out keeps its default. */
export interface PaymentSettings {
  /** false closes online purchase: config says so and order creation is refused. */
  available: boolean;
  /** Read while `available` is false: the account must bind a phone number first. */
  bindPhoneRequired: boolean;
  /** The `packages` of the config reply, any JSON value (an empty list, none, custom packs). */
  packages?: unknown;
  /** The `methods` of the config reply, any JSON value. */
  methods?: unknown;
  /**
   * The host of the https checkout addresses the stand-in hands out. Unset: the gateway origin
   * the stand-in was started with, else the placeholder host.
   */
  gatewayHost?: string;
  /** Replaces every checkout address as a whole (another host, port or path). */
  checkoutUrl?: string;
  /** Orders come back fulfilled at once, with no checkout page. */
  fulfilOnCreate: boolean;
}

const ORDER_OUTCOMES = ['paid', 'failed', 'cancelled', 'manual_review', 'verifying'] as const;
export type OrderOutcome = (typeof ORDER_OUTCOMES)[number];

export interface StandInOrder {
  id: string;
  accountScope: string;
  idempotencyKey: string;
  credits: number;
  amountMinor: number;
  method: string;
  status: string;
  fulfillment: string;
  verificationPending: boolean;
  createdAt: string;
  checkoutUrl?: string;
}

interface Pack {
  credits: number;
  amountMinor: number;
  listAmountMinor: number;
  discountPercent: number;
}

const STAND_IN_PACKAGES: Pack[] = [
  { credits: 10, amountMinor: 2000, listAmountMinor: 2000, discountPercent: 0 },
  { credits: 30, amountMinor: 5400, listAmountMinor: 6000, discountPercent: 10 },
  { credits: 60, amountMinor: 10200, listAmountMinor: 12000, discountPercent: 15 },
  { credits: 120, amountMinor: 19200, listAmountMinor: 24000, discountPercent: 20 },
];

const DEFAULT_SETTINGS: PaymentSettings = {
  available: true,
  bindPhoneRequired: false,
  packages: STAND_IN_PACKAGES,
  methods: ['alipay', 'wxpay'],
  fulfilOnCreate: false,
};

const CONFIG_PATH = '/api/payments/config';
const ORDERS_PATH = '/api/payments/orders';
const ORDER_ROUTE = '/api/payments/orders/:id';
export const CHECKOUT_PATH = '/submit.php';
const PLACEHOLDER_GATEWAY = 'https://pay.sorvi.example';
const IDEMPOTENCY_KEY_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,127}$/;

interface PaymentsData {
  settings: PaymentSettings;
  /** Newest first. */
  orders: StandInOrder[];
}

const PAYMENTS_KEY = Symbol('payments');

function dataOf(state: StandInState): PaymentsData {
  let data = state.extensions.get(PAYMENTS_KEY) as PaymentsData | undefined;
  if (!data) {
    data = { settings: { ...DEFAULT_SETTINGS }, orders: [] };
    state.extensions.set(PAYMENTS_KEY, data);
  }
  return data;
}

/** Changes the switches (fields left out go back to their defaults); orders stay. */
export function setPaymentSettings(state: StandInState, given: Partial<PaymentSettings>): void {
  const defined = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
  dataOf(state).settings = { ...DEFAULT_SETTINGS, ...defined };
}

/** Every order the stand-in holds, newest first. */
export function paymentOrders(state: StandInState): StandInOrder[] {
  return dataOf(state).orders;
}

/**
 * What the gateway would report for an order. "paid" adds the credits to the account once;
 * the others leave the balance alone.
 */
export function settleOrder(state: StandInState, orderId: string, outcome: OrderOutcome): boolean {
  const order = dataOf(state).orders.find((entry) => entry.id === orderId);
  if (!order) return false;
  if (outcome === 'paid') fulfil(state, order);
  else if (outcome === 'verifying') order.verificationPending = true;
  else order.status = outcome;
  return true;
}

function fulfil(state: StandInState, order: StandInOrder): void {
  if (order.fulfillment === 'fulfilled') return;
  order.status = 'paid';
  order.fulfillment = 'fulfilled';
  order.verificationPending = false;
  const account = state.accountByScope(order.accountScope);
  if (account) account.balance += order.credits;
}

function publicOrder(order: StandInOrder): Record<string, unknown> {
  const { id, credits, amountMinor, status, fulfillment, verificationPending, createdAt } = order;
  return { id, credits, amountMinor, status, fulfillment, verificationPending, createdAt };
}

function orderReply(order: StandInOrder): Record<string, unknown> {
  const reply: Record<string, unknown> = { order: publicOrder(order) };
  if (order.fulfillment !== 'fulfilled') reply.checkout = { checkoutUrl: order.checkoutUrl };
  return reply;
}

function packsOf(settings: PaymentSettings): Pack[] {
  return Array.isArray(settings.packages) && settings.packages.length > 0
    ? (settings.packages as Pack[])
    : STAND_IN_PACKAGES;
}

function methodsOf(settings: PaymentSettings): string[] {
  return Array.isArray(settings.methods) ? (settings.methods as string[]) : ['alipay'];
}

type Refusal = [status: number, error: string, code: string];

function refusalOf(
  settings: PaymentSettings,
  account: Account,
  body: Record<string, unknown>,
): Refusal | null {
  if (!settings.available) {
    return settings.bindPhoneRequired
      ? [403, 'Bind a phone number first', 'PHONE_BIND_REQUIRED']
      : [403, 'Online purchase is closed', 'PAYMENTS_DISABLED'];
  }
  if (body.expectedAccountScope !== account.accountScope) {
    return [409, 'Account changed', 'ACCOUNT_CHANGED'];
  }
  if (typeof body.idempotencyKey !== 'string' || !IDEMPOTENCY_KEY_PATTERN.test(body.idempotencyKey))
    return [400, 'idempotencyKey required', 'INVALID_REQUEST'];
  if (!packsOf(settings).some((pack) => pack.credits === body.credits))
    return [400, 'No such pack', 'PACKAGE_INVALID'];
  if (typeof body.method !== 'string' || !methodsOf(settings).includes(body.method))
    return [400, 'No such method', 'METHOD_INVALID'];
  return null;
}

/** Payment configuration, orders with their checkout addresses, and the switches for both. */
function checkoutAddress(
  settings: PaymentSettings,
  gatewayOrigin: string | undefined,
  orderId: string,
): string {
  if (settings.checkoutUrl !== undefined) return settings.checkoutUrl;
  const origin = settings.gatewayHost
    ? `https://${settings.gatewayHost}`
    : (gatewayOrigin ?? PLACEHOLDER_GATEWAY);
  return `${origin}${CHECKOUT_PATH}?order=${encodeURIComponent(orderId)}`;
}

export function registerPaymentRoutes({ router, state, gatewayOrigin }: RouteDeps): void {
  router.on('GET', CONFIG_PATH, (ctx) => {
    if (!authenticate(ctx, state)) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const { available, bindPhoneRequired, packages, methods } = dataOf(state).settings;
    sendJson(ctx.res, 200, { available, bindPhoneRequired, packages, methods });
  });

  router.on('GET', ORDERS_PATH, (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const orders = dataOf(state).orders.filter((o) => o.accountScope === account.accountScope);
    sendJson(ctx.res, 200, { orders: orders.map(publicOrder), balance: account.balance });
  });

  router.on('POST', ORDERS_PATH, (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const data = dataOf(state);
    const body = jsonBody(ctx);
    const refusal = refusalOf(data.settings, account, body);
    if (refusal) return sendError(ctx.res, ...refusal);

    // One order per account and key: a repeated request gets the same order back.
    const key = body.idempotencyKey as string;
    const earlier = data.orders.find(
      (o) => o.accountScope === account.accountScope && o.idempotencyKey === key,
    );
    if (earlier) {
      if (earlier.credits !== body.credits || earlier.method !== body.method) {
        return sendError(ctx.res, 409, 'Key used for another order', 'IDEMPOTENCY_KEY_REUSED');
      }
      return sendJson(ctx.res, 200, orderReply(earlier));
    }
    const pack = packsOf(data.settings).find((p) => p.credits === body.credits) as Pack;
    const id = `ord_${randomBytes(8).toString('hex')}`;
    const order: StandInOrder = {
      id,
      accountScope: account.accountScope,
      idempotencyKey: key,
      credits: pack.credits,
      amountMinor: pack.amountMinor,
      method: body.method as string,
      status: 'pending',
      fulfillment: 'pending',
      verificationPending: false,
      createdAt: new Date(state.clock.now()).toISOString(),
      checkoutUrl: checkoutAddress(data.settings, gatewayOrigin(), id),
    };
    data.orders.unshift(order);
    if (data.settings.fulfilOnCreate) fulfil(state, order);
    sendJson(ctx.res, 201, orderReply(order));
  });

  router.on('GET', ORDER_ROUTE, (ctx) => {
    const account = authenticate(ctx, state);
    if (!account) return sendError(ctx.res, 401, 'Not signed in', 'AUTH_REQUIRED');
    const order = dataOf(state).orders.find(
      (o) => o.id === ctx.params.id && o.accountScope === account.accountScope,
    );
    if (!order) return sendError(ctx.res, 404, 'No such order', 'ORDER_NOT_FOUND');
    sendJson(ctx.res, 200, { order: publicOrder(order), balance: account.balance });
  });

  // Body: the PaymentSettings to use; an empty body restores the defaults.
  router.on('POST', '/__stand-in/payments', (ctx) => {
    setPaymentSettings(state, jsonBody(ctx) as Partial<PaymentSettings>);
    sendJson(ctx.res, 200, { ok: true, settings: dataOf(state).settings });
  });
  router.on('GET', '/__stand-in/payments/orders', (ctx) => {
    sendJson(ctx.res, 200, { orders: dataOf(state).orders });
  });
  // Body: {orderId, outcome}; outcome "paid", "failed", "cancelled", "manual_review", "verifying".
  router.on('POST', '/__stand-in/payments/settle', (ctx) => {
    const { orderId, outcome } = jsonBody(ctx);
    if (!ORDER_OUTCOMES.includes(outcome as OrderOutcome)) {
      return sendError(ctx.res, 400, 'outcome required');
    }
    if (typeof orderId !== 'string' || !settleOrder(state, orderId, outcome as OrderOutcome)) {
      return sendError(ctx.res, 404, 'No such order');
    }
    sendJson(ctx.res, 200, { ok: true });
  });
}
