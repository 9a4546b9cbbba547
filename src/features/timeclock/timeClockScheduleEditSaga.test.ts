// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import { laborDetailSeed } from '../../../sandbox/seed/laborDetail';
import type { Sandbox } from '../../../sandbox/server';
import { MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { getMechanicEfficiency } from './mechanicEfficiencyActions';
import { GET_MECHANIC_EFFICIENCY_FAILURE, GET_MECHANIC_EFFICIENCY_SUCCESS } from './mechanicEfficiencyActionTypes';
import { getFilterTimeClockList } from './timeClockActions';
import { getLaborDetail } from './timeClockScheduleActions';
import { GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';
import {
  getCauseList,
  getCorrectionList,
  updateLaborSchedule,
  type LaborScheduleSave,
} from './timeClockScheduleEditActions';
import {
  GET_CAUSE_LIST_FAILURE,
  GET_CAUSE_LIST_SUCCESS,
  GET_CORRECTION_LIST_SUCCESS,
  UPDATE_LABOR_SCHEDULE_FAILURE,
  UPDATE_LABOR_SCHEDULE_SUCCESS,
} from './timeClockScheduleEditActionTypes';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});
// Puts the real timers back after each test, so that a faked clock cannot carry over into the next
// one.
afterEach(() => vi.useRealTimers());

const LABOR = '/api/northwind/v1/Mobile/Service/Labor';
/**
 * Location 01 and mechanic 1042 match the values the save test expects in the request. The seed
 * must keep such a line: without one, `line` is undefined and building the `unchanged` record
 * below throws before any test runs.
 */
const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '3')!;

async function signedIn(): Promise<TaskTest> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  return t;
}

/**
 * Dispatches an action and waits until one of the outcome types has been seen, then returns the
 * mark so the caller can inspect what was dispatched since. Passing both success and failure ends
 * the wait on either, so a wrong outcome shows up in the caller's assertions and not as a timeout.
 */
async function run(t: TaskTest, action: { type: string }, outcomes: string[]) {
  // The mark is taken before the dispatch, so an outcome of the same type from an earlier run does
  // not end the wait.
  const from = t.mark();
  t.store.dispatch(action);
  // The expectation throws until an outcome is there, and `waitFor` retries it for up to 4000 ms.
  await vi.waitFor(() => expect(t.typesSince(from).some((type) => outcomes.includes(type))).toBe(true), {
    timeout: 4000,
  });
  return from;
}

describe('pick lists', () => {
  it('load the causes and corrections of the location', async () => {
    const t = await signedIn();
    await run(t, getCauseList(), [GET_CAUSE_LIST_SUCCESS]);
    await run(t, getCorrectionList(), [GET_CORRECTION_LIST_SUCCESS]);
    expect(t.state().timeClockScheduleEdit).toMatchObject({
      TechCauseList: laborDetailSeed.causes['01'],
      TechCorrectionList: laborDetailSeed.corrections['01'],
      isCauseLoaded: true,
      isCorrectionLoaded: true,
      isCauseListFailed: false,
    });
  });

  // The second case answers with status 200 but the wrong shape. It must end in the same failure
  // action as a status 500, because the reply is checked against the schema as well.
  it.each([
    ['a failed request', { status: 500 }, GET_CAUSE_LIST_FAILURE],
    ['a list where a record belongs', { status: 200, body: [{ Id: 'C9' }] }, GET_CAUSE_LIST_FAILURE],
  ])('%s keeps the list loaded before and marks it failed', async (_case, fault, outcome) => {
    const t = await signedIn();
    await run(t, getCauseList(), [GET_CAUSE_LIST_SUCCESS]);
    // The fault is added after the first load has succeeded and applies once, so there is a list
    // to keep and only the second request fails.
    sandbox.faults.add({ path: `${LABOR}/01/Cause`, times: 1, ...fault });
    await run(t, getCauseList(), [outcome]);
    expect(t.state().timeClockScheduleEdit).toMatchObject({
      TechCauseList: laborDetailSeed.causes['01'],
      isCauseLoaded: true,
      isCauseListFailed: true,
    });
    // Asking again clears the failure until the answer.
    t.store.dispatch(getCauseList());
    // Read without waiting: the reducer has run by the time `dispatch` returns, while the answer
    // is still under way.
    expect(t.state().timeClockScheduleEdit).toMatchObject({ isCauseLoaded: false, isCauseListFailed: false });
  });

  it('a reply without Items is an empty list', async () => {
    const t = await signedIn();
    // The body is a proper record that merely lacks `Items`, so it passes the schema, unlike the
    // bare array in the test above.
    sandbox.faults.add({ path: `${LABOR}/01/Correction`, times: 1, status: 200, body: { Message: 'ok' } });
    await run(t, getCorrectionList(), [GET_CORRECTION_LIST_SUCCESS]);
    expect(t.state().timeClockScheduleEdit).toMatchObject({ TechCorrectionList: [], isCorrectionListFailed: false });
  });
});

