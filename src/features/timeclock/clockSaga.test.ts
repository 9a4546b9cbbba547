// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import type { Sandbox } from '../../../sandbox/server';
import { MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { hoursAgo, laborControl } from '../../../test/helpers/laborControl';
import { localNotificationsFacility } from '../../platform/localNotifications';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { toggleReminderNotificationPermission } from '../home/settingsActions';
import { setMobileCoreApiVersion } from '../session/userActions';
import { forgetPunchOut } from './forgetPunchOutActions';
import { jobReminderId } from './jobReminders';
import { clockIn, clockOut, getFilterTimeClockList, getMechanicInfo, punchOut } from './timeClockActions';
import { clockOutFollowUp } from './timeClockSaga';
import { GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';

let sandbox: Sandbox;
// The variable has a value only once this callback has run, so the helpers below read it inside
// functions, not while the module loads.
withSandbox((started) => {
  sandbox = started;
});
let local: FakeLocalNotifications;
// A new fake for each test, so reminders scheduled by one test can't be counted in the next.
beforeEach(() => {
  local = createFakeLocalNotifications();
  localNotificationsFacility.use(local);
});

const V1 = '/api/northwind/v1/Mobile/Service/Labor';
const V2 = '/api/northwind/v2/Mobile/Service/Labor';
/**
 * Location 01 and mechanic 1042 are the same pair the request bodies below are checked for.
 */
const mine = laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5');
// Two open lines not on hold with time left on their budgets.
const [lineA, lineB] = mine.filter((l) => l.OnHold === '0') as [(typeof mine)[0], (typeof mine)[0]];

/**
 * Takes a getter instead of the sandbox itself, which isn't assigned yet when this line runs.
 */
const { patchMechanic, addFault } = laborControl(() => sandbox);
/** Clocked in on labor A since an hour ago, punched in two hours ago. */
const clockedInOnA = () =>
  patchMechanic({
    punchedInAt: hoursAgo(2).toISOString(),
    clockedIn: { LaborNumber: lineA.LaborNumber, at: hoursAgo(1).toISOString() },
  });

/** Clocked in on A again at the server, and the app told so. */
async function clockedInOnAAgain(t: TaskTest) {
  // The server has to change before the app reloads, or the reload would bring back the old clock
  // state.
  await clockedInOnA();
  // Marks the log first, so the success left over from sign-in can't satisfy the wait below.
  const from = t.mark();
  t.store.dispatch(getMechanicInfo());
  await t.waitForType('timeClock/GET_MECHANIC_INFO_SUCCESS', from);
}

/** The mechanic signed in, the mechanic information and the Mine tab loaded, reminders on. */
async function signedIn(): Promise<TaskTest> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  // Waits on the state, not on an action, so it also passes when the information arrived before
  // the wait began.
  await vi.waitFor(() => expect(t.state().timeClock.isMechanicInfoLoaded).toBe(true), { timeout: 4000 });
  // This is a toggle, so it is dispatched once for each new store; a second dispatch would switch
  // the reminders back.
  t.store.dispatch(toggleReminderNotificationPermission());
  const from = t.mark();
  t.store.dispatch(getFilterTimeClockList({ onHold: true, searchQuery: '' }));
  await t.waitForType('timeClock/GET_FILTER_TIMECLOCK_LIST_SUCCESS', from);
  return t;
}

/**
 * Reads the requests recorded up to the moment of the call, so call it only after waiting for the
 * action that follows the request.
 */
const bodies = (path: string) => sandbox.requests.find(path).map((r) => r.body as Record<string, unknown>);
/**
 * Polls the state, because the toast may come after the action a test last waited for.
 */
const waitForToast = (t: TaskTest, message: RegExp) =>
  vi.waitFor(() => expect(t.state().toast).toMatchObject({ isVisible: true, message: expect.stringMatching(message) }));

describe('clock in', () => {
  it('on B while on A: the pause question, A paused with its reminders cancelled, then B in and its schedule opened', async () => {
    // Set before sign-in, so the first load of the mechanic information already reports A as
    // clocked in.
    await clockedInOnA();
    const t = await signedIn();
    // Planted by hand, so that finding none of A's ids at the end proves a cancellation and not
    // merely that nothing had been scheduled.
    local.localNotificationSchedule({
      id: jobReminderId(lineA.LaborNumber, '5'),
      title: '',
      message: '',
      date: new Date(),
    });
    // Taken after the setup, so the order and navigation checks below see only what this clock-in
    // caused.
    const from = t.mark();
    t.store.dispatch(clockIn(lineB.LaborNumber));
    await t.waitForPopup('Do you want to pause the item you are currently working on?');
    t.press('Yes');
    // The navigation comes after both server calls, so the bodies and the lists can be read below
    // without more waiting.
    await t.waitForType('navigate:TimeClockSchedule', from);

    // Compares the whole array: exactly one clock-out went to the server, with these fields and no
    // others. It names A, although the clock-in was asked for B.
    expect(bodies(`${V2}/ClockOut`)).toEqual([
      {
        SessionId: expect.any(String),
        location: '01',
        mechanicId: '1042',
        laborNo: lineA.LaborNumber,
        action: 'CLOCKOUTUNFINISHED',
      },
    ]);
    expect(bodies(`${V2}/ClockIn`)).toEqual([
      { SessionId: expect.any(String), location: '01', mechanicId: '1042', laborNo: lineB.LaborNumber },
    ]);
    const types = t.typesSince(from);
    // Compares the first position of each type in the log: A must be out before B is in.
    expect(types.indexOf('timeClock/CLOCK_OUT_SUCCESS')).toBeLessThan(types.indexOf('timeClock/CLOCK_IN_SUCCESS'));
    // The pause never navigates: the one navigation is to B's schedule.
    expect(types.filter((type) => type.startsWith('navigate:'))).toEqual(['navigate:TimeClockSchedule']);
    // Takes three seed fields off that the app's entry doesn't carry; the rest must reach the
    // schedule unchanged except for the two flags set below.
    const { SubDomain: _s, Location: _l, MechanicId: _m, ...entryB } = lineB;
    expect(t.navigatedWith('TimeClockSchedule')).toEqual({ LaborInfo: { ...entryB, ClockedIn: '1', OnHold: '0' } });
    const open = t.state().timeClock.timeClockOpenList;
    // The pause leaves A in the Open list with status 3; a Hold Parts clock-out, tested further
    // down, gives 4 and sets OnHold.
    expect(open.find((l) => l.LaborNumber === lineA.LaborNumber)).toMatchObject({ ClockedIn: '0', LaborStatus: '3' });
    expect(open.find((l) => l.LaborNumber === lineB.LaborNumber)).toMatchObject({ ClockedIn: '1', OnHold: '0' });
    expect(t.state().timeClock.mechanicInformation).toMatchObject({
      ClockedIn: true,
      ClockInLaborNo: lineB.LaborNumber,
    });
    // A's reminders went, B's came (the build's intervals 15 and 5).
    expect([...local.scheduled.keys()].filter((id) => id.startsWith(`${lineA.LaborNumber}:`))).toEqual([]);
    // Both sides are sorted, because the order in which the reminders were scheduled doesn't
    // matter here.
    expect([...local.scheduled.keys()].filter((id) => id.startsWith(`${lineB.LaborNumber}:`)).sort()).toEqual(
      [jobReminderId(lineB.LaborNumber, '15'), jobReminderId(lineB.LaborNumber, '5')].sort(),
    );
    await waitForToast(t, new RegExp(`^Clocked in on labor ${lineB.LaborNumber}`));
  });

  it('asks with the time; the schedule opens with the entry clocked in, or by number for a line the tab lacks', async () => {
    const t = await signedIn();
    // A line of the same location but of another mechanic, so the Mine tab loaded by signedIn
    // doesn't hold it.
    const other = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId !== '1042' && l.LaborStatus !== '5')!;
    const from = t.mark();
    t.store.dispatch(clockIn(other.LaborNumber));
    // The time is the current one, so only its form is checked: two-digit hour and minute, then AM
    // or PM, as in "07:05 PM".
    await t.waitForPopup(expect.stringMatching(/^Do you want to clock in at \d{2}:\d{2} [AP]M\?$/));
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['Yes', 'No']);
    t.press('Yes');
    await t.waitForType('navigate:TimeClockSchedule', from);
    // With no list entry to copy, the schedule gets just the number and the two flags, in contrast
    // to the full entry in the test above.
    expect(t.navigatedWith('TimeClockSchedule')).toEqual({
      LaborInfo: { LaborNumber: other.LaborNumber, ClockedIn: '1', OnHold: '0' },
    });
    // Not in the Mine tab: no reminders (their times need the entry's totals).
    expect(local.scheduled.size).toBe(0);
    expect(t.state().timeClock.mechanicInformation.ClockInLaborNo).toBe(other.LaborNumber);
  });

  it('no clock-in when the pause fails', async () => {
    const message = 'Labor is locked.';
    await clockedInOnA();
    const t = await signedIn();
    // The fault answers one request only, so it is used up by the pause and a later call would get
    // the normal answer.
    await addFault({ path: `${V2}/ClockOut`, status: 400, body: { Message: message }, times: 1 });
    const from = t.mark();
    t.store.dispatch(clockIn(lineB.LaborNumber));
    await t.waitForPopup('Do you want to pause the item you are currently working on?');
    t.press('Yes');
    await t.waitForType('timeClock/CLOCK_OUT_FAILURE', from);
    await t.waitForPopup(message);
    // The failed pause reloads the mechanic information; nothing more.
    await t.waitForType('timeClock/GET_MECHANIC_INFO_SUCCESS', from);
    // Something that must not happen can't be waited for, so the test gives a wrong follow-up 100
    // ms to show itself before checking that there is none.
    await t.settle(100);
    expect(sandbox.requests.find(`${V2}/ClockIn`)).toHaveLength(0);
    expect(t.typesSince()).not.toContain('navigate:GO_BACK');
  });

  it('a forgotten punch-out comes first; its failure ends the clock-in, its success goes on to the question', async () => {
    // Thirteen hours is long enough for the open punch-in to count as forgotten, while the
    // mechanic is not clocked in on a labor.
    const punchedIn = hoursAgo(13);
    await patchMechanic({ punchedInAt: punchedIn.toISOString() });
    const t = await signedIn();
    t.store.dispatch(clockIn(lineB.LaborNumber));
    await vi.waitFor(() => expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(true));
    // The clock-in question must not appear until the forgotten punch-out is settled.
    expect(t.popup().isVisible).toBe(false);
    await addFault({ path: `${V2}/PunchOut`, status: 500, body: {}, times: 1 });
    // One minute after the punch-in, the earliest moment the punch-out form accepts.
    t.store.dispatch(forgetPunchOut(punchedIn.getTime() + 60_000));
    await t.waitForType('forgetPunchOut/FORGET_PUNCH_OUT_FAILURE');
    await t.settle(100);
    // The fault's body carries no message, so the popup falls back to the app's own text, which
    // shows here as its translation key.
    expect(t.popup().message).toBe('timeClock.punchOutFailedMessage');
    t.press('general.ok');

    // The failure ended the first clock-in, so the mechanic has to start again; this time no fault
    // is left and the punch-out goes through.
    t.store.dispatch(clockIn(lineB.LaborNumber));
    await vi.waitFor(() => expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(true));
    t.store.dispatch(forgetPunchOut(punchedIn.getTime() + 60_000));
    await t.waitForPopup(expect.stringMatching(/^Do you want to clock in at/));
    // The question is open but unanswered, so nothing may have been sent for the clock-in yet.
    expect(sandbox.requests.find(`${V2}/ClockIn`)).toHaveLength(0);
  });

  it('a refused clock-in shows the server message; the lists and the clock state stay', async () => {
    const t = await signedIn();
    await addFault({ path: `${V2}/ClockIn`, status: 400, body: { Message: 'The job is closed.' }, times: 1 });
    // Kept from before the clock-in; the store replaces its state instead of changing it, so this
    // still holds the old lists for the comparison.
    const before = t.state().timeClock;
    t.store.dispatch(clockIn(lineB.LaborNumber));
    await t.waitForPopup(expect.stringMatching(/^Do you want to clock in at/));
    t.press('Yes');
    await t.waitForType('timeClock/CLOCK_IN_FAILURE');
    await t.waitForPopup('The job is closed.');
    expect(t.state().timeClock.timeClockOpenList).toEqual(before.timeClockOpenList);
    expect(t.state().timeClock.mechanicInformation).toEqual(before.mechanicInformation);
    // Reminders may be scheduled only after the server has accepted the clock-in.
    expect(local.scheduled.size).toBe(0);
  });
});

