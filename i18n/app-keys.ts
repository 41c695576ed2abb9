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
  // The single button of a browser alert that brings none of its own.
  'common.ok',
  // The small reference line under a failure whose stable code is known.
  'common.errorCode',
  // The app's own failures, shown in the interface language whatever text the store or call wrote.
  'failure.network',
  'failure.photoUnreadable',
  'failure.photoEmpty',
  'failure.photoTooLarge',
  'failure.uploadUnavailable',
  'failure.pollTimeout',
  'failure.retryState',
  'failure.accountUnconfirmed',
  'failure.recoveryPending',
  'failure.recoveryUnavailable',
  'failure.noPhoto',
  'failure.allUploadsFailed',
  'failure.allPhotosFailed',
  'failure.generationFailed',
  'failure.modeMismatch',
  'failure.restoreFailed',
  'failure.insufficientCredits',
  // The sign-out confirm of the invite-code build, which has no phone sign-in.
  'profile.logoutConfirmInvite',
  // The generating view's way out where the build sends no notifications.
  'create.generating.leaveQuiet',
  // The Works name of a dating set, which has no scene of its own.
  'history.datingSet',
] as const;

export type AppKey = (typeof APP_KEYS)[number];
