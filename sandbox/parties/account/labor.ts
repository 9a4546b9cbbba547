/*
 * Keeps mechanics' time clocks and answers the labor lists from one shared state of clocks and
 * labor lines. An account request passes the sign-in check, then has its mechanic resolved to the
 * stored clock, and that clock object drives the rest: it selects the tab's lines, is formatted
 * into the mechanic information, or is changed in place by a punch. Checks return a failure value
 * that the handler must test and send before it goes on. The control routes read and patch the
 * same clocks without a sign-in, so a patch shows in the next account answer.
 */
import dayjs from 'dayjs';
import type { LaborLine, MechanicClock } from '../../seed/labor';
import { isRecord } from '../directory';
import type { PartyContext } from '../types';
import {
  fail,
  isFailure,
  queryFlag,
  requireSignedIn,
  send,
  type AccountArea,
  type Failure,
  type Params,
  type SignedIn,
} from './guard';

// Labor: the mechanic's time clock state and the labor lists of the three tabs, over one data
// set of labor lines per location (the home screen's labor count reads the same lines).

const FILTERS = ['Open', 'Other', 'Completed'] as const;
/**
 * Derived from the array, so the check at run time and the type share one list of tabs.
 */
type Filter = (typeof FILTERS)[number];

/** The labor status of a completed line. */
export const LABOR_COMPLETED = '5';

const DATE_FORMAT = 'DD MMM YYYY';
/**
 * Gives "07:05am" for five past seven: two digits on a twelve-hour clock, with the half of the day
 * in lower case.
 */
const TIME_FORMAT = 'hh:mma';
const HOUR_MS = 60 * 60 * 1000;

/**
 * One text for a user without a mechanic id and for a mechanic whose clock is absent or not set
 * up.
 */
export const NOT_SET_UP = 'Mechanic information is not set up for this user.';

type MechanicParams = Params & { mechId?: string };

/**
 * Hands out the stored data, not a copy; punches and patches last because they change the clock
 * objects found through it.
 */
const labor = (ctx: PartyContext) => ctx.state.data.labor;

/**
 * Matches the account as well as the id, so a clock under another account is not found.
 */
function clockOf(ctx: PartyContext, subDomain: string, mechanicId: string): MechanicClock | undefined {
  return labor(ctx).mechanics.find((m) => m.SubDomain === subDomain && m.MechanicId === mechanicId);
}

/**
 * The time clock of the mechanic a call names: 404 when the signed-in user is no mechanic or
 * the mechanic has no set-up, 403 when the call names another mechanic than the user.
 */
export function mechanicOfCall(ctx: PartyContext, call: SignedIn, mechId: unknown): MechanicClock | Failure {
  const own = call.user.MechanicId;
  // Comes before the tests of `mechId`, so a user who is no mechanic gets 404 whatever id the call
  // names.
  if (own === undefined) return fail(404, NOT_SET_UP);
  // A numeric id fails here too, which is why `punchOf` turns numbers into texts beforehand.
  if (typeof mechId !== 'string' || mechId === '') return fail(400, 'The mechanic id is required.');
  if (mechId !== own) return fail(403, 'The signed-in user may not read another mechanic\u2019s time clock.');
  const clock = clockOf(ctx, call.account.SubDomain, own);
  // A clock that exists with `setUp` false is treated like one that does not exist.
  return clock?.setUp ? clock : fail(404, NOT_SET_UP);
}

/** Every labor line of the call's location (what the home screen's labor count counts). */
export function linesAt(ctx: PartyContext, call: SignedIn): LaborLine[] {
  // When the call has no location this is undefined, and no line that has a location matches.
  const location = call.location?.LocationCode;
  return labor(ctx).lines.filter((line) => line.SubDomain === call.account.SubDomain && line.Location === location);
}

/** The lines of a location that one tab of a mechanic holds, in the server's order. */
export function linesOfTab(ctx: PartyContext, call: SignedIn, mechanicId: string, filter: Filter): LaborLine[] {
  const location = call.location?.LocationCode;
  // For mechanic 1042, a line of 1077 with status "4" belongs to Other; with status "5" it belongs
  // to no tab, since Completed holds the mechanic's own lines only. Filtering keeps the stored
  // order.
  return labor(ctx).lines.filter((line) => {
    if (line.SubDomain !== call.account.SubDomain || line.Location !== location) return false;
    const completed = line.LaborStatus === LABOR_COMPLETED;
    if (filter === 'Completed') return completed && line.MechanicId === mechanicId;
    if (completed) return false;
    return filter === 'Open' ? line.MechanicId === mechanicId : line.MechanicId !== mechanicId;
  });
}

