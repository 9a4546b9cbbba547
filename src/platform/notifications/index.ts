import { defineFacility } from '../facility';
import { createBrowserPushNotifications } from './browser';
import type { PushNotifications } from './types';

export type { NotificationPermissionStatus, PushMessage, PushNotifications, Unsubscribe } from './types';

export const pushNotificationsFacility = defineFacility<PushNotifications>('pushNotifications', () =>
  createBrowserPushNotifications(),
);
export const pushNotifications = pushNotificationsFacility.api;
