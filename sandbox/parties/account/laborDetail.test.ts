// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { laborSeed } from '../../seed/labor';
import { laborDetailSeed } from '../../seed/laborDetail';
import { createSandbox, type Sandbox } from '../../server';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

/**
 * Made anew for each test, because the update and the planted clock-in below change the sandbox's
 * data.
 */
let sandbox: Sandbox;
let mechanic: LoginAnswer;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
  mechanic = await signIn(sandbox, USERS.mechanic);
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * The default answer is evaluated at each call, so it picks up the login that beforeEach has just
 * made. Passing another answer sends the request as that user.
 */
const get = (url: string, answer = mechanic) =>
  sandbox.app.inject({
    method: 'GET',
    url: `${API}${url}`,
    query: { SessionId: answer.SessionId },
    headers: bearer(answer),
  });
const post = (url: string, body: Record<string, unknown>, answer = mechanic) =>
  sandbox.app.inject({
    method: 'POST',
    url: `${API}${url}`,
    payload: { SessionId: answer.SessionId, ...body },
    headers: bearer(answer),
  });

/**
 * Status 3 is what an unfinished clock-out leaves behind. The detail test expects this line with
 * ClockedIn 0, so the seed must have nobody clocked in on it.
 */
const mine = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '3')!;
/**
 * A line of the second mechanic, whose clock a test below sets by hand.
 */
const others = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '2077')!;

describe('labor detail', () => {
  // The flag tells whether the version carries the hour texts, which only version 2 adds.
  it.each([
    [1, false],
    [2, true],
  ] as const)('version %s answers the line with its own fields (hour texts: %s)', async (version, hours) => {
    const res = await get(`/v${version}/Mobile/Service/Labor/01/${mine.LaborNumber}/Detail`);
    expect(res.statusCode).toBe(200);
    const detail = res.json() as Record<string, unknown>;
    // The expected values come from two seeds joined by labor number: the line itself, and the
    // detail record with the stock number, cause and promise date.
    const own = laborDetailSeed.details.find((d) => d.LaborNumber === mine.LaborNumber)!;
    expect(detail).toMatchObject({
      LaborNo: mine.LaborNumber,
      WorkOrderNo: mine.WoNumber,
      JobNo: mine.JobNumber,
      LaborCode: mine.LaborCode,
      LaborDescription: mine.LaborDesc,
      CustomerNo: mine.CustomerNumber,
      ClockedIn: '0',
      MechanicId: '1042',
      MechanicName: 'Alex Morgan',
      StockNo: own.StockNo,
      TechCause: own.TechCause,
      PromiseDate: own.PromiseDate,
      WorkOrderTagLocation: '01',
    });
    // toMatchObject ignores extra fields, so the presence or absence of the hour texts needs its
    // own check.
    expect('EstimatedLaborHrs' in detail).toBe(hours);
  });

  it('names the mechanic clocked in on the line, and 404 for a line of another location or none', async () => {
    // Sets the other mechanic's clock directly, since only mechanic 1042 is signed in. ClockedIn
    // then turns to 1 because a clock points at the line, not because of a flag on the line.
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/mechanics/2077',
      payload: { clockedIn: { LaborNumber: others.LaborNumber, at: new Date().toISOString() } },
    });
    const held = (await get(`/v1/Mobile/Service/Labor/01/${others.LaborNumber}/Detail`)).json();
    expect(held).toMatchObject({ ClockedIn: '1', MechanicId: '2077' });
    // The same labor number asked for under another location answers 404, as the location is part
    // of the search.
    expect((await get(`/v1/Mobile/Service/Labor/MAIN/${others.LaborNumber}/Detail`)).statusCode).toBe(404);
    // The slash and the question mark must be encoded, or they would split the path and start a
    // query. The message has to show the number decoded again.
    const odd = await get(`/v2/Mobile/Service/Labor/01/${encodeURIComponent('A/1?x')}/Detail`);
    expect(odd.statusCode).toBe(404);
    expect(odd.json().Message).toContain('A/1?x');
  });
});

describe('labor edit', () => {
  // Location 2 has no list of causes and still answers 200 with no entries, not 404.
  it.each([
    ['Cause', '01', laborDetailSeed.causes['01']!.length],
    ['Correction', '01', laborDetailSeed.corrections['01']!.length],
    ['Cause', '2', 0],
  ])('%s list of location %s has %s entries', async (piece, location, count) => {
    const res = await get(`/v1/Mobile/Service/Labor/${location}/${piece}`);
    expect(res.statusCode).toBe(200);
    expect((res.json() as { Items: unknown[] }).Items).toHaveLength(count);
  });

  // A complete body that the route accepts. The refusal cases below each change one field of it,
  // so the status can be traced to that field.
  const update = {
    Location: '01',
    mechanicId: '1042',
    LaborNo: mine.LaborNumber,
    OldLaborCode: mine.LaborCode,
    OldLaborCodeDesc: mine.LaborDesc,
    NewLaborCode: 'NEW1',
    NewLaborCodeDesc: 'New description',
    TechCause: 'C02 Operator damage',
    TechCorrection: 'Welded bracket',
    Meter: '4321',
  };

  it('an update changes the code, description, cause, correction and meter of the detail', async () => {
    const res = await post('/v1/Mobile/Service/Labor/Update', update);
    expect(res.statusCode).toBe(200);
    // The change is read back through the detail route, which shows that the edit reached the
    // stored line and its detail record. Meter comes back as MeterOut.
    const detail = (await get(`/v2/Mobile/Service/Labor/01/${mine.LaborNumber}/Detail`)).json();
    expect(detail).toMatchObject({
      LaborCode: 'NEW1',
      LaborDescription: 'New description',
      TechCause: 'C02 Operator damage',
      TechCorrection: 'Welded bracket',
      MeterOut: '4321',
    });
  });

  // The meter row sends the number 4321 in place of the text; the route does not convert it. The
  // last row passes the checks on the fields and fails only when the line is looked up.
  it.each([
    ['another mechanic', { mechanicId: '2077' }, 403],
    ['a location not of the account', { Location: 'NOPE' }, 400],
    ['a meter that is no text', { Meter: 4321 }, 400],
    ['an unknown line', { LaborNo: '1' }, 404],
  ])('an update for %s is refused', async (_case, change, status) => {
    expect((await post('/v1/Mobile/Service/Labor/Update', { ...update, ...change })).statusCode).toBe(status);
  });
});

describe('mechanic efficiency', () => {
  // The figures are private to the mechanic: asking with the id of another one answers 403, even
  // within the same location.
  it('answers the figures of the mechanic, and 403 for another one', async () => {
    const res = await get('/v1/Mobile/Service/Labor/01/MechanicEfficiencyInfo/1042');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ EfficiencyPercentToday: 87.5, IsPayPeriodNA: false });
    expect((await get('/v1/Mobile/Service/Labor/01/MechanicEfficiencyInfo/2077')).statusCode).toBe(403);
  });
});
