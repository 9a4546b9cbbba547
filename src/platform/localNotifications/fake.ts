/*
 * Keeps notifications in plain memory: calls are recorded in public fields for a test to read,
 * with no timers or storage behind them. A scheduled entry stays in its map until it is cancelled,
 * and is not moved to the shown list when its date passes. Pressing goes to the handler configured
 * last.
 */
import type { LocalNotification, LocalNotificationOptions, LocalNotifications, NotificationChannel } from './types';
import { createTray } from './tray';

export interface FakeLocalNotifications extends LocalNotifications {
  /**
   * Undefined until `configure` is called; a press before that reaches no handler and returns 0.
   */
  options: LocalNotificationOptions | undefined;
  channels: NotificationChannel[];
  /** Every notification shown, in order. */
  shown: LocalNotification[];
  /** Scheduled notifications not yet cancelled, by id. */
  scheduled: Map<string, LocalNotification & { date: Date }>;
  badgeNumber: number;
  /** Presses a notification as the user would; gives how often its handling was reported finished. */
  press(notification: Pick<LocalNotification, 'title' | 'message' | 'data'> & { id?: string }): number;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  let nextId = 1;
  const fake: FakeLocalNotifications = {
    tray: createTray(() => {}),
    options: undefined,
    channels: [],
    shown: [],
    scheduled: new Map(),
    badgeNumber: 0,
    configure(options) {
      fake.options = options;
    },
    createChannel(channel) {
      fake.channels.push(channel);
    },
    localNotification(notification) {
      fake.shown.push(notification);
    },
    localNotificationSchedule(notification) {
      // The counter moves only for notifications without an id: the first of them becomes
      // `scheduled-1`. Scheduling a known id again replaces its entry.
      const id = notification.id ?? `scheduled-${nextId++}`;
      fake.scheduled.set(id, { ...notification, id });
    },
    cancelLocalNotification(id) {
      fake.scheduled.delete(id);
    },
    async getApplicationIconBadgeNumber() {
      return fake.badgeNumber;
    },
    setApplicationIconBadgeNumber(count) {
      fake.badgeNumber = count;
    },
    press(notification) {
      let finished = 0;
      fake.options?.onNotification({
        id: notification.id ?? 'pressed',
        title: notification.title,
        message: notification.message,
        data: notification.data,
        finish: () => {
          finished += 1;
        },
      });
      // Counts only `finish` calls made before the handler returns; a later one is missed.
      return finished;
    },
  };
  return fake;
}