describe('save', () => {
  // Old and new values are equal here; a test that needs a change spreads this record and
  // overrides the new ones.
  const unchanged: LaborScheduleSave = {
    LaborNo: line.LaborNumber,
    OldLaborCode: line.LaborCode,
    OldLaborCodeDesc: line.LaborDesc,
    NewLaborCode: line.LaborCode,
    NewLaborCodeDesc: line.LaborDesc,
    TechCause: 'C03 Component failure',
    TechCorrection: 'Replaced the pump',
    Meter: '1250',
  };

  it('sends the body in order; success updates the schedule, goes back and shows the toast, the lists keep their own', async () => {
    const t = await signedIn();
    await run(t, getFilterTimeClockList({ onHold: true, searchQuery: '' }), [
      'timeClock/GET_FILTER_TIMECLOCK_LIST_SUCCESS',
    ]);
    await run(t, getLaborDetail(line.LaborNumber), [GET_LABOR_DETAIL_SUCCESS]);
    // The list row as it stood before the save. It is compared again at the end, since the new
    // code PUMP belongs in the detail record only.
    const listBefore = t.state().timeClock.timeClockOpenList.find((l) => l.LaborNumber === line.LaborNumber);
    const changed = { ...unchanged, NewLaborCode: 'PUMP', NewLaborCodeDesc: 'Pump work' };
    const from = await run(t, updateLaborSchedule(changed), [
      UPDATE_LABOR_SCHEDULE_SUCCESS,
      UPDATE_LABOR_SCHEDULE_FAILURE,
    ]);

    const [request] = sandbox.requests.find(`${LABOR}/Update`, 'POST');
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so a
    // reordered body fails here. The `toMatchObject` check further down would not notice the
    // order.
    expect(Object.keys(request!.body as object)).toEqual([
      'Location',
      'SessionId',
      'mechanicId',
      'LaborNo',
      'OldLaborCode',
      'OldLaborCodeDesc',
      'NewLaborCode',
      'NewLaborCodeDesc',
      'TechCause',
      'TechCorrection',
      'Meter',
    ]);
    expect(request!.body).toMatchObject({ Location: '01', mechanicId: '1042', ...changed });

    const types = t.typesSince(from);
    const success = types.indexOf(UPDATE_LABOR_SCHEDULE_SUCCESS);
    // Positions in the dispatched types prove the order: if the success is at 3, going back must
    // be at 4 or later, and the toast after that. A missing type gives -1 and fails the
    // comparison.
    expect(types.indexOf('navigate:GO_BACK')).toBeGreaterThan(success);
    expect(types.indexOf('toast/ADD_TOAST')).toBeGreaterThan(types.indexOf('navigate:GO_BACK'));
    expect(t.state().toast).toMatchObject({ message: 'timeClockScheduleEdit.saveSuccessMsg' });
    // The saved fields land under other names: `NewLaborCode` in `LaborCode`, `NewLaborCodeDesc`
    // in `LaborDescription` and `Meter` in `MeterOut`.
    expect(t.state().timeClockSchedule.timeClockLaborSchedule).toMatchObject({
      LaborCode: 'PUMP',
      LaborDescription: 'Pump work',
      TechCause: changed.TechCause,
      TechCorrection: changed.TechCorrection,
      MeterOut: '1250',
    });
    expect(t.state().timeClock.timeClockOpenList.find((l) => l.LaborNumber === line.LaborNumber)).toEqual(listBefore);
  });

  it('a save without any change sends the old code and description as both', async () => {
    const t = await signedIn();
    await run(t, updateLaborSchedule(unchanged), [UPDATE_LABOR_SCHEDULE_SUCCESS]);
    const [request] = sandbox.requests.find(`${LABOR}/Update`, 'POST');
    expect(request!.body).toMatchObject({
      OldLaborCode: line.LaborCode,
      NewLaborCode: line.LaborCode,
      OldLaborCodeDesc: line.LaborDesc,
      NewLaborCodeDesc: line.LaborDesc,
    });
  });

  it('a failure keeps the schedule record and the screen, with the server message in the popup', async () => {
    const t = await signedIn();
    await run(t, getLaborDetail(line.LaborNumber), [GET_LABOR_DETAIL_SUCCESS]);
    const before = t.state().timeClockSchedule.timeClockLaborSchedule;
    sandbox.faults.add({ path: `${LABOR}/Update`, times: 1, status: 409, body: { Message: 'The line changed.' } });
    const from = await run(t, updateLaborSchedule(unchanged), [
      UPDATE_LABOR_SCHEDULE_FAILURE,
      UPDATE_LABOR_SCHEDULE_SUCCESS,
    ]);
    expect(t.typesSince(from)).toContain(UPDATE_LABOR_SCHEDULE_FAILURE);
    expect(t.typesSince(from)).not.toContain('navigate:GO_BACK');
    // `toBe` compares identity, so even an equal copy of the record would fail.
    expect(t.state().timeClockSchedule.timeClockLaborSchedule).toBe(before);
    // `run` waits only for the outcome action, so the popup needs a wait of its own.
    await t.waitForPopup('The line changed.');
  });
});

