/** The payment configuration for the signed-in account. No field is type-tested. */
export interface PaymentConfig {
  /** Online purchase is open; false puts a notice in place of the purchase card. */
  available?: boolean;
  /** Read only while `available` is false: a bound phone number is what is missing. */
  bindPhoneRequired?: boolean;
  /** Packs on sale in display order; absent or empty shows the built-in packs. */
  packages?: CreditPackage[];
  /** Method ids in display order ("alipay", "wxpay"). */
  methods?: string[];
}

/** One pack on sale. `credits` is its identity: the choice, the tiles and the order go by it. */
export interface CreditPackage {
  credits: number;
  /** Price in fen. */
  amountMinor: number;
  /** List price in fen, struck through while `discountPercent` is above 0. */
  listAmountMinor: number;
  discountPercent: number;
}

/** One payment order as the service reports it. */
export interface PaymentOrder {
  id: string;
  credits: number;
  amountMinor: number;
  /** "failed", "cancelled" and "manual_review" are told apart; anything else is open. */
  status: string;
  /** "fulfilled" once the credits were added. */
  fulfillment?: string;
  verificationPending?: boolean;
  createdAt?: string;
}

export const FULFILLED = 'fulfilled';

/** Shown until a configuration with a non-empty `packages` list arrives. */
export const DEFAULT_PACKAGES: readonly CreditPackage[] = [
  { credits: 10, amountMinor: 2000, listAmountMinor: 2000, discountPercent: 0 },
  { credits: 30, amountMinor: 5400, listAmountMinor: 6000, discountPercent: 10 },
  { credits: 60, amountMinor: 10200, listAmountMinor: 12000, discountPercent: 15 },
  { credits: 120, amountMinor: 19200, listAmountMinor: 24000, discountPercent: 20 },
];

/** The percent in the section's head line; fixed, whatever the packs on sale say. */
export const MAX_DISCOUNT_PERCENT = 20;

/** The method offered while no configuration (or no method list) is held. */
export const DEFAULT_METHOD = 'alipay';

export function isFulfilled(order: PaymentOrder): boolean {
  return order.fulfillment === FULFILLED;
}

/** The order will not be paid any more: the service closed it as failed or cancelled. */
export function isClosed(order: PaymentOrder): boolean {
  return order.status === 'failed' || order.status === 'cancelled';
}

/** The packs to show: the configuration's when it has any, else the built-in ones. */
export function shownPackages(config: PaymentConfig | null): readonly CreditPackage[] {
  const packs = config?.packages;
  return Array.isArray(packs) && packs.length > 0 ? packs : DEFAULT_PACKAGES;
}

/** The methods on offer; a configuration without a list offers the default method alone. */
export function offeredMethods(config: PaymentConfig | null): readonly string[] {
  const methods = config?.methods;
  return Array.isArray(methods) ? methods : [DEFAULT_METHOD];
}
