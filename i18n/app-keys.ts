/**
 * Keys the app adds after the shared inventory, each for a case the inventory has no text for.
 * They come last in both tables, in this order.
 */
export const APP_KEYS = [
  // A package that failed its size or checksum check: no browser download is offered.
  'appUpdate.verifyFailedMessage',
] as const;

export type AppKey = (typeof APP_KEYS)[number];