describe('clock out', () => {
  const actions = [
    'CLOCKOUTUNFINISHED',
    'CLOCKOUTCOMPLETED',
    'CLOCKOUTHOLDPARTS',
    'CLOCKOUTSUBLET',
    'CLOCKOUTAPPROVAL',
  ];
  // Builds 36 cases: each of the five actions with 2 mechanic and 3 setting values gives 30, and
  // the unfinished action adds 6 with pause set. Those 6 stay, exactly one offers a parts request
  // (Hold Parts, mechanic, setting "true"), and the other 29 go back. The setting is text, so
  // undefined counts like "false".
  const cases = actions.flatMap((clockOutAction) =>
    [true, false].flatMap((isMechanic) =>
      ['true', 'false', undefined].flatMap((partsRequestEnabled) =>
        [false, ...(clockOutAction === 'CLOCKOUTUNFINISHED' ? [true] : [])].map((pause) => ({
          clockOutAction,
          isMechanic,
          partsRequestEnabled,
          pause,
          next: pause
            ? 'stay'
            : clockOutAction === 'CLOCKOUTHOLDPARTS' && isMechanic && partsRequestEnabled === 'true'
              ? 'partsRequestOffer'
              : 'back',
        })),
      ),
    ),
  );
  it.each(cases)(
    'after $clockOutAction (mechanic $isMechanic, parts requests $partsRequestEnabled, pause $pause): $next',
    ({ next, ...run }) => {
      expect(clockOutFollowUp(run)).toBe(next);
    },
  );

  // Clocks out while A is the labor clocked in; pressed is the line whose button was used, which
  // may differ from A. The mark is taken just before the dispatch, so callers see only the
  // clock-out's own actions.
  async function clockedOut(action: string, pressed = lineA.LaborNumber) {
    await clockedInOnA();
    const t = await signedIn();
    const from = t.mark();
    t.store.dispatch(clockOut(pressed, action));
    return { t, from };
  }

  it('Done names the labor clocked in whatever line was pressed, moves it to Completed and goes back after the toast', async () => {
    // Presses B while A is clocked in, to show that the request takes its number from the clock
    // state and not from the pressed line.
    const { t, from } = await clockedOut('CLOCKOUTCOMPLETED', lineB.LaborNumber);
    await t.waitForType('navigate:GO_BACK', from);
    expect(bodies(`${V2}/ClockOut`)[0]).toMatchObject({ laborNo: lineA.LaborNumber, action: 'CLOCKOUTCOMPLETED' });
    const types = t.typesSince(from);
    // The toast has to be added before the screen goes back.
    expect(types.indexOf('toast/ADD_TOAST')).toBeLessThan(types.indexOf('navigate:GO_BACK'));
    // The finished line is added at the end of the Completed list, hence at(-1).
    expect(t.state().timeClock.timeClockCompletedList.at(-1)?.LaborNumber).toBe(lineA.LaborNumber);
    expect(t.state().timeClock.mechanicInformation).toMatchObject({ ClockedIn: false, ClockInLaborNo: '' });
  });

  it('Hold Parts for a mechanic offers a parts request for the line; Yes opens the form, No goes back', async () => {
    const { t, from } = await clockedOut('CLOCKOUTHOLDPARTS');
    await t.waitForPopup('Do you want to request a part for this job?');
    // While the question is open the screen must stay; the answer decides between the form and
    // going back.
    expect(t.typesSince(from)).not.toContain('navigate:GO_BACK');
    // This popup's buttons are found by their translation keys, unlike the plain "Yes" of the
    // clock-in and pause questions.
    t.press('general.yes');
    await t.waitForType('navigate:PartsRequestForm', from);
    expect(t.navigatedWith('PartsRequestForm')).toEqual({ WorkOrderNo: lineA.WoNumber, JobNo: lineA.JobNumber });
    expect(t.state().timeClock.timeClockOpenList.find((l) => l.LaborNumber === lineA.LaborNumber)).toMatchObject({
      LaborStatus: '4',
      OnHold: '1',
    });

    // The first run clocked A out, so both the server and the app need A clocked in again before
    // the No branch can be tried.
    await clockedInOnAAgain(t);
    const again = t.mark();
    t.store.dispatch(clockOut(lineA.LaborNumber, 'CLOCKOUTHOLDPARTS'));
    await t.waitForPopup('Do you want to request a part for this job?');
    t.press('general.no');
    await t.waitForType('navigate:GO_BACK', again);
  });

  it('Hold Parts of a line the Open list lacks takes the numbers of the labor detail of that line, else goes back', async () => {
    await clockedInOnA();
    // Signs in without the signedIn helper, which would load the tab and put A's line within
    // reach.
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    // The clock-out takes its labor number from this state, so it has to be there before the
    // dispatch.
    await vi.waitFor(() => expect(t.state().timeClock.mechanicInformation.ClockInLaborNo).toBe(lineA.LaborNumber));
    // Puts a labor detail for A straight into the store without a request. The spread keeps the
    // other fields as they are; only the three that the parts request depends on are set.
    t.store.dispatch({
      type: GET_LABOR_DETAIL_SUCCESS,
      payload: {
        ...t.state().timeClockSchedule.timeClockLaborSchedule,
        LaborNo: lineA.LaborNumber,
        WorkOrderNo: lineA.WoNumber,
        JobNo: lineA.JobNumber,
      },
      featureList: [],
    });
    const from = t.mark();
    t.store.dispatch(clockOut(lineA.LaborNumber, 'CLOCKOUTHOLDPARTS'));
    await t.waitForPopup('Do you want to request a part for this job?');
    t.press('general.yes');
    await t.waitForType('navigate:PartsRequestForm', from);
    expect(t.navigatedWith('PartsRequestForm')).toEqual({ WorkOrderNo: lineA.WoNumber, JobNo: lineA.JobNumber });

    await clockedInOnAAgain(t);
    // Now the detail belongs to B while A is clocked out. Its numbers must not be used for A, so
    // no question is asked and the screen goes back.
    t.store.dispatch({
      type: GET_LABOR_DETAIL_SUCCESS,
      payload: { ...t.state().timeClockSchedule.timeClockLaborSchedule, LaborNo: lineB.LaborNumber },
      featureList: [],
    });
    const again = t.mark();
    t.store.dispatch(clockOut(lineA.LaborNumber, 'CLOCKOUTHOLDPARTS'));
    await t.waitForType('navigate:GO_BACK', again);
  });

  // Both rows answer with status 400 and differ only in the message, so the text alone decides
  // whether the screen goes back.
  it.each([
    ['the unscheduled job goes back after the reload', 'The job is unscheduled, ask your advisor.', true],
    ['another failure stays', 'Labor is locked.', false],
  ])('a failed clock-out: %s', async (_case, Message, goesBack) => {
    await clockedInOnA();
    const t = await signedIn();
    await addFault({ path: `${V2}/ClockOut`, status: 400, body: { Message }, times: 1 });
    const from = t.mark();
    t.store.dispatch(clockOut(lineA.LaborNumber, 'CLOCKOUTCOMPLETED'));
    await t.waitForType('timeClock/GET_MECHANIC_INFO_SUCCESS', from);
    await t.settle(100);
    const types = t.typesSince(from);
    // Looks at the first three time clock actions only, so whatever follows the reload doesn't
    // matter. The failure must come before the reload in both rows.
    expect(types.filter((type) => type.startsWith('timeClock/')).slice(0, 3)).toEqual([
      'timeClock/CLOCK_OUT',
      'timeClock/CLOCK_OUT_FAILURE',
      'timeClock/GET_MECHANIC_INFO_SUCCESS',
    ]);
    expect(t.popup().message).toBe(Message);
    expect(t.state().timeClock.isClockOutFailed).toBe(true);
    expect(types.includes('navigate:GO_BACK')).toBe(goesBack);
    // The order is worth checking only where the screen goes back; in the other row that action is
    // absent.
    if (goesBack)
      expect(types.indexOf('timeClock/GET_MECHANIC_INFO_SUCCESS')).toBeLessThan(types.indexOf('navigate:GO_BACK'));
  });

  // The two versions sit on either side of the switch: a last group of 00006 still uses v1, and
  // 00007 is the first to use v2.
  it.each([
    ['00020.00001.00000.00006', V1],
    ['00020.00001.00000.00007', V2],
  ])('server %s clocks in and out on %s', async (version, root) => {
    const t = await signedIn();
    // Set after sign-in, so it replaces the version the session had by then and counts for both
    // calls below.
    t.store.dispatch(setMobileCoreApiVersion(version));
    t.store.dispatch(clockIn(lineA.LaborNumber));
    await t.waitForPopup(expect.stringMatching(/^Do you want to clock in at/));
    t.press('Yes');
    await t.waitForType('timeClock/CLOCK_IN_SUCCESS');
    // Works because the clock-in just before succeeded: A is now the labor clocked in.
    t.store.dispatch(clockOut(lineA.LaborNumber, 'CLOCKOUTUNFINISHED'));
    await t.waitForType('timeClock/CLOCK_OUT_SUCCESS');
    // One request on the expected root for each call, so a call sent to the other root would leave
    // a count of 0 here.
    expect(sandbox.requests.find(`${root}/ClockIn`)).toHaveLength(1);
    expect(sandbox.requests.find(`${root}/ClockOut`)).toHaveLength(1);
  });
});

