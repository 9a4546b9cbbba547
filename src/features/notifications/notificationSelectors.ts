import type { NotificationState } from './notificationSlice';

/** Whether the system allows this app's notifications, as last read. */
export const getNotificationPermissionStatus = (state: { notification: NotificationState }) =>
  state.notification.isNotificationPermissionGranted;

/** Whether the home screen's bell shows its dot. */
export const getShowBadge = (state: { notification: NotificationState }) => state.notification.showBadge;

/** The whole notification slice (the list screen reads most of it). */
export const getNotificationState = (state: { notification: NotificationState }) => state.notification;

/** Whether the last device registration failed (null before any). */
export const getIsDeviceRegistrationFailed = (state: { user: { isDeviceRegistrationFailed: boolean | null } }) =>
  state.user.isDeviceRegistrationFailed;
