// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { laborSeed } from '../../seed/labor';
import { createSandbox, type Sandbox } from '../../server';
import { API, HOST, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

/**
 * This and `mechanic` are replaced before each test. Tests that end the session or patch the time
 * clock count on that, as they do not put things back.
 */
let sandbox: Sandbox;
let mechanic: LoginAnswer;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
  mechanic = await signIn(sandbox, USERS.mechanic);
});
// Closes the Fastify instance made for the test; otherwise each test would leave one open.
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * Names just the fields the assertions read; the index signature admits the rest of a row. Flags
 * and hour totals arrive as texts, `Priority` as a number.
 */
interface Item {
  LaborNumber: string;
  LaborStatus: string;
  OnHold: string;
  ClockedIn: string;
  Priority: number;
  ScheduledStartDate: string;
  EstimatedLaborHrsTotal: string;
  ActualHrsTotal: string;
  [field: string]: unknown;
}

/**
 * Calls the control routes with neither session nor token, so it still works after a test has
 * ended the mechanic's session. The payload is cast from unknown, which lets a test send malformed
 * values.
 */
const control = (method: 'GET' | 'PATCH', url: string, payload?: unknown) =>
  sandbox.app.inject({ method, url: `/__sandbox/account${url}`, payload: payload as object });

/**
 * Sends the session id in the query and the token in the headers. The default for `answer` is
 * evaluated at call time, so it is the sign-in of the running test, and `query` is spread last so
 * that it can replace the id.
 */
const get = (url: string, query: Record<string, string>, answer = mechanic) =>
  sandbox.app.inject({
    method: 'GET',
    url: `${API}${url}`,
    query: { SessionId: answer.SessionId, ...query },
    headers: bearer(answer),
  });

/**
 * `extra` can override the mechanic or the tab as well as add parameters.
 */
const laborList = (filter: string, extra: Record<string, string> = {}, location = '01') =>
  get(`/v1/Mobile/Service/Labor/${location}`, { mechId: '1042', filter, ...extra });
/**
 * Changing `mechId` alone asks for another mechanic's clock; changing `answer` alone asks for this
 * one as another user.
 */
const mechInfo = (version: 2 | 3 = 3, mechId = '1042', answer = mechanic) =>
  get(`/v${version}/Mobile/Service/Labor/01/GetMechInfo/${mechId}`, {}, answer);

/**
 * The status is asserted before parsing, so a refused request fails here with its code and not
 * later on a missing `Items`.
 */
const items = async (filter: string, extra: Record<string, string> = {}, location = '01') => {
  const res = await laborList(filter, extra, location);
  expect(res.statusCode).toBe(200);
  return (res.json() as { Items: Item[] }).Items;
};
/**
 * Turns "2h30" into 150. Totals are compared as numbers because "10h00" would sort before "9h00"
 * as text.
 */
const minutes = (text: string) => {
  const [h = '0', m = '0'] = text.split('h');
  return Number(h) * 60 + Number(m);
};
/**
 * Works out the expected numbers from the seed itself, not through the server's filter, and keeps
 * the seed's order.
 */
const seedLines = (location: string, keep: (mechanicId: string, status: string) => boolean) =>
  laborSeed.lines.filter((l) => l.Location === location && keep(l.MechanicId, l.LaborStatus)).map((l) => l.LaborNumber);

