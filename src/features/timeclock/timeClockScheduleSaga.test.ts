// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import { laborDetailSeed } from '../../../sandbox/seed/laborDetail';
import type { Sandbox } from '../../../sandbox/server';
import { MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { FEATURES } from '../../config/features';
import { GET_DOCUMENTS } from '../documents/documentsActionTypes';
import { getFeatureListSuccess } from '../session/userActions';
import { clockInSuccess, clockOutSuccess } from './timeClockActions';
import { CLOCK_OUT_DONE } from './timeClockConstants';
import { getLaborDetail } from './timeClockScheduleActions';
import { GET_LABOR_DETAIL_FAILURE, GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';
import { updateLaborScheduleSuccess } from './timeClockScheduleEditActions';

/**
 * The server arrives through the callback, so this variable can be used inside test bodies and
 * hooks but not in the `it.each` tables, which are built while the file loads.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});
afterEach(() => vi.useRealTimers());

const LABOR_V1 = '/api/northwind/v1/Mobile/Service/Labor';
const LABOR_V2 = '/api/northwind/v2/Mobile/Service/Labor';
/**
 * The tests need a seeded line at location 01 for mechanic 1042 with status 3. The `!` only quiets
 * the compiler: if a seed change removes the match, the lookup below fails on `line.LaborNumber`
 * before any test runs.
 */
const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '3')!;
/**
 * The detail seed is joined to the line by labor number. Expected values come from both: the stock
 * number and tech cause from here, the work order, customer, serial and job numbers from the line.
 */
const own = laborDetailSeed.details.find((d) => d.LaborNumber === line.LaborNumber)!;
/**
 * This includes the version 2 feature, so a test that signs in with the default list loads through
 * `LABOR_V2`, and its faults must be set on that root.
 */
const ALL_FEATURES = Object.values(FEATURES);

async function signedIn(features: readonly string[] = ALL_FEATURES): Promise<TaskTest> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  // The list goes in after sign-in, so it is in the store when the saga selects its endpoint.
  t.store.dispatch(getFeatureListSuccess([...features]));
  return t;
}

/** Asks for a line's detail and waits for its outcome; the mark before it. */
async function load(t: TaskTest, laborNumber: string) {
  // The mark is taken before the dispatch, so outcomes of earlier loads in the same test cannot
  // end the wait.
  const from = t.mark();
  t.store.dispatch(getLaborDetail(laborNumber));
  // Either outcome ends the wait, so each test must check which one it got. The saga puts the
  // documents request straight after the success without waiting in between, so callers can look
  // for it as soon as this returns.
  await vi.waitFor(
    () =>
      expect(
        t.typesSince(from).some((type) => type === GET_LABOR_DETAIL_SUCCESS || type === GET_LABOR_DETAIL_FAILURE),
      ).toBe(true),
    { timeout: 4000 },
  );
  return from;
}

