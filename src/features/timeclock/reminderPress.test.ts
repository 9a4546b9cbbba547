// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import { ADVISOR, MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { localNotificationsFacility } from '../../platform/localNotifications';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { toggleReminderNotificationPermission } from '../home/settingsActions';
import { onNotification } from '../notifications/pushNotifcationSaga';
import { scheduleJobReminders } from './jobReminders';
import type { LaborInfo } from './timeclockTypes';

withSandbox();

let local: FakeLocalNotifications;
beforeEach(() => {
  local = createFakeLocalNotifications();
  localNotificationsFacility.use(local);
});

/**
 * Three fields are taken off the seed line and the rest becomes the entry. The line must exist in
 * the seed, or the file fails while loading.
 */
const {
  SubDomain: _s,
  Location: _l,
  MechanicId: _m,
  ...seedEntry
} = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '1')!;
/**
 * One hour is left of the two, so the 15 minute reminder lies 45 minutes ahead and is not skipped.
 */
const entry: LaborInfo = { ...seedEntry, ClockedIn: '0', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '1h0' };

/** The mechanic's reminders, scheduled as a clock-in schedules them, and the press handler of the app in place. */
async function mechanicsReminder(): Promise<{
  t: TaskTest;
  reminder: ReturnType<FakeLocalNotifications['scheduled']['get']>;
}> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  t.store.dispatch(toggleReminderNotificationPermission());
  await t.runSaga(scheduleJobReminders, entry, ['15']).toPromise();
  // The handler is built with this store's dispatch, so a press reaches the sagas of the same
  // test. It has to be in place before the press.
  local.configure({
    onNotification: onNotification(t.store.dispatch),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: false,
  });
  return { t, reminder: local.scheduled.get(`${entry.LaborNumber}:15`) };
}

describe('a job reminder pressed', () => {
  it("opens the line's labor schedule for the signed-in user it was meant for", async () => {
    const { t, reminder } = await mechanicsReminder();
    // The mark is taken after the set-up, so the wait below looks only at what the press causes.
    const from = t.mark();
    expect(
      local.press({ id: reminder!.id, title: reminder!.title, message: reminder!.message, data: reminder!.data }),
    ).toBe(1);
    // The recording navigator shows no signed-in screens: the press waits its longest, then opens.
    await t.settle(10_000);
    await t.waitForType('navigate:TimeClockSchedule', from);
    // The screen gets just the labor number, which travelled in the reminder's data as LaborNo,
    // and not the whole line.
    expect(t.navigatedWith('TimeClockSchedule')).toEqual({ LaborInfo: { LaborNumber: entry.LaborNumber } });
  });

  it('opens nothing for another signed-in user', async () => {
    const { t, reminder } = await mechanicsReminder();
    // The same store changes user while the reminder's data still names the mechanic, which is the
    // mismatch under test.
    await t.signOut();
    await t.signIn(ADVISOR);
    // Marked after the second sign-in, so navigation belonging to the sign-in does not count
    // against the press.
    const from = t.mark();
    local.press({ id: reminder!.id, title: reminder!.title, message: reminder!.message, data: reminder!.data });
    await t.waitForType('pushNotification/HANDLE_PUSH_NOTIFICATION_PRESS', from);
    // First the press must have arrived, then the wait outlasts the 10 seconds a press may be held
    // back; checking sooner would pass even if a screen opened late.
    await t.settle(10_200);
    expect(t.typesSince(from).filter((type) => type.startsWith('navigate:'))).toEqual([]);
  });
});