describe('labor list', () => {
  // Each predicate restates the rule of one tab, with "5" as the completed status. A completed
  // line of another mechanic satisfies none of the three.
  it.each([
    ['Open', (m: string, s: string) => m === '1042' && s !== '5'],
    ['Other', (m: string, s: string) => m !== '1042' && s !== '5'],
    ['Completed', (m: string, s: string) => m === '1042' && s === '5'],
  ])('the %s tab holds the location lines of that tab, in the seed order', async (filter, keep) => {
    for (const location of ['01', 'MAIN']) {
      const list = await items(filter, {}, location);
      // Array equality checks the order as well as the content.
      expect(list.map((i) => i.LaborNumber)).toEqual(seedLines(location, keep));
      // Without this, a seed with no matching lines would satisfy the comparison above.
      expect(list.length).toBeGreaterThan(0);
      // The line's place and mechanic stay on the server.
      expect(list[0]).not.toHaveProperty('MechanicId');
      expect(list[0]).not.toHaveProperty('SubDomain');
    }
  });

  it('each tab of the demo mechanic shows the cases the app handles', async () => {
    for (const filter of ['Open', 'Other']) {
      const list = await items(filter);
      // Comparing sets ignores repeats but fails on a missing or an extra status, so the seed must
      // hold exactly these three kinds of lines on hold.
      expect(new Set(list.filter((i) => i.OnHold === '1').map((i) => i.LaborStatus))).toEqual(new Set(['4', '6', '7']));
      expect(new Set(list.map((i) => i.Priority))).toEqual(new Set([0, 1, 2]));
      expect(list.some((i) => i.ScheduledStartDate === '')).toBe(true);
      // One line over its estimate is enough; both totals go through `minutes` first.
      expect(list.some((i) => minutes(i.ActualHrsTotal) > minutes(i.EstimatedLaborHrsTotal))).toBe(true);
      // The seed has the mechanic clocked in on nothing, so no row may carry the flag.
      expect(list.every((i) => i.ClockedIn === '0')).toBe(true);
    }
    expect((await items('Completed')).every((i) => i.LaborStatus === '5' && i.OnHold === '0')).toBe(true);
  });

  it('accepts a hard refresh and refuses an unknown tab', async () => {
    expect((await laborList('Open', { invalidateCache: 'true' })).statusCode).toBe(200);
    const bad = await laborList('Mine');
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toMatchObject({ ErrorCode: 400 });
    // The tab is valid here, so the refusal comes from the flag's value alone.
    expect((await laborList('Open', { invalidateCache: 'yes' })).statusCode).toBe(400);
  });
});

describe('mechanic information', () => {
  // Taken from the seed, so the expected work order, job and labor texts follow the seed when it
  // changes.
  const clockedLine = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042')!;
  // Counted back from the present because the server compares the clock-in with its current time;
  // 3,600,000 milliseconds are one hour.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

  it('a mechanic who is punched out and not clocked in, offered punch in and out (v3)', async () => {
    const res = await mechInfo();
    expect(res.statusCode).toBe(200);
    // Compares the whole answer and so pins down the idle state: absent values are empty texts,
    // and the limits 12 and 8 are the mechanic's seeded ones.
    expect(res.json()).toEqual({
      PunchedIn: '0',
      ClockedIn: '0',
      ClockInLaborNo: '',
      Location: '01',
      MechanicId: '1042',
      MechanicName: 'Alex Morgan',
      EmployeeNo: 'E1042',
      PunchInDate: '',
      PunchInTime: '',
      ClockInDate: '',
      ClockInTime: '',
      ClockInWoNo: '',
      ClockInJobNo: '',
      ClockInJobDesc: '',
      ClockInLaborCode: '',
      ClockInLaborDesc: '',
      MaxWorkingHours: 12,
      MaxLaborHours: 8,
      IsMaxLaborExceeded: false,
      ShowPunchInOut: true,
    });
  });

  // With the seeded limit of 8 hours, a clock-in 1 hour back is within it and one 9 hours back is
  // past it.
  it.each([
    ['within the labor limit', 1, false],
    ['past the labor limit', 9, true],
  ])('a mechanic clocked in %s', async (_case, hours, exceeded) => {
    // Built from local parts, with months counted from 0, and sent as an instant. The server
    // formats in local time, so 07:05am on 04 Jan is expected whatever the time zone of the
    // machine.
    const punchedInAt = new Date(2027, 0, 4, 7, 5).toISOString();
    const patch = await control('PATCH', '/mechanics/1042', {
      punchedInAt,
      clockedIn: { LaborNumber: clockedLine.LaborNumber, at: hoursAgo(hours) },
    });
    expect(patch.statusCode).toBe(200);
    expect((await control('GET', '/mechanics/1042')).json()).toMatchObject({ punchedInAt });
    expect((await mechInfo()).json()).toMatchObject({
      PunchedIn: '1',
      ClockedIn: '1',
      ClockInLaborNo: clockedLine.LaborNumber,
      PunchInDate: '04 Jan 2027',
      PunchInTime: '07:05am',
      ClockInWoNo: clockedLine.WoNumber,
      ClockInJobNo: clockedLine.JobNumber,
      ClockInJobDesc: clockedLine.JobDesc,
      ClockInLaborCode: clockedLine.LaborCode,
      ClockInLaborDesc: clockedLine.LaborDesc,
      IsMaxLaborExceeded: exceeded,
    });
    // The list marks the line the mechanic works on.
    const open = await items('Open');
    // The exact list shows that the flag marks one line, not the mechanic's whole tab.
    expect(open.filter((i) => i.ClockedIn === '1').map((i) => i.LaborNumber)).toEqual([clockedLine.LaborNumber]);
  });

  it('the limit follows MaxLaborHours; the version 2 answer carries no ShowPunchInOut', async () => {
    // Three hours would be within the seeded limit of 8; only the patched limit of 2 makes it
    // exceeded.
    await control('PATCH', '/mechanics/1042', {
      clockedIn: { LaborNumber: clockedLine.LaborNumber, at: hoursAgo(3) },
      MaxLaborHours: 2,
      EmployeeNo: '',
    });
    const v2 = (await mechInfo(2)).json() as Record<string, unknown>;
    expect(v2).toMatchObject({ IsMaxLaborExceeded: true, MaxLaborHours: 2, EmployeeNo: '' });
    expect(v2).not.toHaveProperty('ShowPunchInOut');
    // Null drops the field from the version 3 answer too, which is a different case from sending
    // false.
    await control('PATCH', '/mechanics/1042', { ShowPunchInOut: null });
    expect(await mechInfo(3).then((r) => r.json())).not.toHaveProperty('ShowPunchInOut');
  });

  it('answers 404 for a mechanic without set-up and for a user who is no mechanic; 403 for another mechanic', async () => {
    expect((await control('PATCH', '/mechanics/1042', { setUp: false })).statusCode).toBe(200);
    for (const res of [await mechInfo(3), await mechInfo(2), await laborList('Open')]) {
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ ErrorCode: 404 });
    }
    const advisor = await signIn(sandbox, USERS.advisor);
    // The advisor names a valid mechanic and still gets 404, not 403, because having no mechanic
    // id is checked before the ids are compared.
    expect((await mechInfo(3, '1042', advisor)).statusCode).toBe(404);
    expect((await control('PATCH', '/mechanics/1042', { setUp: true })).statusCode).toBe(200);
    expect((await mechInfo(3, '1077')).statusCode).toBe(403);
    expect((await get('/v1/Mobile/Service/Labor/01', { mechId: '1077', filter: 'Open' })).statusCode).toBe(403);
  });
});

