/*
 * Defines the notifications facility with the browser implementation as its factory, and exports
 * the facility's api so that callers need not create an instance of their own.
 */
import { defineFacility } from '../facility';
import { createBrowserLocalNotifications } from './browser';
import type { LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotificationData,
  LocalNotificationOptions,
  LocalNotificationPress,
  LocalNotifications,
  NotificationChannel,
  NotificationTray,
  TrayEntry,
} from './types';

export const localNotificationsFacility = defineFacility<LocalNotifications>('localNotifications', () =>
  createBrowserLocalNotifications(),
);
export const localNotifications = localNotificationsFacility.api;
