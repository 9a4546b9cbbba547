import { createReducer } from '@reduxjs/toolkit';
import { hideBadge, setNotificationListStale, setNotificationPermission, showBadge } from './notificationActions';
import { type NotificationItem } from './notificationsTypes';

/** The notification list, the bell's dot and the notification permission. */
export interface NotificationState {
  notificationList: NotificationItem[];
  /** False while a load runs and before the first one. */
  isLoaded: boolean;
  isFailed: boolean;
  showBadge: boolean;
  /** The list must be loaded again when the list screen opens. */
  isNotificationListStale: boolean;
  isNotificationPermissionGranted: boolean;
}

export const initialNotificationState: NotificationState = {
  notificationList: [],
  isLoaded: false,
  isFailed: false,
  showBadge: false,
  isNotificationListStale: true,
  isNotificationPermissionGranted: false,
};

export const notificationReducer = createReducer(initialNotificationState, (builder) =>
  builder
    .addCase(setNotificationPermission, (state, action) => ({
      ...state,
      isNotificationPermissionGranted: action.payload,
    }))
    .addCase(showBadge, (state) => ({ ...state, showBadge: true }))
    .addCase(hideBadge, (state) => ({ ...state, showBadge: false }))
    .addCase(setNotificationListStale, (state, action) => ({ ...state, isNotificationListStale: action.payload })),
);
