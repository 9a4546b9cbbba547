// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import type { Sandbox } from '../../../sandbox/server';
import { MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { laborControl } from '../../../test/helpers/laborControl';
import { localNotificationsFacility } from '../../platform/localNotifications';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { jobReminderId } from './jobReminders';
import { toLaborApiDateTime } from './timeClockDates';
import {
  cancelClockOutOverridePrompt,
  clockOutOverride,
  clockOutOverrideFailure,
  clockOutOverrideMax,
  clockOutOverrideMaxFailure,
  clockOutOverrideMaxSuccess,
  clockOutOverrideSuccess,
  hideTimeClockLimitPrompt,
  showClockOutOverridePrompt,
  showTimeClockLimitPrompt,
} from './timeClockLimitActions';
import { initialTimeClockLimitState, timeClockLimitReducer, type TimeClockLimitState } from './timeClockLimitSlice';

/**
 * Filled by the callback of withSandbox, so it has no value until that has run; helpers must read
 * it while a test runs.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});
let local: FakeLocalNotifications;
beforeEach(() => {
  // A new fake for each test keeps the count of scheduled reminders from carrying over.
  local = createFakeLocalNotifications();
  localNotificationsFacility.use(local);
});

const HOUR = 3_600_000;
const MINUTE = 60_000;
const OVERRIDE = '/api/northwind/v1/Mobile/Service/Labor/ClockoutOverride';
const BACKDATED = '/api/northwind/v2/Mobile/Service/Labor/PunchOut';
/**
 * A seeded line of mechanic 1042 at location 01 with status 3, the one a clock-out as unfinished
 * leaves. The request bodies below expect this same mechanic and location, so the seed and those
 * values have to change together.
 */
const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '3')!;

describe('time clock limit state', () => {
  const prompt: TimeClockLimitState = {
    ...initialTimeClockLimitState,
    limitPromptModalVisible: true,
    maxLaborHours: 8,
  };
  // The states are spread from one another, so a row shows just what its action changes: the
  // prompt gives way to the form, and a failure adds its text while the form stays open.
  const form = { ...prompt, limitPromptModalVisible: false, clockOutOverrideModalVisible: true };
  const failed = { ...form, clockOutOverrideError: 'Clock out failed' };
  it.each([
    [
      'a check finds the limit exceeded',
      initialTimeClockLimitState,
      showTimeClockLimitPrompt({ maxLaborHours: 8 }),
      prompt,
    ],
    [
      'a new check while a failed form shows',
      failed,
      showTimeClockLimitPrompt({ maxLaborHours: 10 }),
      { ...prompt, maxLaborHours: 10 },
    ],
    ['the forgot button', prompt, showClockOutOverridePrompt({ max: false }), form],
    ['the worked button', prompt, showClockOutOverridePrompt({ max: true }), { ...form, clockOutOverrideMax: true }],
    [
      'Cancel keeps the variant and the failure text',
      { ...failed, clockOutOverrideMax: true },
      cancelClockOutOverridePrompt(),
      { ...failed, clockOutOverrideMax: true, limitPromptModalVisible: true, clockOutOverrideModalVisible: false },
    ],
    [
      'a new choice after a failure clears it',
      { ...failed, limitPromptModalVisible: true, clockOutOverrideModalVisible: false },
      showClockOutOverridePrompt({ max: false }),
      form,
    ],
    [
      'a failure',
      form,
      clockOutOverrideFailure('Labor is locked.'),
      { ...form, clockOutOverrideError: 'Labor is locked.' },
    ],
    ['a failure at the limit', form, clockOutOverrideMaxFailure('Clock out failed'), failed],
    ['a success', failed, clockOutOverrideSuccess('1', 'CLOCKOUTCOMPLETED'), initialTimeClockLimitState],
    [
      'a success at the limit',
      failed,
      clockOutOverrideMaxSuccess('1', 'CLOCKOUTCOMPLETED'),
      initialTimeClockLimitState,
    ],
    ['a check within the limit', form, hideTimeClockLimitPrompt(), initialTimeClockLimitState],
    ['logout', failed, { type: LOGOUT_USER_SUCCESS }, initialTimeClockLimitState],
  ])('%s', (_case, before, action, after) => {
    // Whole states are compared, so a row also fails when an action leaves behind a value it
    // should clear, such as the old error text.
    expect(timeClockLimitReducer(before, action)).toEqual(after);
  });
});

