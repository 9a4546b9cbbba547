// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import { MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { localNotificationsFacility } from '../../platform/localNotifications';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { toggleReminderNotificationPermission } from '../home/settingsActions';
import { cancelJobReminders, jobReminderId, scheduleJobReminders } from './jobReminders';
import type { LaborInfo } from './timeclockTypes';

withSandbox();

let local: FakeLocalNotifications;
// Each test gets a fresh fake, put in place before anything is scheduled, so reminders of one test
// never count in the next.
beforeEach(() => {
  local = createFakeLocalNotifications();
  localNotificationsFacility.use(local);
});

const MINUTE = 60_000;
/**
 * The tests rest on the seed holding such a line: without one, the destructuring below throws
 * while the file loads and no test runs.
 */
const seedLine = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042')!;
const { SubDomain: _s, Location: _l, MechanicId: _m, ...seedEntry } = seedLine;
/** A labor line of the seed with a budget of 2h0, 1h30 of it worked. */
const entry: LaborInfo = { ...seedEntry, ClockedIn: '0', EstimatedLaborHrsTotal: '2h0', ActualHrsTotal: '1h30' };

/**
 * The reminder switch starts off and the action toggles it, so it is dispatched once here; a
 * second dispatch would turn the reminders off again.
 */
async function signedIn({ reminders = true } = {}): Promise<TaskTest> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  if (reminders) t.store.dispatch(toggleReminderNotificationPermission());
  return t;
}

/**
 * Runs the saga against the test's store and gives a promise of its end, so once awaited, every
 * reminder it schedules is in the fake.
 */
const schedule = (t: TaskTest, line: LaborInfo, intervals: string[]) =>
  t.runSaga(scheduleJobReminders, line, intervals).toPromise();

describe('job reminders', () => {
  it('schedules each interval still ahead, with its text, time and data (required 2h0, actual 1h30, 45,15,0)', async () => {
    const t = await signedIn();
    const start = Date.now();
    await schedule(t, entry, ['45', '15', '0']);

    // With 30 minutes left, the 45 interval would lie 15 minutes in the past and is skipped; the
    // other two keep the order of the intervals.
    expect([...local.scheduled.keys()]).toEqual([`${entry.LaborNumber}:15`, `${entry.LaborNumber}:0`]);
    const soon = local.scheduled.get(`${entry.LaborNumber}:15`)!;
    const expired = local.scheduled.get(`${entry.LaborNumber}:0`)!;
    // The moment is the time left minus the interval: 30 - 15 = 15 minutes ahead, and 30 - 0 = 30
    // for the expiry.
    expect(soon.date.getTime() - start).toBe(15 * MINUTE);
    expect(expired.date.getTime() - start).toBe(30 * MINUTE);
    const user = String(MECHANIC.UserId);
    // The shape for platforms other than iOS, with a channel and the data at the top level; iOS
    // carries the data in userInfo instead.
    expect(soon).toMatchObject({
      title: 'Job Reminder',
      message: `The budgeted time for Job # ${entry.JobNumber} of WO # ${entry.WoNumber} for ${user} will expire in 15 minutes.`,
      largeIcon: '',
      channelId: 'localNotificationChannel',
      data: { LaborNo: entry.LaborNumber, EventId: '103', Location: '01', UserId: user, isRemote: true },
    });
    // Interval 0 has a text of its own, without a number of minutes.
    expect(expired.message).toBe(
      `The budgeted time for Job # ${entry.JobNumber} of WO # ${entry.WoNumber} for ${user} has expired.`,
    );
  });

  // An actual of 2h1 against 2h0 leaves -1 minute, which ends the saga before it looks at an
  // interval. Exactly 0 left would pass that check.
  it.each([
    ['the reminder switch is off', { reminders: false }, entry],
    ['the budget is already overrun', { reminders: true }, { ...entry, ActualHrsTotal: '2h1' }],
  ])('schedules nothing when %s', async (_case, options, line) => {
    const t = await signedIn(options);
    await schedule(t, line, ['45', '15', '0']);
    expect(local.scheduled.size).toBe(0);
  });

  it('skips an interval that is no number, and one whose moment is the scheduling start itself', async () => {
    const t = await signedIn();
    // With 15 minutes left, 15 falls on the start itself and fails the strict comparison, 10 lies
    // 5 minutes ahead, and the word gives an invalid date.
    await schedule(t, { ...entry, ActualHrsTotal: '1h45' }, ['soon', '15', '10']);
    expect([...local.scheduled.keys()]).toEqual([`${entry.LaborNumber}:10`]);
  });

  it('carries the remote job reminder identifier, the one a press is compared with', async () => {
    // The remote value has to be given when the test store is created, so this test repeats the
    // steps of signedIn; without it the identifier is 103, as in the first test.
    const t = createTaskTest({ remote: { JOB_REMINDER_EVENTID: '903' } });
    await t.signIn(MECHANIC);
    t.store.dispatch(toggleReminderNotificationPermission());
    await schedule(t, entry, ['15']);
    expect(local.scheduled.get(`${entry.LaborNumber}:15`)?.data?.EventId).toBe('903');
  });

  it("cancels every configured interval of the line, skipped ones too, and never another line's", async () => {
    const t = await signedIn();
    const line = { ...entry, ActualHrsTotal: '1h0' }; // 60 minutes left: 90 is skipped
    // Labor numbers 12 and 123 are picked to clash if the separator were lost: 12 with 30 and 123
    // with 0 would both read 1230.
    await schedule(t, { ...line, LaborNumber: '12' }, ['90', '30', '0']);
    await schedule(t, { ...line, LaborNumber: '123' }, ['90', '30', '0']);
    // One left from an earlier clock-in with more time left, when its 90 was not skipped.
    local.localNotificationSchedule({ id: jobReminderId('12', '90'), title: '', message: '', date: new Date() });
    // The default sort compares character codes, and the digit 3 comes before the colon, so the
    // reminders of 123 stand before those of 12.
    expect([...local.scheduled.keys()].sort()).toEqual(['123:0', '123:30', '12:0', '12:30', '12:90']);

    await t.runSaga(cancelJobReminders, '12', ['90', '30', '0']).toPromise();
    expect([...local.scheduled.keys()].sort()).toEqual(['123:0', '123:30']);
  });
});
