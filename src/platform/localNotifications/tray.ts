import type { LocalNotification, NotificationTray, TrayEntry } from './types';

/** An in-memory tray: entries in arrival order, newest last, each pressed or dismissed once. */
export function createTray(onPress: (notification: LocalNotification & { id: string }) => void): NotificationTray & {
  add(notification: LocalNotification & { id: string }): void;
} {
  let entries: Array<LocalNotification & { id: string }> = [];
  // The same list until the entries change, so a view can compare what it was given.
  let shown: readonly TrayEntry[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    shown = entries.map(({ id, title, message }) => ({ id, title, message }));
    for (const listener of [...listeners]) listener();
  };
  const take = (id: string) => {
    const found = entries.find((e) => e.id === id);
    if (found) {
      entries = entries.filter((e) => e.id !== id);
      changed();
    }
    return found;
  };
  return {
    entries: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add(notification) {
      entries = [...entries.filter((e) => e.id !== notification.id), notification];
      changed();
    },
    press(id) {
      const found = take(id);
      if (found) onPress(found);
    },
    dismiss(id) {
      take(id);
    },
  };
}
