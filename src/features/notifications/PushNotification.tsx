/**
 * Sets up push and local notification handling. It draws nothing; push notifications
 * are not part of this version, so it sets nothing up yet.
 */
export function PushNotification(): null {
  return null;
}
