/** What the app needs of the platform's notification service; absent where there is none. */
export interface NotificationFacility {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token, for the given push-service project when there is one. */
  getPushToken(projectId?: string): Promise<string>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  /** The user tapped a notification; the listener gets its content data. */
  addTapListener(listener: NotificationDataListener): NotificationSubscription;
  /** A notification arrived while the app is in the foreground. */
  addReceiptListener(listener: NotificationDataListener): NotificationSubscription;
}

export interface NotificationPermission {
  granted: boolean;
  status: string;
}

export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldSetBadge: boolean;
}

export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high';
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

export type NotificationDataListener = (data: unknown) => void;

export interface NotificationSubscription {
  remove(): void;
}
