/** The system's answer on whether this app may show notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** A message of the push messaging service. */
export interface PushMessage {
  /** The part the system tray shows; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  /** The message's data, as texts. */
  data?: Record<string, string>;
}

/** Stops a listener. */
export type Unsubscribe = () => void;

/** The push messaging service and the notification permission. */
export interface PushNotifications {
  /** The notification permission as the system holds it now (nothing is asked of the user). */
  checkPermission(): Promise<NotificationPermissionStatus>;
  /** Asks the user (where the system still may) to allow notifications; the answer. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** The device token of the push messaging service, or null when this device has none. */
  getToken(): Promise<string | null>;
  /** Called with each new device token the service issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Called with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Called with each message that arrives while the app is in the background. */
  onBackgroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Called with the message of a system notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, once; null when the app was started otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
}
