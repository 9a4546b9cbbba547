/** The system's answer on whether this app may show notifications. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The push messaging service and the notification permission. */
export interface PushNotifications {
  /** The notification permission as the system holds it now (nothing is asked of the user). */
  checkPermission(): Promise<NotificationPermissionStatus>;
  /** The device token of the push messaging service, or null when this device has none. */
  getToken(): Promise<string | null>;
}
