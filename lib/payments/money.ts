import type { CreditPackage } from './types';

const FEN_PER_YUAN = 100;

/** Yuan with exactly two decimals: totals, the pay button and order rows. */
export function fixedAmount(minor: number): string {
  return (minor / FEN_PER_YUAN).toFixed(2);
}

/** Whole yuan when the amount is a multiple of 100 fen, else two decimals: pack tiles. */
export function packAmount(minor: number): string {
  return minor % FEN_PER_YUAN === 0 ? String(minor / FEN_PER_YUAN) : fixedAmount(minor);
}

/** The price per credit, taken to the nearest whole fen (a half goes up), in the fixed form. */
export function pricePerCredit(pkg: Pick<CreditPackage, 'amountMinor' | 'credits'>): string {
  return fixedAmount(Math.round(pkg.amountMinor / pkg.credits));
}
