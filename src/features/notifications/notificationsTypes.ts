/** The data of a push message, of a notification list entry and of a job reminder. */
export interface PushNotificationData {
  EventId?: string;
  UserId?: string;
  Location?: string;
  LaborNo?: string;
  PartRequestId?: string;
  JobNo?: string;
  WorkOrderNo?: string;
  /** Set on every local notification the app shows itself. */
  isRemote?: boolean;
}

/** One entry of the notification list. */
export interface NotificationItem {
  /** Greater means newer. */
  NotificationId: number;
  Title: string;
  Message: string;
  /** UTC date and time, written without a zone. */
  Date: string;
  Location: string;
  Data: PushNotificationData;
}