/** A line as the labor list sends it: without its place and mechanic, with the caller's clock flag. */
function laborInfo(line: LaborLine, clock: MechanicClock) {
  // Takes out the three fields by name and sends whatever is left, so a field added to `LaborLine`
  // reaches the app without a change here.
  const { SubDomain: _account, Location: _location, MechanicId: _mechanic, ...info } = line;
  // Compares with the calling mechanic's clock alone: a line that another mechanic is clocked in
  // on shows "0". With no clock-in the left side is undefined and equals no number.
  return { ...info, ClockedIn: clock.clockedIn?.LaborNumber === line.LaborNumber ? '1' : '0' };
}

/**
 * The test for undefined is needed because dayjs reads undefined as the current time.
 */
const datePart = (at: string | undefined) => (at === undefined ? '' : dayjs(at).format(DATE_FORMAT));
const timePart = (at: string | undefined) => (at === undefined ? '' : dayjs(at).format(TIME_FORMAT));

/**
 * The mechanic information answer. Dates and times are the sandbox's local time; the labor
 * limit counts as exceeded once the clock-in lies more than `MaxLaborHours` back. The version 2
 * answer carries no `ShowPunchInOut`.
 */
export function mechanicInformation(ctx: PartyContext, clock: MechanicClock, location: string, version: 2 | 3) {
  const clockedIn = clock.clockedIn;
  // Null without a clock-in and undefined when no line has the number; the fields below turn both
  // into empty texts.
  const line = clockedIn && labor(ctx).lines.find((l) => l.LaborNumber === clockedIn.LaborNumber);
  // Strictly more than the limit: with `MaxLaborHours` 8, a clock-in exactly 8 hours back is not
  // yet exceeded.
  const exceeded = clockedIn !== null && Date.now() - Date.parse(clockedIn.at) > clock.MaxLaborHours * HOUR_MS;
  // The clock stores null for "not punched in", while the date helpers expect undefined.
  const punchedIn = clock.punchedInAt ?? undefined;
  // `ShowPunchInOut` is spread in at the end so that its key is missing altogether in version 2,
  // and in version 3 when the clock holds null; false is sent as false.
  return {
    PunchedIn: clock.punchedInAt !== null ? '1' : '0',
    ClockedIn: clockedIn !== null ? '1' : '0',
    ClockInLaborNo: clockedIn?.LaborNumber ?? '',
    Location: location,
    MechanicId: clock.MechanicId,
    MechanicName: clock.MechanicName,
    EmployeeNo: clock.EmployeeNo,
    PunchInDate: datePart(punchedIn),
    PunchInTime: timePart(punchedIn),
    ClockInDate: datePart(clockedIn?.at),
    ClockInTime: timePart(clockedIn?.at),
    ClockInWoNo: line ? line.WoNumber : '',
    ClockInJobNo: line ? line.JobNumber : '',
    ClockInJobDesc: line ? line.JobDesc : '',
    ClockInLaborCode: line ? line.LaborCode : '',
    ClockInLaborDesc: line ? line.LaborDesc : '',
    MaxWorkingHours: clock.MaxWorkingHours,
    MaxLaborHours: clock.MaxLaborHours,
    IsMaxLaborExceeded: exceeded,
    ...(version === 3 && clock.ShowPunchInOut !== null ? { ShowPunchInOut: clock.ShowPunchInOut } : {}),
  };
}

/**
 * Accepts any text that `Date.parse` can read; "yesterday" gives NaN and is refused.
 */
const isInstant = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));
/**
 * NaN and Infinity are of type number, hence the test for a finite value. Zero is allowed.
 */
