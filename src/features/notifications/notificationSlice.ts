import { createReducer } from '@reduxjs/toolkit';
import { LOGIN_USER_SUCCESS, LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  getNotification,
  getNotificationFailure,
  getNotificationSuccess,
  hideBadge,
  setNotificationListStale,
  setNotificationPermission,
  showBadge,
} from './notificationActions';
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
    .addCase(setNotificationListStale, (state, action) => ({ ...state, isNotificationListStale: action.payload }))
    .addCase(getNotification, (state) => ({ ...state, isLoaded: false }))
    .addCase(getNotificationSuccess, (state, action) => ({
      ...state,
      notificationList: action.payload,
      isNotificationListStale: false,
      isFailed: false,
      isLoaded: true,
    }))
    .addCase(getNotificationFailure, (state) => ({ ...state, isFailed: true, isLoaded: true }))
    // Each sign-in loads the list afresh when it is opened.
    .addCase(LOGIN_USER_SUCCESS, (state) => ({ ...state, isNotificationListStale: true }))
    .addCase(LOGOUT_USER_SUCCESS, () => initialNotificationState),
);
