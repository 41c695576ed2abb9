/*
 * Adapts expo-notifications to the app's own notification interface. Callers get the one shared
 * facility object, or null inside Expo Go, and must handle the null before any call. Requests go
 * straight to the library, while permission answers, tokens and events are cut down to the fields
 * the interface names.
 */
import * as Notifications from 'expo-notifications';

import { isRunningInExpoGo } from './app-environment';
import type { NotificationFacility, NotificationPermission } from './notification-types';

function permission(answer: { granted: boolean; status: string }): NotificationPermission {
  return { granted: answer.granted, status: answer.status };
}

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

const facility: NotificationFacility = {
  getPermission: async () => permission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permission(await Notifications.requestPermissionsAsync()),
  getPushToken: async (projectId) => {
    // An empty projectId counts as absent, so the library is called with no options instead of an
    // empty project.
    const token = projectId
      ? await Notifications.getExpoPushTokenAsync({ projectId })
      : await Notifications.getExpoPushTokenAsync();
    return token.data;
  },
  setForegroundPresentation: (presentation) => {
    Notifications.setNotificationHandler({ handleNotification: async () => presentation });
  },
  // Settings other than id and importance pass through under their own names, so these must match
  // the library's channel fields.
  setAndroidChannel: async ({ id, importance, ...settings }) => {
    await Notifications.setNotificationChannelAsync(id, {
      ...settings,
      importance: IMPORTANCE[importance],
    });
  },
  // A response lacking any level of this path gives the listener undefined instead of throwing, so
  // listeners must check the data's shape.
  addTapListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response?.notification?.request?.content?.data),
    ),
  addReceiptListener: (listener) =>
    Notifications.addNotificationReceivedListener((notification) =>
      listener(notification?.request?.content?.data),
    ),
};

/** Expo Go on Android has no push service, so the app treats it like a platform without one. */
export function getNotificationFacility(): NotificationFacility | null {
  return isRunningInExpoGo() ? null : facility;
}