const isHours = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Applies a control's changes to a mechanic's time clock, or says what is wrong with them. */
function patchClock(ctx: PartyContext, clock: MechanicClock, body: unknown): Failure | undefined {
  if (!isRecord(body)) return fail(400, 'The request body must be a JSON record.');
  // Changes are collected on a copy. If a valid `punchedInAt` is followed by a `MaxLaborHours` of
  // -1, the function returns with `clock` still untouched.
  const next: MechanicClock = { ...clock };
  const { punchedInAt, clockedIn, MaxWorkingHours, MaxLaborHours, EmployeeNo, ShowPunchInOut, setUp } = body;
  // Undefined means the field was left out and keeps its value, while null clears the punch-in.
  if (punchedInAt !== undefined) {
    if (punchedInAt !== null && !isInstant(punchedInAt)) return fail(400, 'punchedInAt must be an instant or null.');
    next.punchedInAt = punchedInAt;
  }
  if (clockedIn !== undefined) {
    if (clockedIn === null) next.clockedIn = null;
    else {
      if (!isRecord(clockedIn) || typeof clockedIn.LaborNumber !== 'string' || !isInstant(clockedIn.at)) {
        return fail(400, 'clockedIn must be { LaborNumber, at } or null.');
      }
      const { LaborNumber, at } = clockedIn;
      // The number must belong to a line of the clock's own account, so a patch cannot clock the
      // mechanic in on a line that does not exist there.
      if (!labor(ctx).lines.some((l) => l.SubDomain === clock.SubDomain && l.LaborNumber === LaborNumber)) {
        return fail(400, `No labor line ${LaborNumber}.`);
      }
      // Built anew from the two checked fields, so extra keys in the request are not stored.
      next.clockedIn = { LaborNumber, at };
    }
  }
  if (MaxWorkingHours !== undefined) {
    if (!isHours(MaxWorkingHours)) return fail(400, 'MaxWorkingHours must be a number of hours.');
    next.MaxWorkingHours = MaxWorkingHours;
  }
  if (MaxLaborHours !== undefined) {
    if (!isHours(MaxLaborHours)) return fail(400, 'MaxLaborHours must be a number of hours.');
    next.MaxLaborHours = MaxLaborHours;
  }
  if (EmployeeNo !== undefined) {
    if (typeof EmployeeNo !== 'string') return fail(400, 'EmployeeNo must be a text.');
    next.EmployeeNo = EmployeeNo;
  }
  if (ShowPunchInOut !== undefined) {
    if (ShowPunchInOut !== null && typeof ShowPunchInOut !== 'boolean') {
      return fail(400, 'ShowPunchInOut must be a boolean or null.');
    }
    next.ShowPunchInOut = ShowPunchInOut;
  }
  if (setUp !== undefined) {
    if (typeof setUp !== 'boolean') return fail(400, 'setUp must be a boolean.');
    next.setUp = setUp;
  }
  // Takes effect only here, after all checks. It writes into the stored object, as the mechanics
  // list has to keep holding this same clock.
  Object.assign(clock, next);
  return undefined;
}

/** A punch's body: the account location and the caller's own mechanic, checked. */
export function punchOf(ctx: PartyContext, call: SignedIn, body: unknown): MechanicClock | Failure {
  if (!isRecord(body)) return fail(400, 'The request body must be a JSON record.');
  const { location, mechanicId } = body;
  // The location is checked but does not select the clock: a mechanic has one clock, whichever
  // location the punch names.
  if (typeof location !== 'string' || !call.account.locations.some((l) => l.LocationCode === location)) {
    return fail(400, 'location must be a location of the account.');
  }
  // Lets 1042 and "1042" name the same mechanic.
  const id = typeof mechanicId === 'number' ? String(mechanicId) : mechanicId;
  return mechanicOfCall(ctx, call, id);
}

/**
 * Anchored at both ends with no room for a fraction or a zone, so "2027-01-04T19:05:00Z" does not
 * match.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A local date-time of 19 characters ("2027-01-04T17:05:00"), or undefined. */
export function readLocalDateTime(value: unknown): Date | undefined {
  const parts = typeof value === 'string' ? LOCAL_DATE_TIME.exec(value) : null;
  if (!parts) return undefined;
  // The first element is the whole match, which is no number, and is skipped.
  const [, y, mo, d, h, mi, sec] = parts.map(Number) as number[];
  // `Date` counts months from 0, hence the minus one. It also rolls excess parts over instead of
  // failing, which the next line looks for.
  const date = new Date(y as number, (mo as number) - 1, d, h, mi, sec);
  // 30 February 2027 rolls over to 2 March, and 2 is not 30, so the result is undefined. The hour
  // test turns down 24:00:00, which becomes hour 0 of the next day, and a local hour skipped by a
  // clock change.
  return date.getDate() === d && date.getHours() === h ? date : undefined;
}

const punchedMessage = (what: string, at: Date) => `${what} at ${dayjs(at).format(TIME_FORMAT)}.`;

