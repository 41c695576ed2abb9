/**
 * One uniform pick from a list: the item at floor(r × length), r from the platform's ordinary
 * random source. Plans are not secrets, so no cryptographic source is needed; tests replace
 * this module to make draws predictable.
 */
export function pickAtRandom<T>(items: readonly T[]): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.floor(Math.random() * items.length)];
}
