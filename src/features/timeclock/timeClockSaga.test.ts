// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import type { Sandbox } from '../../../sandbox/server';
import { ADVISOR, MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { hoursAgo, laborControl } from '../../../test/helpers/laborControl';
import { setMobileCoreApiVersion } from '../session/userActions';
import { forgetPunchOut } from './forgetPunchOutActions';
import { doForgetPunchOut } from './forgetPunchOutSaga';
import {
  getFilterTimeClockList,
  getMechanicInfo,
  getTimeClockListSuccess,
  punchIn,
  punchOut,
} from './timeClockActions';
import type { LaborInfo } from './timeclockTypes';

/**
 * The withSandbox callback fills this in, so it holds nothing while the file loads. Read it only
 * from inside tests and helpers that run later.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});
// Puts the real clock back even when a test fails between faking Date and restoring it; a frozen
// Date would otherwise leak into the hoursAgo values of later tests.
afterEach(() => vi.useRealTimers());

const LABOR = '/api/northwind/v1/Mobile/Service/Labor';
const MECH_INFO_V3 = '/api/northwind/v3/Mobile/Service/Labor/01/GetMechInfo/1042';

/**
 * Changes the sandbox account before a test signs in. The status check makes a refused setup fail
 * here instead of as a puzzling assertion further on.
 */
async function patch(url: string, body: Record<string, unknown>) {
  const answer = await sandbox.app.inject({ method: 'PATCH', url: `/__sandbox/account${url}`, payload: body });
  expect(answer.statusCode).toBe(200);
}
/**
 * Takes a getter because the sandbox does not exist yet when this line runs; passing the variable
 * itself would hand over undefined.
 */
const { patchMechanic, addFault } = laborControl(() => sandbox);

/** Signs the mechanic in and waits for the mechanic information load the sign-in starts. */
async function signedInMechanic(): Promise<TaskTest> {
  const t = createTaskTest();
  const from = await t.signIn(MECHANIC);
  // The loaded flag also turns true after a failed load, as the 404 test shows, so the success
  // action is checked separately below.
  await vi.waitFor(() => expect(t.state().timeClock.isMechanicInfoLoaded).toBe(true), { timeout: 4000 });
  expect(t.typesSince(from)).toContain('timeClock/GET_MECHANIC_INFO_SUCCESS');
  return t;
}

/**
 * Dispatches a load and waits for either outcome, so tests of failures can use it too. The mark is
 * taken before the dispatch and returned, which lets the caller look only at the actions of this
 * load.
 */
async function reloadMechanicInfo(t: TaskTest) {
  const from = t.mark();
  t.store.dispatch(getMechanicInfo());
  await vi.waitFor(
    () =>
      expect(t.typesSince(from).some((type) => /^timeClock\/GET_MECHANIC_INFO_(SUCCESS|FAILURE)$/.test(type))).toBe(
        true,
      ),
    { timeout: 4000 },
  );
  return from;
}

describe('mechanic information', () => {
  // The offer needs a non-empty employee number and a flag that is not exactly false. So E1042
  // with null gives true, because null is not false, while an empty number gives false even with
  // the flag true.
  it.each([
    ['an employee number and the flag set', { EmployeeNo: 'E1042', ShowPunchInOut: true }, true],
    ['the flag false, even with an employee number', { EmployeeNo: 'E1042', ShowPunchInOut: false }, false],
    ['no flag in the answer', { EmployeeNo: 'E1042', ShowPunchInOut: null }, true],
    ['no employee number, whatever the flag says', { EmployeeNo: '', ShowPunchInOut: true }, false],
  ])('punch in and out with %s: %s', async (_case, mechanic, offered) => {
    await patchMechanic(mechanic);
    const t = await signedInMechanic();
    // The offer is held twice in the state, on the slice itself and inside the record; both must
    // agree.
    expect(t.state().timeClock.showPunchInOut).toBe(offered);
    expect(t.state().timeClock.mechanicInformation.ShowPunchInOut).toBe(offered);
    expect(sandbox.requests.find(MECH_INFO_V3)).toHaveLength(1);
  });

  it('asks the version 2 path without "MechanicInfoV3", and turns the flags into booleans', async () => {
    // This feature list lacks the version 3 entry, which makes getMechanicInfo choose the version
    // 2 root.
    await patch('/accounts/northwind', { features: ['UserInfo', 'LaborDetailV2'] });
    const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042')!;
    // One hour on the line stays below the limit of 8, so the exceeded flag is expected to be
    // false while both the punched-in and clocked-in flags are true.
    await patchMechanic({
      punchedInAt: hoursAgo(2).toISOString(),
      clockedIn: { LaborNumber: line.LaborNumber, at: hoursAgo(1).toISOString() },
    });
    const t = await signedInMechanic();
    expect(sandbox.requests.find('/api/northwind/v2/Mobile/Service/Labor/01/GetMechInfo/1042')).toHaveLength(1);
    expect(t.state().timeClock.mechanicInformation).toMatchObject({
      PunchedIn: true,
      ClockedIn: true,
      ClockInLaborNo: line.LaborNumber,
      ClockInWoNo: line.WoNumber,
      MechanicName: 'Alex Morgan',
      MaxLaborHours: 8,
      IsMaxLaborExceeded: false,
      ShowPunchInOut: true,
    });
  });

  // Versions are compared as strings, which orders them correctly only because each part is padded
  // to five digits: ...00006 sorts below the threshold, ...00007 meets it, and 00022 sorts above
  // it. An undefined version fails the typeof test and skips the check.
  it.each([
    ['00020.00001.00000.00006', false],
    ['00020.00001.00000.00007', true],
    ['00022.00004.00000.00000', true],
    [undefined, false],
  ])('the limit check runs on server %s: %s', async (version, checked) => {
    const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042')!;
    // Nine hours on the line against a limit of 8, so the limit is exceeded in each case and only
    // the server version decides whether the prompt shows.
    await patchMechanic({
      punchedInAt: hoursAgo(10).toISOString(),
      clockedIn: { LaborNumber: line.LaborNumber, at: hoursAgo(9).toISOString() },
    });
    const t = await signedInMechanic();
    // The version is set after sign-in, whose own load may already have run the check. Hiding the
    // prompt next resets the slice, so what is seen afterwards comes from the reload alone.
    t.store.dispatch(setMobileCoreApiVersion(version as string));
    t.store.dispatch({ type: 'timeClockLimit/HIDE_TIMECLOCK_LIMIT_PROMPT' });
    const from = await reloadMechanicInfo(t);
    expect(t.typesSince(from).includes('timeClockLimit/SHOW_TIMECLOCK_LIMIT_PROMPT')).toBe(checked);
    // A skipped check dispatches neither show nor hide, so the slice keeps its reset values and
    // the limit stays null.
    expect(t.state().timeClockLimit).toMatchObject({
      limitPromptModalVisible: checked,
      maxLaborHours: checked ? 8 : null,
    });
    if (!checked) return;
    // Within the limit the next answer closes the prompt.
    await patchMechanic({ clockedIn: { LaborNumber: line.LaborNumber, at: hoursAgo(1).toISOString() } });
    const next = await reloadMechanicInfo(t);
    expect(t.typesSince(next)).toContain('timeClockLimit/HIDE_TIMECLOCK_LIMIT_PROMPT');
    expect(t.state().timeClockLimit.limitPromptModalVisible).toBe(false);
  });

  it('404: the not-set-up popup until Ignore, then silent failures for that user but not for another', async () => {
    await patchMechanic({ setUp: false });
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    await t.waitForPopup('timeClock.mechanicInfoNotSetup');
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.ignore', 'general.ok']);
    t.press('general.ignore');
    // The Ignore button starts the write without anyone awaiting it. Reloading before the entry is
    // stored could read no value and show the popup again.
    await vi.waitFor(() => expect(t.storage.entries.get('@AppData:20417:showMechanicInfoSetupError')).toBeDefined());
    let from = await reloadMechanicInfo(t);
    expect(t.typesSince(from)).toContain('timeClock/GET_MECHANIC_INFO_FAILURE');
    // An absent popup cannot be waited for, so the tasks get time to finish before its absence is
    // checked.
    await t.settle();
    expect(t.popup().isVisible).toBe(false);
    expect(t.state().timeClock).toMatchObject({ isMechanicInfoFailed: true, isMechanicInfoLoaded: true });

    // The stored choice has the user id in its key, here 20417, so it must not silence the popup
    // for the next user on the same device.
    await t.signOut();
    from = await t.signIn(ADVISOR);
    await t.waitForPopup('timeClock.mechanicInfoNotSetup');
    // The advisor has no mechanic id: the path carries none and the server answers 404.
    expect(
      sandbox.requests.find('/api/northwind/v3/Mobile/Service/Labor/MAIN/GetMechInfo/').map((r) => r.status),
    ).toEqual([404]);
    expect(t.typesSince(from)).toContain('timeClock/GET_MECHANIC_INFO_FAILURE');
  });

  // Only a message sent by the server is shown as it is; the other three cases fall back to the
  // translation key. A reply with status 200 still fails when its body is missing or is not a
  // record.
  it.each([
    [
      'an error with a message',
      { status: 500, body: { Message: 'The time clock is offline.' } },
      'The time clock is offline.',
    ],
    ['an error without one', { status: 500, body: {} }, 'timeClock.mechanicInfoFailed'],
    ['a success with no body', { noBody: true }, 'timeClock.mechanicInfoFailed'],
    ['a success with a list for a body', { status: 200, body: [1, 2] }, 'timeClock.mechanicInfoFailed'],
  ])('%s fails the load, keeps the record and shows its text', async (_case, fault, message) => {
    const t = await signedInMechanic();
    const before = t.state().timeClock.mechanicInformation;
    // Added after sign-in so that it hits the reload and not the first load. With times at 1 it is
    // used up by then, and the load at the end of the test gets a normal answer.
    await addFault({ path: MECH_INFO_V3, times: 1, ...fault });
    const from = await reloadMechanicInfo(t);
    expect(t.typesSince(from)).toContain('timeClock/GET_MECHANIC_INFO_FAILURE');
    await t.waitForPopup(message);
    // The failure action carries no payload, so the record from the last good load must survive
    // unchanged.
    expect(t.state().timeClock.mechanicInformation).toEqual(before);
    // The task tree lives on: the next load answers.
    t.press('general.ok');
    const next = await reloadMechanicInfo(t);
    expect(t.typesSince(next)).toContain('timeClock/GET_MECHANIC_INFO_SUCCESS');
  });
});

describe('filtered labor list', () => {
  // Builds a line from a seed entry, by default neither on hold nor clocked in, so each fixture
  // names only the fields its case depends on.
  const entry = (LaborNumber: string, fields: Partial<LaborInfo>): LaborInfo => ({
    ...(laborSeed.lines[0] as unknown as LaborInfo),
    LaborNumber,
    OnHold: '0',
    ClockedIn: '0',
    ...fields,
  });
  // Entry 3 also contains "Harlan" but is on hold. The search for "harlan" must therefore give
  // only entry 1, which shows that held lines are dropped before the search runs.
  const fixture = [
    entry('1', { CustomerName: 'HARLAN FAMILY FARMS', Make: 'Kubota', Model: 'SVL97' }),
    entry('2', { WoTag: 'Bay-7b', CustomerName: 'Ridge Quarry' }),
    entry('3', { OnHold: '1', LaborStatus: '4', CustomerName: 'Harlan Annex' }),
  ];

  // Runs one filter request to its end and returns the count, the visible labor numbers and the
  // slice. The success action also follows a failed fetch, so waiting for it works in both cases.
  async function filtered(t: TaskTest, request: Parameters<typeof getFilterTimeClockList>[0]) {
    const from = t.mark();
    t.store.dispatch(getFilterTimeClockList(request));
    await t.waitForType('timeClock/GET_FILTER_TIMECLOCK_LIST_SUCCESS', from);
    const state = t.state().timeClock;
    return { count: state.timeClockOpenListCount, shown: state.filterTimeClockList.map((e) => e.LaborNumber), state };
  }

  // The count is taken after the hold filter but before the search, so "zzz" shows nothing and
  // still counts 2. Entry 1 has Make "Kubota" and Model "SVL97", yet neither "KUBOTASVL" nor
  // "KUBOTA SVL" finds it: a match has to lie within a single field.
  it.each([
    ['no search', '', ['1', '2']],
    ['nothing matching', 'zzz', []],
    ['small letters against capitals', 'harlan', ['1']],
    ['mixed case against mixed case', 'bAY-7B', ['2']],
    ['a query across two fields', 'KUBOTASVL', []],
    ['a query across the separator', 'KUBOTA SVL', []],
  ])('%s: the count stays 2 of three (one on hold)', async (_case, searchQuery, shown) => {
    const t = await signedInMechanic();
    // The location must equal the signed-in mechanic's. With another one, validateListLocation
    // would empty the lists and the filter would fetch from the server instead of using the
    // fixture.
    t.store.dispatch(getTimeClockListSuccess({ timeClockOpenList: fixture, timeClockListLocation: '01' }));
    const result = await filtered(t, { onHold: false, searchQuery });
    expect(result).toMatchObject({ count: '2', shown });
    expect(result.state.isLoaded).toBe(true);
    // A list already held is not fetched again.
    expect(sandbox.requests.find(`${LABOR}/01`)).toHaveLength(0);
  });

  it('a first load sends no invalidateCache, a pull sends it true; both count what the server holds', async () => {
    const t = await signedInMechanic();
    // Repeats the selection expected of the server's Open filter: this mechanic's lines at this
    // location, except those with status 5.
    const open = laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5');
    // Asked with onHold true, so that the count can be compared with all the open lines, held ones
    // included.
    const first = await filtered(t, { onHold: true, searchQuery: '' });
    expect(first.count).toBe(String(open.length));
    expect(first.state.timeClockListLocation).toBe('01');
    // The list is already filled at this point, so only hardRefresh causes the second request.
    await filtered(t, { onHold: false, searchQuery: '', hardRefresh: true });
    const queries = sandbox.requests.find(`${LABOR}/01`).map((r) => r.query);
    // The first query must lack the invalidateCache key altogether, not carry it as false. The
    // value is the text "true" because it travels in the query string.
    expect(queries).toEqual([
      { SessionId: expect.any(String), mechId: '1042', filter: 'Open' },
      { SessionId: expect.any(String), mechId: '1042', filter: 'Open', invalidateCache: 'true' },
    ]);
  });

  // The failed fetch stores an empty list and the filter task carries on with it, which is why the
  // success action still arrives with count "0". The task puts no popup of its own; it calls
  // callApi with handleErrors.
  it('a failed fetch ends with an empty list, count 0 and the list ready', async () => {
    const t = await signedInMechanic();
    await addFault({ path: `${LABOR}/01`, status: 500, body: { Message: 'Labor is down.' }, times: 1 });
    const result = await filtered(t, { onHold: false, searchQuery: '' });
    expect(result).toMatchObject({ count: '0', shown: [] });
    expect(result.state.isLoaded).toBe(true);
    await t.waitForPopup('Labor is down.');
  });
});

describe('punch in and out', () => {
  const PUNCH_IN = `${LABOR}/PunchIn`;

  it('asks with the time; No sends nothing, Yes punches in with the server message as a toast', async () => {
    const t = await signedInMechanic();
    // Only Date is faked. Real timers must keep running, or the waits and the requests to the
    // sandbox would stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 9, 5));
    t.store.dispatch(punchIn());
    await t.waitForPopup('Do you want to punch in at 09:05 AM?');
    // The question is translated with the time already filled in, so the popup must not translate
    // it again. The buttons are likewise pressed by their English titles and not by keys.
    expect(t.popup()).toMatchObject({ disableTranslation: true });
    t.press('No');
    await t.settle();
    expect(sandbox.requests.find(PUNCH_IN)).toHaveLength(0);
    // The second round runs on the real clock, so its question is matched by pattern, not by an
    // exact time.
    vi.useRealTimers();

    t.store.dispatch(punchIn());
    await t.waitForPopup(expect.stringMatching(/^Do you want to punch in at \d{2}:\d{2} [AP]M\?$/));
    t.press('Yes');
    await t.waitForType('timeClock/PUNCH_IN_SUCCESS');
    // An ordinary punch-in sends no time of its own; the time in the question is only for display.
    expect(sandbox.requests.find(PUNCH_IN)[0]?.body).toEqual({
      SessionId: expect.any(String),
      location: '01',
      mechanicId: '1042',
    });
    expect(t.state().timeClock.mechanicInformation.PunchedIn).toBe(true);
    // The toast is put after the success action, so it may not be there yet when that action is
    // seen.
    await vi.waitFor(() =>
      expect(t.state().toast).toMatchObject({ isVisible: true, message: expect.stringMatching(/^Punched in at/) }),
    );
  });

  it('a refused punch-in marks the failure and shows the server message', async () => {
    // Already punched in on the server, so the request itself is refused; the app still asks its
    // question first.
    await patchMechanic({ punchedInAt: hoursAgo(1).toISOString() });
    const t = await signedInMechanic();
    t.store.dispatch(punchIn());
    await t.waitForPopup(expect.stringMatching(/punch in at/));
    t.press('Yes');
    await t.waitForType('timeClock/PUNCH_IN_FAILURE');
    await t.waitForPopup('You are already punched in.');
    expect(t.state().timeClock.isPunchInOutFailed).toBe(true);
  });

  it('a punch-out with no body in the answer counts as failed', async () => {
    // One hour since the punch-in does not count as forgotten, so the ordinary question appears
    // and the version 1 path, where the fault sits, is used.
    await patchMechanic({ punchedInAt: hoursAgo(1).toISOString() });
    const t = await signedInMechanic();
    await addFault({ path: `${LABOR}/PunchOut`, noBody: true, times: 1 });
    t.store.dispatch(punchOut());
    await t.waitForPopup(expect.stringMatching(/punch out at/));
    t.press('Yes');
    await t.waitForType('timeClock/PUNCH_OUT_FAILURE');
    await t.waitForPopup('timeClock.punchOutFailedMessage');
    // Without a confirmed answer the mechanic stays punched in on the device.
    expect(t.state().timeClock.mechanicInformation.PunchedIn).toBe(true);
  });
});

describe('forgotten punch-out', () => {
  // The backdated punch-out goes to version 2 while the ordinary one uses version 1, so the two
  // can be told apart in the request log.
  const BACKDATED = '/api/northwind/v2/Mobile/Service/Labor/PunchOut';

  // Thirteen hours since the punch-in count as forgotten, and no labor line is clocked in. Both
  // are needed: while clocked in, punchOutSaga would ask the pause question instead.
  async function forgotten() {
    const punchedIn = hoursAgo(13);
    await patchMechanic({ punchedInAt: punchedIn.toISOString() });
    const t = await signedInMechanic();
    return { t, punchedIn };
  }

  it('a punch-out that was forgotten, not clocked in, shows the dialog instead of a question', async () => {
    const { t, punchedIn } = await forgotten();
    t.store.dispatch(punchOut());
    await vi.waitFor(() => expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(true));
    expect(t.popup().isVisible).toBe(false);

    // The request drops the seconds, so a full minute is added to stay after the punch-in. For
    // example, 08:15:42 becomes 08:16:42 and is sent as 08:16:00; without the minute it would be
    // 08:15:00, before the punch-in.
    const oneMinuteLater = punchedIn.getTime() + 60_000;
    t.store.dispatch(forgetPunchOut(oneMinuteLater));
    await t.waitForType('forgetPunchOut/FORGET_PUNCH_OUT_SUCCESS');
    const two = (n: number) => String(n).padStart(2, '0');
    // The expected text is built from local date parts and has no zone suffix. Using toISOString
    // would give UTC and fail wherever the local zone differs from it.
    const at = new Date(oneMinuteLater);
    expect(sandbox.requests.find(BACKDATED)[0]?.body).toEqual({
      SessionId: expect.any(String),
      location: '01',
      mechanicId: '1042',
      PunchOutDateTime: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`,
    });
    // The backdated punch-out also dispatches the ordinary success action, which is what clears
    // PunchedIn in the time clock slice.
    expect(t.typesSince()).toContain('timeClock/PUNCH_OUT_SUCCESS');
    expect(t.state().timeClock.mechanicInformation.PunchedIn).toBe(false);
    expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(false);
    // The ordinary punch-out was never sent.
    expect(sandbox.requests.find(`${LABOR}/PunchOut`)).toHaveLength(0);
  });

  it('a failure closes the dialog, shows "Punch out failed" and gives the waiting task false', async () => {
    const { t, punchedIn } = await forgotten();
    // Run directly to get at its return value, the boolean that clockInSaga uses to decide whether
    // the clock-in may go on.
    const waiting = t.runSaga(doForgetPunchOut).toPromise() as Promise<boolean>;
    // The time is dispatched only once the dialog is open, because the waiting task would miss an
    // action sent before it listens.
    await vi.waitFor(() => expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(true));
    await addFault({ path: BACKDATED, status: 500, body: {}, times: 1 });
    t.store.dispatch(forgetPunchOut(punchedIn.getTime() + 60_000));
    await expect(waiting).resolves.toBe(false);
    await t.waitForPopup('timeClock.punchOutFailedMessage');
    // The error text stays empty in the slice; the failure is told through the popup. The empty
    // fault body has no server message, hence the fallback key.
    expect(t.state().forgetPunchOut).toEqual({
      isForgetPunchOut: false,
      forgetPunchOutFailed: true,
      forgetPunchOutError: '',
    });
    expect(t.state().timeClock.mechanicInformation.PunchedIn).toBe(true);
  });

  it('a logout closes the dialog and ends the waiting task', async () => {
    const { t } = await forgotten();
    const waiting = t.runSaga(doForgetPunchOut).toPromise() as Promise<boolean>;
    await vi.waitFor(() => expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(true));
    await t.signOut();
    // A logout must settle the task with false. If it stayed waiting, a caller such as clockInSaga
    // would hang and could resume in the next session.
    await expect(waiting).resolves.toBe(false);
    expect(t.state().forgetPunchOut.isForgetPunchOut).toBe(false);
    // Closing the dialog by logout must not send a punch-out time the mechanic never picked.
    expect(sandbox.requests.find(BACKDATED)).toHaveLength(0);
  });
});
