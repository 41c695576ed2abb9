/**
 * One text param as the router hands it over: the first of a repeated param, and none for a
 * value that is not text. Every route can be opened from a link, so params are outside input.
 */
export function firstParam(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
