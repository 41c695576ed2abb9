/** Small rules for reading payment replies, shared by the readers of each reply. */

/** A safe whole number of at least `least`: credits, fen amounts, percents, a balance. */
export function isWholeNumber(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= least;
}

/**
 * A balance a reply reports, when it is one the auth store may hold: a whole number of 0 or
 * more. JSON carries fractions, negative numbers and, for "1e400", Infinity as well.
 */
export function reportedBalance(value: unknown): number | undefined {
  return isWholeNumber(value, 0) ? value : undefined;
}

/** The items in order, each identity once (the first keeps its place). */
export function distinctBy<T>(items: readonly T[], identity: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = identity(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
