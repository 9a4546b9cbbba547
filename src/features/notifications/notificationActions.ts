import { createAction } from '@reduxjs/toolkit';
import type { NotificationItem } from './notificationsTypes';
import {
  GET_BADGE,
  GET_NOTIFICATION,
  GET_NOTIFICATION_FAILURE,
  GET_NOTIFICATION_SUCCESS,
  GET_NOTIFICATION_PERMISSION,
  HIDE_BADGE,
  SET_NOTIFICATION_LIST_STALE,
  SET_NOTIFICATION_PERMISSION,
  SHOW_BADGE,
} from './notificationActionTypes';

/** Asks for the system's notification permission to be read into the slice. */
export const getNotificationPermission = createAction(GET_NOTIFICATION_PERMISSION);
export const setNotificationPermission = createAction<boolean>(SET_NOTIFICATION_PERMISSION);
/** Shows the dot on the home screen's bell. */
export const showBadge = createAction(SHOW_BADGE);
export const hideBadge = createAction(HIDE_BADGE);
/** Asks whether notifications newer than the last read one (0 when none) wait. */
export const getBadge = createAction<number>(GET_BADGE);
/** Whether the list must be loaded again when its screen opens. */
export const setNotificationListStale = createAction<boolean>(SET_NOTIFICATION_LIST_STALE);
/** Loads the notification list of the current location. */
export const getNotification = createAction(GET_NOTIFICATION);
export const getNotificationSuccess = createAction<NotificationItem[]>(GET_NOTIFICATION_SUCCESS);
export const getNotificationFailure = createAction(GET_NOTIFICATION_FAILURE);