/**
 * A function is handed over instead of the sandbox itself, because the variable may be assigned
 * after this line has run.
 */
const { patchMechanic, addFault } = laborControl(() => sandbox);

/** Signed in with labor clocked in nine hours ago (the limit is 8): the prompt shows. */
async function pastTheLimit(): Promise<{ t: TaskTest; clockedInAt: Date }> {
  const clockedInAt = new Date(Date.now() - 9 * HOUR);
  // The server's clock times carry hours and minutes only. A clock-in at 08:15:42 would read back
  // as 08:15:00, and an expected limit of 16:15:42 would not match the 16:15:00 worked out from
  // it.
  clockedInAt.setSeconds(0, 0);
  // The mechanic is changed before signing in, so that the information loaded afterwards already
  // has the clock-in past the limit.
  await patchMechanic({
    punchedInAt: new Date(clockedInAt.getTime() - HOUR).toISOString(),
    clockedIn: { LaborNumber: line.LaborNumber, at: clockedInAt.toISOString() },
  });
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  // No action asks for the prompt here: signing in leads to the check that opens it, and the tests
  // go on once it shows.
  await vi.waitFor(() => expect(t.state().timeClockLimit.limitPromptModalVisible).toBe(true), { timeout: 4000 });
  // A planted reminder for this labor tells the outcomes apart: none is left after a successful
  // override, one stays after a failed one.
  local.localNotificationSchedule({
    id: jobReminderId(line.LaborNumber, '5'),
    title: '',
    message: '',
    date: new Date(),
  });
  return { t, clockedInAt };
}

/**
 * The list is empty when nothing was sent to the path, which lets a test prove that a request was
 * not made.
 */
const body = (path: string) => sandbox.requests.find(path).map((r) => r.body as Record<string, unknown>);
/**
 * The state is read again after the wait, so the toast returned is the one that became visible.
 */
const toastOf = (t: TaskTest) =>
  vi.waitFor(() => expect(t.state().toast.isVisible).toBe(true)).then(() => t.state().toast);

