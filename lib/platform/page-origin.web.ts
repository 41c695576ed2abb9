/** The origin of the page the app runs in ("http://127.0.0.1:4173"), when there is a page. */
export function pageOrigin(): string | undefined {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}
