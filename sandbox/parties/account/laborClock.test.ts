// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { laborSeed } from '../../seed/labor';
import { createSandbox, type Sandbox } from '../../server';
import { API, TEST_SETTINGS, USERS, bearer, signIn, type LoginAnswer } from '../../../test/helpers/sandboxRequests';

/**
 * Both are replaced before each test. A clock-in changes the sandbox's data, so a shared sandbox
 * would refuse the next test's clock-in on the same line.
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

const LABOR = `${API}/v1/Mobile/Service/Labor`;
/**
 * Completed lines (status 5) are left out because ClockIn refuses them unless they are on hold.
 * The seed must hold at least two matches, as lineA and lineB take the first two.
 */
const mine = laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5');
/**
 * An uncompleted line assigned to someone else, for the takeover test. No mechanic may be clocked
 * in on it in the seed, or the clock-in would answer 400.
 */
const other = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId !== '1042' && l.LaborStatus !== '5')!;
const [lineA, lineB] = [mine[0]!, mine[1]!];

/**
 * The body is spread last, so a test can replace the default location or mechanic. The session
 * goes into the payload and the bearer headers alike.
 */
const post = (url: string, body: Record<string, unknown>) =>
  sandbox.app.inject({
    method: 'POST',
    url,
    headers: bearer(mechanic),
    payload: { SessionId: mechanic.SessionId, location: '01', mechanicId: '1042', ...body },
  });
const clockIn = (laborNo: string, version = 1) => post(`${API}/v${version}/Mobile/Service/Labor/ClockIn`, { laborNo });
const clockOut = (laborNo: string, action: string, version = 1) =>
  post(`${API}/v${version}/Mobile/Service/Labor/ClockOut`, { laborNo, action });
/**
 * Reads the mechanic's clock through the sandbox's own route, so a test can check the stored state
 * apart from what the labor lists show.
 */
const clock = async () =>
  (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/account/mechanics/1042' })).json() as {
    punchedInAt: string | null;
    clockedIn: { LaborNumber: string; at: string } | null;
  };
/**
 * Fetches one tab of the mechanic's labor list. The filter picks the tab, and the tests use Open,
 * Completed and Other.
 */
const tab = async (filter: string) => {
  const res = await sandbox.app.inject({
    method: 'GET',
    url: `${LABOR}/01`,
    query: { SessionId: mechanic.SessionId, mechId: '1042', filter },
    headers: bearer(mechanic),
  });
  return (
    res.json() as { Items: Array<{ LaborNumber: string; LaborStatus: string; OnHold: string; ClockedIn: string }> }
  ).Items;
};

describe('clock in and out', () => {
  // Both versions run the same steps, as the two ClockIn and ClockOut paths must behave alike.
  it.each([1, 2])(
    'version %s: a clock-in punches in and refuses a second line until the clock-out',
    async (version) => {
      const first = await clockIn(lineA.LaborNumber, version);
      expect(first.statusCode).toBe(200);
      // Only the start of the message is matched, since it ends with the time of the run.
      expect(first.json()).toEqual({
        Message: expect.stringMatching(new RegExp(`^Clocked in on labor ${lineA.LaborNumber} at`)),
      });
      expect(await clock()).toMatchObject({
        punchedInAt: expect.any(String),
        clockedIn: { LaborNumber: lineA.LaborNumber },
      });
      expect((await tab('Open')).find((l) => l.LaborNumber === lineA.LaborNumber)?.ClockedIn).toBe('1');

      // The refused call names the line still held, and lineB must stay untouched so that its
      // clock-in below can succeed.
      const second = await clockIn(lineB.LaborNumber, version);
      expect(second.statusCode).toBe(400);
      expect(second.json().Message).toBe(`You are already clocked in on labor ${lineA.LaborNumber}.`);

      const out = await clockOut(lineA.LaborNumber, 'CLOCKOUTUNFINISHED', version);
      expect(out.statusCode).toBe(200);
      // Only the line is released here. With clockedIn back to null, the next clock-in passes the
      // check that refused it before.
      expect((await clock()).clockedIn).toBeNull();
      expect((await clockIn(lineB.LaborNumber, version)).statusCode).toBe(200);
    },
  );

  // Each row gives the action, the tab the line is then found in, its LaborStatus and its OnHold
  // flag. Only CLOCKOUTCOMPLETED moves the line to Completed; the three actions that put it on
  // hold leave it in Open.
  it.each([
    ['CLOCKOUTCOMPLETED', 'Completed', '5', '0'],
    ['CLOCKOUTHOLDPARTS', 'Open', '4', '1'],
    ['CLOCKOUTSUBLET', 'Open', '6', '1'],
    ['CLOCKOUTAPPROVAL', 'Open', '7', '1'],
    ['CLOCKOUTUNFINISHED', 'Open', '3', '0'],
  ])('a clock-out with %s leaves the line in %s with status %s, on hold %s', async (action, filter, status, onHold) => {
    // A clock-out without a clock-in answers 400, so the line has to be held first.
    await clockIn(lineA.LaborNumber);
    expect((await clockOut(lineA.LaborNumber, action)).statusCode).toBe(200);
    expect((await tab(filter)).find((l) => l.LaborNumber === lineA.LaborNumber)).toMatchObject({
      LaborStatus: status,
      OnHold: onHold,
      ClockedIn: '0',
    });
  });

  // ClockIn writes the caller's id into the line's MechanicId, and so the line moves from the
  // Other tab to the caller's own without a separate assignment.
  it("a clock-in on another mechanic's line takes it over into Mine", async () => {
    expect((await clockIn(other.LaborNumber)).statusCode).toBe(200);
    expect((await tab('Open')).map((l) => l.LaborNumber)).toContain(other.LaborNumber);
    expect((await tab('Other')).map((l) => l.LaborNumber)).not.toContain(other.LaborNumber);
  });

  // The preparation is passed as a function because the table is built before beforeEach has run.
  // A direct clockIn call here would find no sandbox yet.
  it.each([
    ['not clocked in', async () => undefined, lineA.LaborNumber, 'CLOCKOUTCOMPLETED', 'You are not clocked in.'],
    [
      'another line than the one clocked in',
      () => clockIn(lineA.LaborNumber),
      lineB.LaborNumber,
      'CLOCKOUTCOMPLETED',
      `You are clocked in on labor ${lineA.LaborNumber}, not ${lineB.LaborNumber}.`,
    ],
    [
      'an unknown action',
      () => clockIn(lineA.LaborNumber),
      lineA.LaborNumber,
      'CLOCKOUTLUNCH',
      expect.stringMatching(/^action must be one of/),
    ],
  ])('a clock-out refuses %s', async (_case, before, laborNo, action, message) => {
    await before();
    const res = await clockOut(laborNo, action);
    expect(res.statusCode).toBe(400);
    // toEqual accepts both the plain texts and the stringMatching matcher of the last row; toBe
    // would fail on the matcher.
    expect(res.json().Message).toEqual(message);
  });
});

