import type { CreditPackage } from './types';

/**
 * The credits of the pack to preselect: with no wanted amount the second pack (the first of
 * a one-pack list); otherwise the first pack that covers it, and the largest when none does.
 */
export function packageFor(packages: readonly CreditPackage[], wanted?: number): number {
  if (wanted === undefined) return (packages[1] ?? packages[0]).credits;
  const covering = packages.find((pkg) => pkg.credits >= wanted);
  return (covering ?? packages[packages.length - 1]).credits;
}
