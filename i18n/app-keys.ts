/**
 * Keys the app adds after the shared inventory, each for a case the inventory has no text for.
 * They come last in both tables, in this order.
 */
export const APP_KEYS = [
  // A package that failed its size or checksum check: no browser download is offered.
  'appUpdate.verifyFailedMessage',
  // The name of each picture in the card sheet's full-screen viewer.
  'museDetail.photoOf',
  // The screen of a path that no route answers.
  'notFound.title',
  'notFound.body',
  'notFound.home',
  // The name screen readers give each full-screen photo viewer.
  'common.photoViewer',
  // What a screen that failed to render shows in its place.
  'routeError.title',
  'routeError.body',
  'routeError.retry',
  // The results screen opened with no run to show (a reload, an old link).
  'create.result.idle',
  'create.result.idleAction',
] as const;

export type AppKey = (typeof APP_KEYS)[number];
