import type { NotificationState } from './notificationSlice';

/** Whether the system allows this app's notifications, as last read. */
export const getNotificationPermissionStatus = (state: { notification: NotificationState }) =>
  state.notification.isNotificationPermissionGranted;
