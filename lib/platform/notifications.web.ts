import type { NotificationFacility } from './notification-types';

// The browser build has no push service; every notification operation does nothing there.
export function getNotificationFacility(): NotificationFacility | null {
  return null;
}
