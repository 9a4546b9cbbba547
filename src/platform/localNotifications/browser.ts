import { keyValueStorage } from '../keyValueStorage';
import { createTray } from './tray';
import type { LocalNotification, LocalNotificationOptions, LocalNotifications } from './types';

/** Where scheduled notifications wait across reloads. */
export const SCHEDULE_STORAGE_KEY = '@LocalNotifications:scheduled';

/** setTimeout takes at most this delay; longer waits are re-armed in steps. */
const MAX_TIMER_MS = 2_147_483_647;

type Stored = LocalNotification & { id: string; date: string };

/** What the browser implementation needs of the page (tests pass their own). */
export interface LocalNotificationEnvironment {
  /** `Notification.permission`, or undefined when the browser has no notifications. */
  permission(): NotificationPermission | undefined;
  /** Shows a system notification; `onClick` runs when the user clicks it. */
  showSystem(notification: LocalNotification & { id: string }, onClick: () => void): void;
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

function pageEnvironment(): LocalNotificationEnvironment {
  return {
    permission: () => (typeof Notification === 'undefined' ? undefined : Notification.permission),
    showSystem(notification, onClick) {
      const shown = new Notification(notification.title, { body: notification.message, tag: notification.id });
      shown.onclick = () => {
        window.focus();
        shown.close();
        onClick();
      };
    },
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
}

/**
 * Local notifications of the web build: system notifications through the Notification API
 * when the site may show them, else entries of the app's own tray. Scheduled notifications
 * are kept in storage and armed again when the app loads, so a reload loses none; one whose
 * time passed while the app was closed shows at the next load.
 */
export function createBrowserLocalNotifications(
  env: LocalNotificationEnvironment = pageEnvironment(),
): LocalNotifications {
  let options: LocalNotificationOptions | undefined;
  let nextId = 1;
  const timers = new Map<string, unknown>();
  const idOf = (notification: LocalNotification) => notification.id ?? `local-${env.now()}-${nextId++}`;

  const press = (notification: LocalNotification & { id: string }) => {
    options?.onNotification({
      id: notification.id,
      title: notification.title,
      message: notification.message,
      data: notification.data ?? notification.userInfo,
      finish: () => {},
    });
  };
  const tray = createTray(press);

  const show = (notification: LocalNotification & { id: string }) => {
    if (env.permission() === 'granted') {
      try {
        env.showSystem(notification, () => press(notification));
        return;
      } catch {
        // Some browsers allow notifications only from a service worker: the tray shows it.
      }
    }
    tray.add(notification);
  };

  const readStored = async (): Promise<Stored[]> => {
    try {
      const text = await keyValueStorage.getItem(SCHEDULE_STORAGE_KEY);
      const list: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(list) ? (list as Stored[]).filter((n) => typeof n?.id === 'string') : [];
    } catch {
      return [];
    }
  };
  // Storage writes run one after another, so a cancel never overtakes the schedule it cancels.
  let writes: Promise<unknown> = Promise.resolve();
  const changeStored = (change: (list: Stored[]) => Stored[]) => {
    writes = writes
      .then(async () => keyValueStorage.setItem(SCHEDULE_STORAGE_KEY, JSON.stringify(change(await readStored()))))
      .catch((error: unknown) => console.warn('Scheduled notifications could not be stored', error));
    return writes;
  };

  const arm = (notification: Stored) => {
    const wait = Date.parse(notification.date) - env.now();
    if (wait > MAX_TIMER_MS) {
      timers.set(
        notification.id,
        env.setTimer(() => arm(notification), MAX_TIMER_MS),
      );
      return;
    }
    timers.set(
      notification.id,
      env.setTimer(
        () => {
          timers.delete(notification.id);
          void changeStored((list) => list.filter((n) => n.id !== notification.id));
          const { date: _date, ...shown } = notification;
          show(shown);
        },
        Math.max(0, wait),
      ),
    );
  };

  // Whatever was scheduled before this load, except what this page scheduled or cancelled since.
  let loaded = false;
  const touched = new Set<string>();
  const touch = (id: string) => {
    if (!loaded) touched.add(id);
  };
  void readStored().then((list) => {
    loaded = true;
    list.filter((n) => !touched.has(n.id)).forEach(arm);
    touched.clear();
  });

  return {
    tray,
    configure(next) {
      options = next;
    },
    createChannel() {
      // The browser has no channels.
    },
    localNotification(notification) {
      show({ ...notification, id: idOf(notification) });
    },
    localNotificationSchedule({ date, ...notification }) {
      const stored: Stored = { ...notification, id: idOf(notification), date: date.toISOString() };
      touch(stored.id);
      const earlier = timers.get(stored.id);
      if (earlier !== undefined) env.clearTimer(earlier);
      arm(stored);
      void changeStored((list) => [...list.filter((n) => n.id !== stored.id), stored]);
    },
    cancelLocalNotification(id) {
      touch(id);
      const timer = timers.get(id);
      if (timer !== undefined) env.clearTimer(timer);
      timers.delete(id);
      void changeStored((list) => list.filter((n) => n.id !== id));
    },
    async getApplicationIconBadgeNumber() {
      return 0;
    },
    setApplicationIconBadgeNumber() {
      // Browsers keep no icon badge.
    },
  };
}