describe('clock-out override', () => {
  const override = (body: Record<string, unknown>) => post(`${LABOR}/ClockoutOverride`, body);
  const HOUR = 3_600_000;

  // Plants the clock-in through the sandbox route, because ClockIn stamps the current time and
  // could not give a shift that began hours ago.
  async function clockedInHoursAgo(hours: number) {
    const at = new Date(Date.now() - hours * HOUR);
    // The local text sent later carries no milliseconds. Cutting the start to a full minute makes
    // the span between the two times exact.
    at.setSeconds(0, 0);
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/mechanics/1042',
      payload: { punchedInAt: at.toISOString(), clockedIn: { LaborNumber: lineA.LaborNumber, at: at.toISOString() } },
    });
    return at;
  }
  // Writes a date in the 19-character form the override takes, such as 2027-01-04T17:05:00.
  // toISOString would not do: it gives UTC with a trailing Z, which the route refuses. getMonth
  // counts from 0, hence the added 1.
  const local = (at: Date) => {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  };

  it('clocks the line out at the given local time with its Action, and the worked time lands on it', async () => {
    // The start lies nine hours back and the clock-out eight hours after it, so the given time is
    // about an hour in the past and differs clearly from the time of the call.
    const at = await clockedInHoursAgo(9);
    const res = await override({
      laborNo: lineA.LaborNumber,
      Action: 'CLOCKOUTCOMPLETED',
      ClockOutDateTime: local(new Date(at.getTime() + 8 * HOUR)),
    });
    expect(res.statusCode).toBe(200);
    expect((await clock()).clockedIn).toBeNull();
    const done = (await tab('Completed')).find((l) => l.LaborNumber === lineA.LaborNumber) as unknown as {
      ActualHrsTotal: string;
    };
    // Eight full hours change only the hour part: a seed value of 2h30 becomes 10h30. The minutes
    // are written without padding, just as the route writes them.
    const [h, m] = lineA.ActualHrsTotal.split('h').map(Number) as [number, number];
    expect(done.ActualHrsTotal).toBe(`${h + 8}h${m}`);
  });

  // The fields replace parts of an otherwise valid body. Setting Action to undefined drops it from
  // the JSON, so only the lower-case name arrives, which the override does not read.
  it.each([
    ['a date-time not of 19 characters', { ClockOutDateTime: '2027-01-04T17:05' }, /^ClockOutDateTime must be/],
    ['a date-time with a zone', { ClockOutDateTime: '2027-01-04T17:05:00Z' }, /^ClockOutDateTime must be/],
    ['the lower-case action field', { action: 'CLOCKOUTCOMPLETED', Action: undefined }, /^Action must be one of/],
    ['a time before the clock-in', { ClockOutDateTime: '2020-01-01T08:00:00' }, /after the clock in time/],
  ])('answers 400 for %s', async (_case, fields, message) => {
    // The last row needs a running clock-in, or it would be answered with "You are not clocked
    // in." before the times are compared.
    await clockedInHoursAgo(9);
    const res = await override({
      laborNo: lineA.LaborNumber,
      Action: 'CLOCKOUTCOMPLETED',
      ClockOutDateTime: local(new Date()),
      ...fields,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().Message).toMatch(message);
  });
});