describe('session checks and faults', () => {
  it('every labor route answers 403 once the session has ended, 401 without the token', async () => {
    // The later requests still carry the token, so the ended session is the only thing that has
    // changed.
    await sandbox.app.inject({ method: 'DELETE', url: `/__sandbox/account/sessions/${mechanic.SessionId}` });
    for (const res of [await mechInfo(3), await mechInfo(2), await laborList('Open')]) {
      expect(res.statusCode).toBe(403);
    }
    // Written out because `get` would add the token; the session id is still sent, so the token is
    // all that is missing.
    const anonymous = await sandbox.app.inject({
      method: 'GET',
      url: `${API}/v3/Mobile/Service/Labor/01/GetMechInfo/1042`,
      query: { SessionId: mechanic.SessionId },
      headers: { host: HOST },
    });
    expect(anonymous.statusCode).toBe(401);
  });

  it.each([
    ['a success', {}, 200],
    ['a failure', { status: 500 }, 500],
  ])('a fault can answer %s with no body at all', async (_case, extra, status) => {
    const path = `${API}/v3/Mobile/Service/Labor/01/GetMechInfo/1042`;
    // `times: 1` uses the fault up on the next request, which is why the last request of this test
    // gets the normal answer again.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path, noBody: true, times: 1, ...extra },
    });
    const res = await mechInfo();
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe('');
    // A body that is absent, as opposed to an empty JSON text, has no content type either.
    expect(res.headers['content-type']).toBeUndefined();
    expect((await mechInfo()).json()).toMatchObject({ MechanicId: '1042' });
  });
});

describe('time clock control', () => {
  // Each patch breaks the rule of one field, so a refusal can be traced to that field's check.
  it.each([
    ['an unreadable instant', { punchedInAt: 'yesterday' }],
    ['an unknown labor line', { clockedIn: { LaborNumber: 'none', at: new Date().toISOString() } }],
    ['a negative limit', { MaxLaborHours: -1 }],
    ['a set-up flag that is no boolean', { setUp: 'no' }],
  ])('refuses %s and keeps the state', async (_case, patch) => {
    // Comparing the full clock before and after shows that a refused patch changes nothing, not
    // even partly.
    const before = (await control('GET', '/mechanics/1042')).json();
    expect((await control('PATCH', '/mechanics/1042', patch)).statusCode).toBe(400);
    expect((await control('GET', '/mechanics/1042')).json()).toEqual(before);
  });

  it('answers 404 for an unknown mechanic and starts again from the seed on reset', async () => {
    expect((await control('GET', '/mechanics/9999')).statusCode).toBe(404);
    // Sets a value first; otherwise null after the reset would prove nothing.
    await control('PATCH', '/mechanics/1042', { punchedInAt: new Date().toISOString() });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await control('GET', '/mechanics/1042')).json()).toMatchObject({ punchedInAt: null, clockedIn: null });
  });
});