describe('mechanic efficiency', () => {
  it('loads the figures as sent', async () => {
    const t = await signedIn();
    await run(t, getMechanicEfficiency(), [GET_MECHANIC_EFFICIENCY_SUCCESS]);
    const figures = laborDetailSeed.efficiency.find((e) => e.MechanicId === '1042')!;
    // The state holds the seed's figures for mechanic 1042 with `IsPayPeriodNA` set beside them.
    expect(t.state().mechanicEfficiency).toMatchObject({
      isLoaded: true,
      isFailed: false,
      mechanicEfficiencyInfo: { ...figures.figures, IsPayPeriodNA: false },
    });
  });

  // The last column is the text expected in `mechanicEfficiencyError`. The third case shows that a
  // successful request without a body also counts as a failure.
  it.each([
    [
      'with a message',
      { status: 500, body: { Message: 'Figures are being computed.' } },
      'Figures are being computed.',
    ],
    ['without one', { status: 500, body: {} }, ''],
    ['a success without a body', { noBody: true }, ''],
  ])('a failure %s keeps the earlier figures and carries the message', async (_case, fault, error) => {
    const t = await signedIn();
    await run(t, getMechanicEfficiency(), [GET_MECHANIC_EFFICIENCY_SUCCESS]);
    const before = t.state().mechanicEfficiency.mechanicEfficiencyInfo;
    sandbox.faults.add({ path: `${LABOR}/01/MechanicEfficiencyInfo/1042`, times: 1, ...fault });
    // Dispatched directly and not through `run`, so the state can be read while the request is
    // still open: no longer loaded, but with the earlier figures in place.
    t.store.dispatch(getMechanicEfficiency());
    expect(t.state().mechanicEfficiency).toMatchObject({ isLoaded: false, mechanicEfficiencyInfo: before });
    await t.waitForType(GET_MECHANIC_EFFICIENCY_FAILURE);
    // `isLoaded` turns true on a failure too, so it tells that an answer came; `isFailed` tells
    // which kind.
    expect(t.state().mechanicEfficiency).toMatchObject({
      isLoaded: true,
      isFailed: true,
      mechanicEfficiencyError: error,
      mechanicEfficiencyInfo: before,
    });
    // Unlike a failed save, this failure stays in the state and opens no popup.
    expect(t.popup().isVisible).toBe(false);
  });
});
