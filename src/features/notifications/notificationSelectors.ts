import type { NotificationState } from './notificationSlice';

/** Whether the system allows this app's notifications, as last read. */
export const getNotificationPermissionStatus = (state: { notification: NotificationState }) =>
  state.notification.isNotificationPermissionGranted;

/** Whether the home screen's bell shows its dot. */
export const getShowBadge = (state: { notification: NotificationState }) => state.notification.showBadge;