describe('labor count', () => {
  // Ignores mechanic and status, so completed lines and those of others count too.
  const seeded = (location: string) => laborSeed.lines.filter((l) => l.Location === location).length;

  // The advisor has no mechanic id, which the labor list refuses with 404; the count has to be
  // answered before that check.
  it.each([
    ['the mechanic', USERS.mechanic, '01'],
    ['the mechanic', USERS.mechanic, 'MAIN'],
    ['an advisor', USERS.advisor, 'WEST'],
  ])('%s at %s counts every labor line of the location, whoever holds it', async (_who, user, location) => {
    // Reuses the sign-in made before the test instead of opening a second session.
    const answer = user === USERS.mechanic ? mechanic : await signIn(sandbox, user);
    const res = await get(`/v1/Mobile/Service/Labor/${location}`, { CountOnly: 'true' }, answer);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ TotalCount: seeded(location) });
    expect(seeded(location)).toBeGreaterThan(0);
  });
});

describe('punch in and out', () => {
  // Session, location and mechanic travel in the body here, and `extra` comes last so that a test
  // can replace one of them.
  const punch = (path: string, extra: Record<string, unknown> = {}, answer = mechanic) =>
    sandbox.app.inject({
      method: 'POST',
      url: `${API}${path}`,
      headers: bearer(answer),
      payload: { SessionId: answer.SessionId, location: '01', mechanicId: '1042', ...extra },
    });
  // Reads the stored clock through the control route, which also works once the session has ended.
  const state = async () => (await control('GET', '/mechanics/1042')).json() as { punchedInAt: string | null };

  it('punches in now and out now, each once, with a message', async () => {
    const punchedIn = await punch('/v1/Mobile/Service/Labor/PunchIn');
    expect(punchedIn.statusCode).toBe(200);
    // Checks the form of the time only, since the punch uses the current one.
    expect(punchedIn.json()).toMatchObject({ Message: expect.stringMatching(/^Punched in at \d{2}:\d{2}[ap]m\.$/) });
    expect((await state()).punchedInAt).not.toBeNull();
    expect((await mechInfo()).json()).toMatchObject({ PunchedIn: '1' });
    expect((await punch('/v1/Mobile/Service/Labor/PunchIn')).statusCode).toBe(400);
    expect((await punch('/v1/Mobile/Service/Labor/PunchOut')).statusCode).toBe(200);
    expect((await state()).punchedInAt).toBeNull();
    expect((await punch('/v1/Mobile/Service/Labor/PunchOut')).statusCode).toBe(400);
  });

  // The punch-in is at 07:05 local time on the same day, so 19:05 lies after it and 06:00 before.
  // The other refused values miss the one accepted form by a zone, missing seconds, a fraction or
  // being absent.
  it.each([
    ['a time of 19 characters after the punch-in', '2027-01-04T19:05:00', 200],
    ['a time with a zone', '2027-01-04T19:05:00Z', 400],
    ['a time without seconds', '2027-01-04T19:05', 400],
    ['a time with a fraction', '2027-01-04T19:05:00.000', 400],
    ['no time', undefined, 400],
    ['a time before the punch-in', '2027-01-04T06:00:00', 400],
  ])('the backdated punch-out takes %s', async (_case, PunchOutDateTime, status) => {
    await control('PATCH', '/mechanics/1042', { punchedInAt: new Date(2027, 0, 4, 7, 5).toISOString() });
    const res = await punch('/v2/Mobile/Service/Labor/PunchOut', { PunchOutDateTime });
    expect(res.statusCode).toBe(status);
    // Ties the state to the status: the punch-in is cleared on success and kept on a refusal.
    expect((await state()).punchedInAt === null).toBe(status === 200);
    if (status === 200) expect(res.json()).toEqual({ Message: 'Punched out at 07:05pm.' });
  });

  it('refuses another mechanic, an unknown location and an ended session', async () => {
    expect((await punch('/v1/Mobile/Service/Labor/PunchIn', { mechanicId: '1077' })).statusCode).toBe(403);
    expect((await punch('/v1/Mobile/Service/Labor/PunchIn', { location: 'EAST' })).statusCode).toBe(400);
    await sandbox.app.inject({ method: 'DELETE', url: `/__sandbox/account/sessions/${mechanic.SessionId}` });
    expect((await punch('/v1/Mobile/Service/Labor/PunchIn')).statusCode).toBe(403);
    // None of the three refused punches may have set a time.
    expect((await state()).punchedInAt).toBeNull();
  });
});
