/*
 * Runs the browser notifications on a fake clock, with a fresh fake key-value store put in place
 * before each test. A reload is played by closing one load and building another instance over the
 * same storage, so the second can only know what the first wrote there. The first group follows
 * schedules through reloads, cancels and long waits. The second covers notifications the system
 * does not show, which wait in the tray until they are pressed or dismissed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorageFacility } from '../keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../keyValueStorage/fake';
import { createBrowserLocalNotifications, SCHEDULE_STORAGE_KEY, type LocalNotificationEnvironment } from './browser';
import type { LocalNotification, LocalNotificationPress } from './types';

let storage: FakeKeyValueStorage;
beforeEach(() => {
  // The fake timers replace Date as well, so the environment's `now` and the reminder dates move
  // together with the advanced time.
  vi.useFakeTimers({ now: new Date('2027-01-04T08:00:00Z') });
  storage = createFakeKeyValueStorage();
  // Must come before any `load()`: creating the notifications starts reading the stored schedule
  // at once.
  keyValueStorageFacility.use(storage);
});
afterEach(() => {
  vi.useRealTimers();
});

const MINUTE = 60_000;

/**
 * One load of the page: what it showed as system notifications and what was pressed. `close`
 * ends the page (its timers never fire again), as a reload does.
 */
function load(permission: NotificationPermission = 'granted', { systemFails = false } = {}) {
  let open = true;
  const system: Array<LocalNotification & { id: string; click: () => void }> = [];
  const presses: LocalNotificationPress[] = [];
  const env: LocalNotificationEnvironment = {
    permission: () => permission,
    showSystem(notification, onClick) {
      // The implementation catches this and puts the notification in the tray instead.
      if (systemFails) throw new TypeError('Illegal constructor');
      system.push({ ...notification, click: onClick });
    },
    now: () => Date.now(),
    // `open` is checked when the timer fires, not when it is set, so closing also silences timers
    // armed earlier.
    setTimer: (run, ms) => setTimeout(() => open && run(), ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
  const local = createBrowserLocalNotifications(env);
  // Without configured options a press has no handler to reach and `presses` would stay empty.
  local.configure({
    onNotification: (n) => presses.push(n),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: false,
  });
  return { local, system, presses, close: () => (open = false) };
}

const stored = () => JSON.parse(storage.entries.get(SCHEDULE_STORAGE_KEY) ?? '[]') as Array<{ id: string }>;
/**
 * The date counts from the fake clock at the moment of the call, not from the start of the test.
 */
const reminder = (id: string, minutes: number) => ({
  id,
  title: 'Job reminder',
  message: `${minutes} minutes left`,
  data: { EventId: '103', LaborNo: id, isRemote: true },
  date: new Date(Date.now() + minutes * MINUTE),
});

describe('scheduled local notifications in the browser', () => {
  it('survive a reload: armed again at load, shown once at their time, then forgotten', async () => {
    const first = load();
    first.local.localNotificationSchedule(reminder('A', 10));
    first.local.localNotificationSchedule(reminder('B', 30));
    // Storage writes run on promises after the schedule call returns; the async advance lets them
    // finish before the page closes.
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(stored().map((n) => n.id)).toEqual(['A', 'B']);
    first.close();

    const second = load();
    // One minute has passed already, so 1 + 9 reaches A's ten minutes, and the 20 after that reach
    // B's thirty.
    await vi.advanceTimersByTimeAsync(9 * MINUTE);
    expect(second.system.map((n) => n.id)).toEqual(['A']);
    expect(first.system).toEqual([]);
    await vi.advanceTimersByTimeAsync(20 * MINUTE);
    expect(second.system.map((n) => n.id)).toEqual(['A', 'B']);
    expect(stored()).toEqual([]);

    // Pressing one hands its data to the press handler.
    second.system[1]?.click();
    expect(second.presses.map((p) => p.data)).toEqual([{ EventId: '103', LaborNo: 'B', isRemote: true }]);
  });

  it('shows at the next load one whose time passed while the app was closed', async () => {
    const first = load();
    first.local.localNotificationSchedule(reminder('A', 5));
    // Advancing by zero moves no time but lets the pending write reach storage.
    await vi.advanceTimersByTimeAsync(0);
    first.close();
    // A was due at minute 5 and the next load comes at minute 60; the wait of -55 minutes is
    // raised to 0, so it shows at once.
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    const second = load();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.system.map((n) => n.id)).toEqual(['A']);
  });

  it('a cancel, also one right after its schedule, holds across the reload', async () => {
    const first = load();
    first.local.localNotificationSchedule(reminder('A', 10));
    first.local.localNotificationSchedule(reminder('B', 10));
    first.local.cancelLocalNotification('A');
    await vi.advanceTimersByTimeAsync(MINUTE);
    first.close();
    const second = load();
    // This runs before the stored list has been read. The id is remembered as touched, so B is not
    // armed when the list arrives.
    second.local.cancelLocalNotification('B');
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect([...first.system, ...second.system]).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('a schedule again under the same id replaces the earlier time', async () => {
    const page = load();
    page.local.localNotificationSchedule(reminder('A', 10));
    page.local.localNotificationSchedule(reminder('A', 20));
    // Minute 15 lies between the replaced time (10) and the new one (20): an earlier timer left
    // running would have shown A by now.
    await vi.advanceTimersByTimeAsync(15 * MINUTE);
    expect(page.system).toEqual([]);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(page.system.map((n) => n.id)).toEqual(['A']);
  });

  it('waits longer than a timer can are armed again in steps', async () => {
    const page = load();
    // 40 days are 3,456,000,000 ms, above the timer limit of 2,147,483,647 ms (about 24.8 days),
    // so a first full-length timer is followed by one for the rest.
    page.local.localNotificationSchedule(reminder('far', 40 * 24 * 60));
    await vi.advanceTimersByTimeAsync(39 * 24 * 60 * MINUTE);
    expect(page.system).toEqual([]);
    await vi.advanceTimersByTimeAsync(24 * 60 * MINUTE);
    expect(page.system.map((n) => n.id)).toEqual(['far']);
  });
});

describe('the app tray', () => {
  it.each([
    ['the site may not show notifications', 'default' as const, false],
    ['the browser shows them only from a service worker', 'granted' as const, true],
  ])(
    'holds what the system cannot show (%s); a press opens it and reports it finished',
    async (_n, permission, systemFails) => {
      const page = load(permission, { systemFails });
      page.local.localNotification({ id: 'one', title: 'Job scheduled', message: 'WO 1', data: { isRemote: true } });
      page.local.localNotification({ id: 'two', title: 'Comment', message: 'PR 9' });
      expect(page.system).toEqual([]);
      // Entries carry no `data`; the tray keeps it aside and hands it over on a press.
      expect(page.local.tray.entries()).toEqual([
        { id: 'one', title: 'Job scheduled', message: 'WO 1' },
        { id: 'two', title: 'Comment', message: 'PR 9' },
      ]);
      const changes = vi.fn();
      page.local.tray.subscribe(changes);
      page.local.tray.dismiss('two');
      page.local.tray.press('one');
      page.local.tray.press('one');
      expect(page.presses.map((p) => p.data)).toEqual([{ isRemote: true }]);
      expect(page.local.tray.entries()).toEqual([]);
      // The dismissal and the first press each change the list. The second press finds no entry,
      // so it notifies nobody and reports nothing.
      expect(changes).toHaveBeenCalledTimes(2);
    },
  );
});
