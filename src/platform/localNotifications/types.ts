/** The data a local notification carries back to the app when it is pressed. */
export type LocalNotificationData = Record<string, unknown>;

/** A notification the app shows itself. */
export interface LocalNotification {
  /** Identifies a scheduled notification for its cancel; one is made up when absent. */
  id?: string;
  title: string;
  message: string;
  largeIcon?: string;
  /** Android: the channel the notification is shown on. */
  channelId?: string;
  /** Android: handed back when the notification is pressed. */
  data?: LocalNotificationData;
  /** iOS: handed back when the notification is pressed. */
  userInfo?: LocalNotificationData;
}

/** A local notification as the press handler receives it. */
export interface LocalNotificationPress {
  id: string;
  title: string;
  message: string;
  data?: LocalNotificationData;
  /** Tells the system the press has been handled (with no new data). */
  finish(result: 'noData'): void;
}

export interface LocalNotificationOptions {
  /** Called when the user presses a notification the app showed. */
  onNotification(notification: LocalNotificationPress): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand a notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Ask for the notification permission at configuration. */
  requestPermissions: boolean;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
}

/** A notification waiting in the app's own tray (where the system shows none). */
export interface TrayEntry {
  id: string;
  title: string;
  message: string;
}

/** The app's own notification tray: what a browser without notification permission shows. */
export interface NotificationTray {
  /** The entries in arrival order; the same list until they change. */
  entries(): readonly TrayEntry[];
  /** Called after every change of the entries. */
  subscribe(listener: () => void): () => void;
  /** Presses an entry as a notification (it leaves the tray). */
  press(id: string): void;
  dismiss(id: string): void;
}

/** Notifications the app shows and schedules on the device itself. */
export interface LocalNotifications {
  /** The app's own tray (empty where the system shows the notifications). */
  readonly tray: NotificationTray;
  configure(options: LocalNotificationOptions): void;
  createChannel(channel: NotificationChannel): void;
  /** Shows a notification now. */
  localNotification(notification: LocalNotification): void;
  /** Shows a notification at a time; kept across restarts until it is shown or cancelled. */
  localNotificationSchedule(notification: LocalNotification & { date: Date }): void;
  cancelLocalNotification(id: string): void;
  /** The application icon's badge number (kept by iOS; elsewhere it stays 0). */
  getApplicationIconBadgeNumber(): Promise<number>;
  setApplicationIconBadgeNumber(count: number): void;
}
