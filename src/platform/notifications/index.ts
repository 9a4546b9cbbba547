import { defineFacility } from '../facility';
import { platformSetting } from '../linking';
import { browserNotificationEnvironment, createBrowserPushNotifications } from './browser';
import type { PushNotifications } from './types';

export type { NotificationPermissionStatus, PushMessage, PushNotifications, Unsubscribe } from './types';

/** The web build's push messaging goes through the push service named by the platform setting PUSH_SERVICE_URL. */
export const pushNotificationsFacility = defineFacility<PushNotifications>('pushNotifications', () =>
  createBrowserPushNotifications(browserNotificationEnvironment(() => platformSetting('PUSH_SERVICE_URL'))),
);
export const pushNotifications = pushNotificationsFacility.api;