describe('clock-out override', () => {
  it('at a picked time: the override and the silent punch-out at that time, reminders cancelled, one toast', async () => {
    const { t, clockedInAt } = await pastTheLimit();
    // Nine hours ago plus three is six hours ago: a time in the past and within the limit of 8
    // hours.
    const at = clockedInAt.getTime() + 3 * HOUR;
    t.store.dispatch(showClockOutOverridePrompt({ max: false }));
    t.store.dispatch(clockOutOverride(line.LaborNumber, 'CLOCKOUTHOLDPARTS', at));
    // The punch-out follows the override, so once its success is seen both requests have been
    // recorded.
    await t.waitForType('forgetPunchOut/FORGET_PUNCH_OUT_SUCCESS');

    // Comparing the whole list also proves that the override was sent once and with no further
    // fields.
    expect(body(OVERRIDE)).toEqual([
      {
        SessionId: expect.any(String),
        location: '01',
        mechanicId: '1042',
        laborNo: line.LaborNumber,
        Action: 'CLOCKOUTHOLDPARTS',
        ClockOutDateTime: toLaborApiDateTime(at),
      },
    ]);
    expect(body(BACKDATED)).toEqual([
      { SessionId: expect.any(String), location: '01', mechanicId: '1042', PunchOutDateTime: toLaborApiDateTime(at) },
    ]);
    expect(await toastOf(t)).toMatchObject({
      message: expect.stringMatching(
        /^Clocked out of labor \d+ at \d{2}:\d{2}[ap]m\. You have also been punched out\.$/,
      ),
      disableTranslation: true,
    });
    expect(t.state().timeClockLimit).toEqual(initialTimeClockLimitState);
    expect(t.state().timeClock.mechanicInformation).toMatchObject({ ClockedIn: false, PunchedIn: false });
    expect(local.scheduled.size).toBe(0);
    // No parts request offer after an override, and no navigation.
    expect(t.popup().isVisible).toBe(false);
    // The navigation to LoggedIn is let through as part of signing in; any other fails the check.
    expect(t.typesSince().filter((type) => type.startsWith('navigate:') && type !== 'navigate:LoggedIn')).toEqual([]);
  });

  it('at the limit: both requests at clock-in plus the limit, and a popup naming the hours, not the server message', async () => {
    const { t, clockedInAt } = await pastTheLimit();
    // Eight hours after a clock-in nine hours ago, which is about one hour before now.
    const limit = clockedInAt.getTime() + 8 * HOUR;
    t.store.dispatch(showClockOutOverridePrompt({ max: true }));
    // No time is passed, unlike with clockOutOverride: both requests must carry the time that
    // follows from the clock-in and the limit.
    t.store.dispatch(clockOutOverrideMax(line.LaborNumber, 'CLOCKOUTCOMPLETED'));
    await t.waitForPopup(
      "We've clocked 8 hours for this labor. Please notify your manager if you worked more than 8 hours. You have also been punched out.",
    );
    expect(body(OVERRIDE)[0]).toMatchObject({
      Action: 'CLOCKOUTCOMPLETED',
      ClockOutDateTime: toLaborApiDateTime(limit),
    });
    expect(body(BACKDATED)[0]).toMatchObject({ PunchOutDateTime: toLaborApiDateTime(limit) });
    expect(t.state().timeClock.timeClockCompletedListCount).not.toBe('?');
    expect(t.state().toast.isVisible).toBe(false);
  });

  // A success without a body counts as a failure of the request, so both rows end in the same
  // action and the same text.
  it.each([
    ['a punch-out answered without a body', { noBody: true }],
    ['a refused punch-out', { status: 400, body: { Message: 'Punch out refused.' } }],
  ])('%s: the override stands, "You have not been punched out."', async (_case, fault) => {
    const { t, clockedInAt } = await pastTheLimit();
    await addFault({ path: BACKDATED, times: 1, ...fault });
    t.store.dispatch(clockOutOverride(line.LaborNumber, 'CLOCKOUTUNFINISHED', clockedInAt.getTime() + MINUTE));
    await t.waitForType('forgetPunchOut/FORGET_PUNCH_OUT_FAILURE');
    expect((await toastOf(t)).message).toMatch(/ You have not been punched out\.$/);
    // The two flags move separately: the accepted clock-out is kept although the punch-out failed.
    expect(t.state().timeClock.mechanicInformation).toMatchObject({ ClockedIn: false, PunchedIn: true });
    // Silent: no popup of its own.
    expect(t.popup().isVisible).toBe(false);
  });

  it.each([
    ['no message', { status: 500, body: {} }, 'Clock out failed'],
    ['a server message', { status: 400, body: { Message: 'Labor is locked.' } }, 'Labor is locked.'],
  ])(
    'a failure with %s keeps the form with its text and reloads the mechanic information',
    async (_case, fault, text) => {
      const { t, clockedInAt } = await pastTheLimit();
      t.store.dispatch(showClockOutOverridePrompt({ max: false }));
      await addFault({ path: OVERRIDE, times: 1, ...fault });
      // Marked after signing in, whose own load of the mechanic information could otherwise
      // satisfy the wait below at once.
      const from = t.mark();
      t.store.dispatch(clockOutOverride(line.LaborNumber, 'CLOCKOUTCOMPLETED', clockedInAt.getTime() + MINUTE));
      await t.waitForType('timeClock/GET_MECHANIC_INFO_SUCCESS', from);
      // The text is read from the recorded action, because the reload that follows opens the
      // prompt again and clears the error in the state.
      const failure = t.actions.slice(from).find((a) => a.type === 'timeClockLimit/CLOCK_OUT_OVERRIDE_FAILURE');
      expect(failure?.payload).toBe(text);
      const types = t.typesSince(from);
      // The payload check above has already proved that the failure was recorded, so a -1 from
      // indexOf cannot let this pass by accident.
      expect(types.indexOf('timeClockLimit/CLOCK_OUT_OVERRIDE_FAILURE')).toBeLessThan(
        types.indexOf('timeClock/GET_MECHANIC_INFO'),
      );
      // Still past the limit: the refreshed check starts from the prompt again.
      expect(t.state().timeClockLimit).toMatchObject({ limitPromptModalVisible: true, clockOutOverrideError: null });
      // The punch-out depends on a successful override, so none may be sent here, and the planted
      // reminder has to stay.
      expect(body(BACKDATED)).toHaveLength(0);
      expect(local.scheduled.size).toBe(1);
    },
  );
});