describe('punch-out while clocked in', () => {
  it('pauses first, then punches out; the pause does not go back', async () => {
    await clockedInOnA();
    const t = await signedIn();
    const from = t.mark();
    t.store.dispatch(punchOut());
    await t.waitForPopup('Do you want to pause the item you are currently working on?');
    t.press('Yes');
    await t.waitForType('timeClock/PUNCH_OUT_SUCCESS', from);
    const types = t.typesSince(from);
    // A labor can't stay clocked in past the punch-out, so the pause has to succeed first.
    expect(types.indexOf('timeClock/CLOCK_OUT_SUCCESS')).toBeLessThan(types.indexOf('timeClock/PUNCH_OUT_SUCCESS'));
    expect(bodies(`${V2}/ClockOut`)[0]).toMatchObject({ laborNo: lineA.LaborNumber, action: 'CLOCKOUTUNFINISHED' });
    // No navigation of any kind, whereas a clock-out pressed by the mechanic would go back.
    expect(types.filter((type) => type.startsWith('navigate:'))).toEqual([]);
    expect(t.state().timeClock.mechanicInformation).toMatchObject({ PunchedIn: false, ClockedIn: false });
  });

  it('sends no punch-out after a failed pause', async () => {
    await clockedInOnA();
    const t = await signedIn();
    await addFault({ path: `${V2}/ClockOut`, status: 500, body: {}, times: 1 });
    t.store.dispatch(punchOut());
    await t.waitForPopup('Do you want to pause the item you are currently working on?');
    t.press('Yes');
    await t.waitForType('timeClock/CLOCK_OUT_FAILURE');
    // The empty body of the fault gives no server text, so the fallback's translation key is
    // shown.
    await t.waitForPopup('timeClockCard.clockOutFailedMessage');
    await t.settle(200);
    expect(sandbox.requests.find(`${V1}/PunchOut`)).toHaveLength(0);
  });
});
