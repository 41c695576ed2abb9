import { isJsonObject } from '../api/errors';
import { distinctBy, isWholeNumber } from './reply-values';
import type { CreditPackage, PaymentConfig } from './types';

/** A pack the section can show and order: whole credits above 0, whole amounts and percent. */
function readPackage(value: unknown): CreditPackage | null {
  if (!isJsonObject(value)) return null;
  const { credits, amountMinor, listAmountMinor, discountPercent } = value;
  if (
    !isWholeNumber(credits, 1) ||
    !isWholeNumber(amountMinor, 0) ||
    !isWholeNumber(listAmountMinor, 0) ||
    !isWholeNumber(discountPercent, 0)
  ) {
    return null;
  }
  return { credits, amountMinor, listAmountMinor, discountPercent };
}

const isMethodId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The configuration reply as the section takes it, or null for a body that is not an object.
 * Each field keeps its meaning when missing; a flag that is not a boolean counts as missing,
 * packs the section could not show or order and method ids that are not text are left out,
 * and a repeated pack or method counts once, since credits and ids are identities.
 */
export function readPaymentConfig(body: unknown): PaymentConfig | null {
  if (!isJsonObject(body)) return null;
  const { available, bindPhoneRequired, packages, methods } = body;
  const config: PaymentConfig = {};
  if (typeof available === 'boolean') config.available = available;
  if (typeof bindPhoneRequired === 'boolean') config.bindPhoneRequired = bindPhoneRequired;
  if (Array.isArray(packages)) {
    const readable = packages.map(readPackage).filter((pkg) => pkg !== null);
    config.packages = distinctBy(readable, (pkg) => pkg.credits);
  }
  if (Array.isArray(methods)) config.methods = distinctBy(methods.filter(isMethodId), String);
  return config;
}