describe('labor detail load', () => {
  // Dropping one feature moves the request to the version 1 root. The last column says whether the
  // reply from that root carries the hour texts.
  it.each([
    ['with', ALL_FEATURES, LABOR_V2, true],
    ['without', ALL_FEATURES.filter((f) => f !== FEATURES.LABOR_DETAIL_V2), LABOR_V1, false],
  ])('%s the version 2 feature it asks %s and then the job documents', async (_case, features, root, hours) => {
    const t = await signedIn(features);
    const from = await load(t, line.LaborNumber);
    expect(sandbox.requests.find(`${root}/01/${line.LaborNumber}/Detail`, 'GET')).toHaveLength(1);
    const slice = t.state().timeClockSchedule;
    expect(slice).toMatchObject({ isLoaded: true, isFailed: false });
    expect(slice.timeClockLaborSchedule).toMatchObject({ LaborNo: line.LaborNumber, TechCause: own.TechCause });
    // A reply without hour texts holds none, so the line's own show through on the screen.
    expect('EstimatedLaborHrs' in slice.timeClockLaborSchedule).toBe(hours);
    // The success action also carries the feature list the saga selected before the request, the
    // same one that chose the endpoint.
    const success = t.actions.find((a) => a.type === GET_LABOR_DETAIL_SUCCESS);
    expect(success).toMatchObject({ featureList: features });

    const types = t.typesSince(from);
    // `indexOf` gives -1 for a missing type, so this fails when no documents were asked for, as
    // well as when they were asked for too early.
    expect(types.indexOf(GET_DOCUMENTS)).toBeGreaterThan(types.indexOf(GET_LABOR_DETAIL_SUCCESS));
    // `t.actions` reaches back to before the load, so the last documents request is taken.
    const documents = t.actions.filter((a) => a.type === GET_DOCUMENTS).at(-1);
    expect(documents?.payload).toEqual({
      type: 'JOB',
      WorkOrderNo: line.WoNumber,
      WorkOrderNoTagLocation: '01',
      CustomerNo: line.CustomerNumber,
      CustomerNoTagLocation: '01',
      StockNo: own.StockNo,
      StockNoTagLocation: '01',
      SerialNo: line.SerialNumber,
      SerialNoTagLocation: '01',
      JobNo: line.JobNumber,
      JobNoTagLocation: '01',
      Location: '01',
    });
  });

  // Where the reply holds no usable message, the error text is filled with "", which leaves the
  // trailing space in the expected popup. The last two rows show that a successful status is not
  // enough: the body must also be readable as a detail.
  it.each([
    ['an error without a message', { status: 500, body: {} }, 'Schedule could not be loaded. '],
    [
      'an error with a message',
      { status: 400, body: { Message: 'Labor is locked.' } },
      'Schedule could not be loaded. Labor is locked.',
    ],
    ['a success without a body', { noBody: true }, 'Schedule could not be loaded. '],
    ['a body that is a list', { status: 200, body: [1, 2] }, 'Schedule could not be loaded. '],
  ])('%s: the failure, its popup, and OK goes back', async (_case, fault, message) => {
    const t = await signedIn();
    await load(t, line.LaborNumber);
    // The reference is kept for the `toBe` below. The failure case touches only the flags, so the
    // store must still hold the very same object, not an equal copy.
    const before = t.state().timeClockSchedule.timeClockLaborSchedule;
    // With `times: 1` the fault is spent on the next load, so the one at the end of the test gets
    // the normal reply.
    sandbox.faults.add({ path: `${LABOR_V2}/01/${line.LaborNumber}/Detail`, times: 1, ...fault });
    const from = await load(t, line.LaborNumber);
    // `isLoaded` means that the request has ended, so it is true beside `isFailed`.
    expect(t.state().timeClockSchedule).toMatchObject({ isLoaded: true, isFailed: true });
    // The last record stays, and no documents are asked for.
    expect(t.state().timeClockSchedule.timeClockLaborSchedule).toBe(before);
    expect(t.typesSince(from)).not.toContain(GET_DOCUMENTS);
    await t.waitForPopup(message);
    // The message was already translated when the server's text was put into it, so the popup must
    // not treat it as a key.
    expect(t.popup().disableTranslation).toBe(true);
    t.press('general.ok');
    expect(t.typesSince(from)).toContain('navigate:GO_BACK');
    // The task tree lives on.
    await load(t, line.LaborNumber);
    expect(t.state().timeClockSchedule.isFailed).toBe(false);
  });

  // An undefined last column expects a failure. Otherwise the reply is read with its values
  // coerced: the number 5 becomes "5", the priority "high" becomes 0, the flag "yes" becomes "",
  // and the missing tech cause becomes "".
  it.each([
    ['a record where a text belongs', { LaborNo: { a: 1 } }, undefined],
    ['a lone surrogate', { LaborNo: '5', TechCause: '\uD800' }, undefined],
    [
      'odd flags and numbers',
      { LaborNo: 5, Priority: 'high', OnHold: 'yes', WorkOrderNo: 30101 },
      { LaborNo: '5', Priority: 0, OnHold: '', WorkOrderNo: '30101', TechCause: '' },
    ],
  ])('a malformed detail, %s: a failure or well-typed values, and the tree lives on', async (_case, body, read) => {
    const t = await signedIn();
    sandbox.faults.add({ path: `${LABOR_V2}/01/${line.LaborNumber}/Detail`, times: 1, status: 200, body });
    await load(t, line.LaborNumber);
    const slice = t.state().timeClockSchedule;
    if (read) expect(slice.timeClockLaborSchedule).toMatchObject(read);
    else expect(slice.isFailed).toBe(true);
    // An error thrown out of the saga would end the `takeEvery` watcher, and this second load
    // would then time out without an outcome.
    await load(t, line.LaborNumber);
    expect(t.state().timeClockSchedule.timeClockLaborSchedule.LaborNo).toBe(line.LaborNumber);
  });

  it('sends a labor number from a notification as one path segment', async () => {
    const t = await signedIn();
    await load(t, 'A/1?x');
    // Unescaped, the slash would split the number into two segments and "?x" would start the
    // query. As one segment, "A/1?x" travels as "A%2F1%3Fx".
    expect(sandbox.requests.find(`${LABOR_V2}/01/A%2F1%3Fx/Detail`, 'GET')).toHaveLength(1);
    await t.waitForPopup('Schedule could not be loaded. No labor line A/1?x was found at this location.');
  });

  it('two loads in flight both end, each asking for the documents', async () => {
    const t = await signedIn();
    // Only the first request is held back by 300 ms, so the two overlap. A watcher that cancelled
    // the earlier task would leave one success, not two.
    sandbox.faults.add({ path: `${LABOR_V2}/01/${line.LaborNumber}/Detail`, times: 1, delayMs: 300 });
    const from = t.mark();
    t.store.dispatch(getLaborDetail(line.LaborNumber));
    t.store.dispatch(getLaborDetail(line.LaborNumber));
    await vi.waitFor(
      () => expect(t.typesSince(from).filter((type) => type === GET_LABOR_DETAIL_SUCCESS)).toHaveLength(2),
      { timeout: 4000 },
    );
    expect(t.typesSince(from).filter((type) => type === GET_DOCUMENTS)).toHaveLength(2);
  });
});

