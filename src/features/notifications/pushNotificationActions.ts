import { createAction } from '@reduxjs/toolkit';
import type { LocalNotificationOptions, NotificationChannel } from '../../platform/localNotifications';
import type { PushNotificationData } from './notificationsTypes';
import {
  CONFIGURE_PUSH_NOTIFICATION,
  CREATE_NOTIFICATION_CHANNEL,
  GET_INITIAL_NOTIFICATION,
  HANDLE_PUSH_NOTIFICATION_PRESS,
} from './pushNotificationActionTypes';

/** Asks for the notification that launched the app, to open its target. */
export const getInitialNotification = createAction(GET_INITIAL_NOTIFICATION);
/** Opens the target of a pressed notification (after sign-in, the user and location checks). */
export const handlePushNotificationPress = createAction<PushNotificationData | undefined>(
  HANDLE_PUSH_NOTIFICATION_PRESS,
);
export const configurePushNotification = createAction<{ pushNotificationOptions: LocalNotificationOptions }>(
  CONFIGURE_PUSH_NOTIFICATION,
);
export const createNotificationChannel = createAction<{ pushNotificationChannelOptions: NotificationChannel }>(
  CREATE_NOTIFICATION_CHANNEL,
);
