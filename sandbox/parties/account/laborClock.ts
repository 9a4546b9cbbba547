/*
 * Registers the clock-in and clock-out routes under v1 and v2, and the override under v1 alone.
 * Each handler checks the sign-in first, then resolves the mechanic's clock and the labor line,
 * and writes to the shared labor data only once its checks have passed. The clock's clockedIn
 * links the calls: a clock-in sets it, and both ways of clocking out require it and clear it
 * through clockOutLine. Refusals travel as Failure values until send turns them into the reply. No
 * handler awaits between its checks and its writes, so no other request can change the data in
 * between.
 */
import dayjs from 'dayjs';
import type { LaborLine, MechanicClock } from '../../seed/labor';
import { isRecord } from '../directory';
import type { PartyContext } from '../types';
import { LABOR_COMPLETED, punchOf, readLocalDateTime } from './labor';
import {
  fail,
  isFailure,
  requireSignedIn,
  send,
  type AccountArea,
  type Failure,
  type Params,
  type SignedIn,
} from './guard';

// Clock in and out of labor lines, and the clock-out override past the time clock limit: the
// mechanic's clock and the lines change as the server's would, so the lists show the result.

/** The labor status and on-hold flag each clock-out action leaves behind. */
const AFTER_CLOCK_OUT: Readonly<Record<string, { status: string; onHold: '1' | '0' }>> = {
  CLOCKOUTUNFINISHED: { status: '3', onHold: '0' },
  CLOCKOUTCOMPLETED: { status: LABOR_COMPLETED, onHold: '0' },
  CLOCKOUTHOLDPARTS: { status: '4', onHold: '1' },
  CLOCKOUTSUBLET: { status: '6', onHold: '1' },
  CLOCKOUTAPPROVAL: { status: '7', onHold: '1' },
};

/**
 * Used for the answer messages only, in the server's local time: five past five in the afternoon
 * reads 05:05pm.
 */
const TIME_FORMAT = 'hh:mma';
const MINUTE_MS = 60_000;

/**
 * Turns an hour text into minutes: 8h30 gives 510, and a bare 8 gives 480. A part that is no
 * number counts as 0, so the sums below never become NaN.
 */
const minutesOf = (text: string) => {
  const [hours = '0', minutes = '0'] = text.split('h');
  return (Number.parseInt(hours, 10) || 0) * 60 + (Number.parseInt(minutes, 10) || 0);
};
/**
 * The way back from minutes to text, with the minutes not padded: 485 gives 8h5. minutesOf reads
 * that form back to the same value.
 */
const hourText = (minutes: number) => `${Math.trunc(minutes / 60)}h${minutes % 60}`;

/** The line of the call's account and location with that labor number. */
function lineAt(ctx: PartyContext, call: SignedIn, location: string, laborNo: unknown): LaborLine | Failure {
  // The labor number may come as a JSON number or as text. It is made a text here because the
  // comparison below is strict.
  const number = typeof laborNo === 'number' ? String(laborNo) : laborNo;
  if (typeof number !== 'string' || number === '') return fail(400, 'laborNo is required.');
  const line = ctx.state.data.labor.lines.find(
    (l) => l.SubDomain === call.account.SubDomain && l.Location === location && l.LaborNumber === number,
  );
  return line ?? fail(404, `No labor line ${number} at location ${location}.`);
}

/** The worked time of a clock-out lands on the line, and the action decides its status. */
function clockOutLine(clock: MechanicClock, line: LaborLine, action: string, at: Date): void {
  // The clock-in time has to be read before clockedIn is cleared at the end. A clock with no line
  // running would add no time.
  const since = clock.clockedIn ? Date.parse(clock.clockedIn.at) : at.getTime();
  // Rounds to the nearest minute, so a stay of 29 seconds adds 0, and an end before the start
  // counts as 0 instead of taking time off the line.
  const worked = Math.max(0, Math.round((at.getTime() - since) / MINUTE_MS));
  // The new time is added to what earlier clock-ins left. With 1h30 on the line and 45 minutes
  // worked, actual is 135, or 2h15; against an estimate of 2h0, the remaining estimate is 0h0 and
  // the charged time stops at 2h0.
  const actual = minutesOf(line.ActualHrsTotal) + worked;
  // The assertion relies on clockOutOf, which has already refused an action without an entry in
  // the table.
  const after = AFTER_CLOCK_OUT[action]!;
  line.ActualHrsTotal = hourText(actual);
  line.EstimatedLaborHrs = hourText(Math.max(0, minutesOf(line.EstimatedLaborHrsTotal) - actual));
  line.ChargedHrsTotal = hourText(Math.min(actual, minutesOf(line.EstimatedLaborHrsTotal)));
  line.LaborStatus = after.status;
  line.OnHold = after.onHold;
  // Frees the mechanic for the next line. punchedInAt stays set, as a clock-out from a line does
  // not end the shop day.
  clock.clockedIn = null;
}