export const laborArea: AccountArea = {
  name: 'labor',
  routes(app, ctx) {
    for (const version of [2, 3] as const) {
      app.get<{ Params: MechanicParams }>(
        `/:subDomain/v${version}/Mobile/Service/Labor/:location/GetMechInfo/:mechId`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const clock = mechanicOfCall(ctx, call, request.params.mechId);
          if (isFailure(clock)) return send(reply, clock);
          return mechanicInformation(ctx, clock, call.location?.LocationCode ?? '', version);
        },
      );
    }

    app.get<{ Params: Params; Querystring: Record<string, unknown> }>(
      '/:subDomain/v1/Mobile/Service/Labor/:location',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const { mechId, filter, invalidateCache, CountOnly } = request.query;
        // Answered before the tab and the mechanic are checked, so a count needs neither, and a
        // user who is no mechanic can ask for it.
        if (queryFlag(CountOnly)) return { TotalCount: linesAt(ctx, call).length };
        // The cast only satisfies the compiler; a missing or repeated parameter is not in the list
        // and is refused.
        if (!FILTERS.includes(filter as Filter))
          return send(reply, fail(400, 'filter must be Open, Other or Completed.'));
        if (invalidateCache !== undefined && invalidateCache !== 'true' && invalidateCache !== 'false') {
          return send(reply, fail(400, 'invalidateCache must be true or false.'));
        }
        const clock = mechanicOfCall(ctx, call, mechId);
        if (isFailure(clock)) return send(reply, clock);
        return { Items: linesOfTab(ctx, call, clock.MechanicId, filter as Filter).map((l) => laborInfo(l, clock)) };
      },
    );
    app.post<{ Params: Params; Body: unknown }>(
      '/:subDomain/v1/Mobile/Service/Labor/PunchIn',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const clock = punchOf(ctx, call, request.body);
        if (isFailure(clock)) return send(reply, clock);
        // Refusing a second punch-in keeps the first time from being overwritten.
        if (clock.punchedInAt !== null) return send(reply, fail(400, 'You are already punched in.'));
        // One instant serves both the state and the message, so the two agree.
        const now = new Date();
        clock.punchedInAt = now.toISOString();
        return { Message: punchedMessage('Punched in', now) };
      },
    );

    // Version 1 punches out now; version 2 at the given local time (the forgotten punch-out).
    for (const version of [1, 2] as const) {
      app.post<{ Params: Params; Body: unknown }>(
        `/:subDomain/v${version}/Mobile/Service/Labor/PunchOut`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const clock = punchOf(ctx, call, request.body);
          if (isFailure(clock)) return send(reply, clock);
          let at = new Date();
          if (version === 2) {
            // Read before the punch state is tested, so an unreadable time is reported even to a
            // mechanic who is not punched in.
            const given = readLocalDateTime(isRecord(request.body) ? request.body.PunchOutDateTime : undefined);
            if (!given)
              return send(reply, fail(400, 'PunchOutDateTime must be a local date-time "YYYY-MM-DDTHH:mm:ss".'));
            at = given;
          }
          // Must come before the comparison below, which parses the stored punch-in.
          if (clock.punchedInAt === null) return send(reply, fail(400, 'You are not punched in.'));
          if (version === 1 && clock.clockedIn !== null) {
            return send(reply, fail(400, 'Clock out of your labor before punching out.'));
          }
          // Equal instants are refused as well. With a punch-in at 07:05, a given time of 06:00
          // the same day ends here.
          if (at.getTime() <= Date.parse(clock.punchedInAt)) {
            return send(reply, fail(400, 'The punch out time must be after the punch in time.'));
          }
          // Null is what marks the mechanic as punched out, so the next punch-in is accepted; the
          // punch-out time goes into the message alone.
          clock.punchedInAt = null;
          return { Message: punchedMessage('Punched out', at) };
        },
      );
    }
  },
  control(app, ctx) {
    app.get<{ Params: { mechanicId: string } }>('/mechanics/:mechanicId', async (request, reply) => {
      // Searches by id alone, since a control path names no account.
      const clock = labor(ctx).mechanics.find((m) => m.MechanicId === request.params.mechanicId);
      return clock ?? reply.code(404).send({ Message: `No mechanic ${request.params.mechanicId}.` });
    });
    app.patch<{ Params: { mechanicId: string }; Body: unknown }>('/mechanics/:mechanicId', async (request, reply) => {
      const clock = labor(ctx).mechanics.find((m) => m.MechanicId === request.params.mechanicId);
      if (!clock) return reply.code(404).send({ Message: `No mechanic ${request.params.mechanicId}.` });
      const failure = patchClock(ctx, clock, request.body);
      // Only the text of the failure is passed on, and a successful patch answers with the whole
      // clock as it now stands.
      return failure ? reply.code(400).send({ Message: failure.body.Message }) : clock;
    });
  },
};