describe('the held record follows clock and edit results', () => {
  it('of any labor line, without a reload', async () => {
    const t = await signedIn();
    await load(t, line.LaborNumber);
    const record = () => t.state().timeClockSchedule.timeClockLaborSchedule;
    // "another" is not the held line's number, yet the record changes, because the reducer
    // compares no labor numbers.
    t.store.dispatch(clockInSuccess('another', '7777'));
    expect(record()).toMatchObject({ ClockedIn: '1', OnHold: '0', MechanicId: '7777' });
    t.store.dispatch(clockOutSuccess('another', CLOCK_OUT_DONE));
    // Clocking out changes the flag alone; the mechanic set by the clock-in stays.
    expect(record()).toMatchObject({ ClockedIn: '0', MechanicId: '7777' });
    t.store.dispatch({ type: 'timeClockLimit/CLOCK_OUT_OVERRIDE_SUCCESS', payload: {} });
    expect(record().ClockedIn).toBe('0');
    t.store.dispatch(
      updateLaborScheduleSuccess({
        LaborNo: 'another',
        OldLaborCode: 'A',
        OldLaborCodeDesc: 'B',
        NewLaborCode: 'NEW',
        NewLaborCodeDesc: 'New desc',
        TechCause: 'Cause',
        TechCorrection: 'Fix',
        Meter: '99',
      }),
    );
    // The save's new code and description land in `LaborCode` and `LaborDescription`, and its
    // `Meter` in `MeterOut`. The held `LaborNo` is not overwritten by the save's.
    expect(record()).toMatchObject({
      LaborCode: 'NEW',
      LaborDescription: 'New desc',
      TechCause: 'Cause',
      TechCorrection: 'Fix',
      MeterOut: '99',
      LaborNo: line.LaborNumber,
    });
  });

  it('logout leaves the record and flags; the next load resets the flags first', async () => {
    const t = await signedIn();
    await load(t, line.LaborNumber);
    await t.signOut();
    expect(t.state().timeClockSchedule).toMatchObject({ isLoaded: true, isFailed: false });
    expect(t.state().timeClockSchedule.timeClockLaborSchedule.LaborNo).toBe(line.LaborNumber);
    // Nothing is awaited here: the reducer clears the flags during the dispatch, before the
    // request can be answered.
    t.store.dispatch(getLaborDetail('x'));
    expect(t.state().timeClockSchedule).toMatchObject({ isLoaded: false, isFailed: false });
  });
});