/** The checks a clock-out and an override share: the caller, the action and the line clocked in. */
function clockOutOf(ctx: PartyContext, call: SignedIn, body: unknown, actionField: 'action' | 'Action') {
  const clock = punchOf(ctx, call, body);
  if (isFailure(clock)) return clock;
  const fields = body as Record<string, unknown>;
  // ClockOut sends this field as action and the override as Action. The caller passes the
  // spelling, and the refusal repeats it.
  const action = fields[actionField];
  if (typeof action !== 'string' || !(action in AFTER_CLOCK_OUT)) {
    return fail(400, `${actionField} must be one of ${Object.keys(AFTER_CLOCK_OUT).join(', ')}.`);
  }
  if (clock.clockedIn === null) return fail(400, 'You are not clocked in.');
  const line = lineAt(ctx, call, fields.location as string, fields.laborNo);
  if (isFailure(line)) return line;
  // The line is looked up first, so an unknown number answers 404, while an existing line other
  // than the one held answers 400 and names both.
  if (line.LaborNumber !== clock.clockedIn.LaborNumber) {
    return fail(400, `You are clocked in on labor ${clock.clockedIn.LaborNumber}, not ${line.LaborNumber}.`);
  }
  return { clock, line, action };
}

export const laborClockArea: AccountArea = {
  name: 'laborClock',
  routes(app, ctx) {
    // Both versions get the same handlers; only the path differs.
    for (const version of [1, 2] as const) {
      app.post<{ Params: Params; Body: unknown }>(
        `/:subDomain/v${version}/Mobile/Service/Labor/ClockIn`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const clock = punchOf(ctx, call, request.body);
          if (isFailure(clock)) return send(reply, clock);
          const body = request.body as Record<string, unknown>;
          const line = lineAt(ctx, call, body.location as string, body.laborNo);
          if (isFailure(line)) return send(reply, line);
          // A mechanic holds one line at a time. A second clock-in would overwrite the start time,
          // and the time worked on the first line would be lost.
          if (clock.clockedIn !== null) {
            return send(reply, fail(400, `You are already clocked in on labor ${clock.clockedIn.LaborNumber}.`));
          }
          // A line is held by one mechanic at a time within the account. The caller's own clock is
          // known to be free at this point, so a match is somebody else.
          const holder = ctx.state.data.labor.mechanics.find(
            (m) => m.SubDomain === line.SubDomain && m.clockedIn?.LaborNumber === line.LaborNumber,
          );
          if (holder)
            return send(reply, fail(400, `${holder.MechanicName} is clocked in on labor ${line.LaborNumber}.`));
          // A completed line can be clocked in on again only while it is on hold.
          if (line.LaborStatus === LABOR_COMPLETED && line.OnHold !== '1') {
            return send(reply, fail(400, `Labor ${line.LaborNumber} is completed.`));
          }
          // One instant serves the punch-in, the clock-in and the message, so the three cannot
          // differ.
          const now = new Date();
          // Clocking in starts the shop day when it has not begun, and takes another's line over.
          clock.punchedInAt ??= now.toISOString();
          clock.clockedIn = { LaborNumber: line.LaborNumber, at: now.toISOString() };
          line.MechanicId = clock.MechanicId;
          // Work resumes, so the hold ends. LaborStatus is left alone: a line held with status 4
          // keeps it until a clock-out sets the next one.
          line.OnHold = '0';
          return { Message: `Clocked in on labor ${line.LaborNumber} at ${dayjs(now).format(TIME_FORMAT)}.` };
        },
      );
      app.post<{ Params: Params; Body: unknown }>(
        `/:subDomain/v${version}/Mobile/Service/Labor/ClockOut`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const checked = clockOutOf(ctx, call, request.body, 'action');
          if (isFailure(checked)) return send(reply, checked);
          const now = new Date();
          clockOutLine(checked.clock, checked.line, checked.action, now);
          return {
            Message: `Clocked out of labor ${checked.line.LaborNumber} at ${dayjs(now).format(TIME_FORMAT)}.`,
          };
        },
      );
    }

    app.post<{ Params: Params; Body: unknown }>(
      '/:subDomain/v1/Mobile/Service/Labor/ClockoutOverride',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        // A body that is no record is read as an empty one, so that reading ClockOutDateTime from
        // it cannot throw.
        const body = isRecord(request.body) ? request.body : {};
        const at = readLocalDateTime(body.ClockOutDateTime);
        if (!at) return send(reply, fail(400, 'ClockOutDateTime must be a local date-time "YYYY-MM-DDTHH:mm:ss".'));
        const checked = clockOutOf(ctx, call, request.body, 'Action');
        if (isFailure(checked)) return send(reply, checked);
        // An equal time is refused too: a clock-in at 08:00:00 cannot end at 08:00:00. clockOutOf
        // has already made sure that clockedIn is set.
        if (at.getTime() <= Date.parse(checked.clock.clockedIn!.at)) {
          return send(reply, fail(400, 'The clock out time must be after the clock in time.'));
        }
        // The given time takes the place of the current one. A clock-in at 08:00 ended at 16:00
        // adds 480 minutes, however late the request comes.
        clockOutLine(checked.clock, checked.line, checked.action, at);
        return { Message: `Clocked out of labor ${checked.line.LaborNumber} at ${dayjs(at).format(TIME_FORMAT)}.` };
      },
    );
  },
};
