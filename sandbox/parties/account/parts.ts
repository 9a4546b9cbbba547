/*
 * Serves the parts requests of a signed-in user's account: the grouped list, a single request,
 * comments, form lists, and the two posts that add requests and comments. The handlers work on one
 * shared store, `ctx.state.data.parts`, so what a post appends shows up in the next read, and its
 * counters hand out the new ids. Each account route checks the session first, then the input, and
 * changes the store only after both have passed. The list and the detail build their records with
 * the same function and so agree in form. The control routes set lasting switches that alter what
 * the submit and the configuration answer, not what is stored.
 */
import type { FastifyRequest } from 'fastify';
import { isRecord } from '../directory';
import type { PartyContext } from '../types';
import {
  CANCELLED_STATUS,
  FULLY_RECEIVED_STATUS,
  PARTS_REQUEST_STATUSES,
  type PartsCommentSeed,
  type PartsRequestSeed,
  type SeedResourceConfiguration,
} from '../../seed/parts';
import { fail, queryInteger, requireSignedIn, send, type AccountArea, type Params } from './guard';

// Parts: the parts requests of a location grouped by work order and job, their comments, the
// comment post, and the resource configuration lists of the request form.

/** The lists each resource configuration `Filter` value asks for; 0 asks for all of them. */
const LISTS_OF_FILTER: Readonly<Record<number, readonly (keyof SeedResourceConfiguration)[]>> = {
  0: ['PartTypes', 'QuantityUOM', 'UOM', 'Colors', 'Status'],
  1: ['Status'],
  2: ['QuantityUOM'],
  3: ['UOM'],
  4: ['Colors'],
  5: ['PartTypes'],
};

type ConfigurationQuery = { SessionId?: unknown; InvalidateCache?: unknown; Filter?: unknown };

const MINUTE = 60_000;
/**
 * In milliseconds, 86,400,000, to match the ages the list computes from `Date.now()`.
 */
const DAY = 24 * 60 * MINUTE;

/** A local date-time without zone, as the parts API writes them: "2026-12-30T14:05:09". */
export function localDateTime(time: number): string {
  // The getters use the time zone of the running process, so the same moment reads differently on
  // a machine in another zone. `getMonth` counts from 0, hence the added 1: January becomes "01".
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Submitted requests have a fixed time; the others have an age that is counted back from `now`, so
 * they never grow older. With `minutesAgo` 1440 the result is exactly one day before `now`.
 * Callers pass one `now` through a whole request, or ages and sort order could shift between two
 * calls.
 */
function createdAt(request: PartsRequestSeed, now: number): number {
  if (request.createdAt !== undefined) return Date.parse(request.createdAt);
  return now - (request.minutesAgo ?? 0) * MINUTE;
}

/** A day window of the query: a whole number of days, or undefined (no window) when absent or empty. */
function dayWindow(value: unknown): number | undefined | 'bad' {
  // Absent and empty both mean no limit, whereas '0' is a real window of zero days. Signs,
  // fractions and repeated parameters give 'bad', which the caller must turn into a refusal: '-1'
  // and '1.5' both fail the digits test.
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return 'bad';
  return Number(value);
}

/** One request as the server sends it. */
export function requestRecord(request: PartsRequestSeed, now: number) {
  // Takes out the account and the two fields that hold the age, which belong to the store and not
  // to the answer. The rest is sent as stored.
  const { SubDomain: _sub, minutesAgo: _age, createdAt: _at, ...fields } = request;
  // One text serves as both created and modified time, as the store keeps no separate time of
  // change.
  const created = localDateTime(createdAt(request, now));
  return {
    ...fields,
    Status: PARTS_REQUEST_STATUSES[request.StatusId] ?? '',
    DateTimeCreated: created,
    DateTimeModified: created,
  };
}

type ListQuery = {
  SessionId?: unknown;
  NoOfDays?: unknown;
  NoOfDaysFullyReceived?: unknown;
  NoOfDaysCancelled?: unknown;
};

export const partsArea: AccountArea = {
  name: 'parts',
  routes(app, ctx: PartyContext) {
    // A function rather than a constant, so each request reads the parts data that is current at
    // that moment.
    const data = () => ctx.state.data.parts;

    app.get<{ Params: Params; Querystring: ListQuery }>(
      '/:subDomain/v1/Mobile/Parts/:location/PartsRequest',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const windows = {
          all: dayWindow(request.query.NoOfDays),
          received: dayWindow(request.query.NoOfDaysFullyReceived),
          cancelled: dayWindow(request.query.NoOfDaysCancelled),
        };
        // Checked before any filtering, because `within` below treats anything that is not a
        // number as no limit and would let a bad window through.
        if (Object.values(windows).includes('bad')) {
          return send(reply, fail(400, 'NoOfDays, NoOfDaysFullyReceived and NoOfDaysCancelled must be whole numbers.'));
        }
        // One clock reading for the whole answer: filtering, sorting and the dates sent all
        // measure from the same moment.
        const now = Date.now();
        // The edge is included, so an age of exactly 7 days passes a window of 7.
        const within = (age: number, days: number | undefined | 'bad') => typeof days !== 'number' || age <= days * DAY;
        const location = call.location?.LocationCode;
        const listed = data().requests.filter((r) => {
          if (r.SubDomain !== call.account.SubDomain || r.Location !== location) return false;
          const age = now - createdAt(r, now);
          if (!within(age, windows.all)) return false;
          // The status windows narrow the general one and do not replace it. With windows of 30, 7
          // and 7 days, a fully received request 9 days old passes the first check and fails here,
          // while a pending one of the same age stays.
          if (r.StatusId === FULLY_RECEIVED_STATUS && !within(age, windows.received)) return false;
          if (r.StatusId === CANCELLED_STATUS && !within(age, windows.cancelled)) return false;
          return true;
        });
        // One group per work order and job, newest change first; requests newest first.
        const groups = new Map<string, PartsRequestSeed[]>();
        for (const r of listed) {
          // The NUL character keeps the two numbers apart. Joined directly, work order '1' with
          // job '23' and work order '12' with job '3' would both become '123' and share a group.
          const key = `${r.WorkOrderNo}\u0000${r.JobNo}`;
          groups.set(key, [...(groups.get(key) ?? []), r]);
        }
        const Items = [...groups.values()]
          .map((requests) => {
            const sorted = [...requests].sort((a, b) => createdAt(b, now) - createdAt(a, now));
            // A group is created together with its first request, so it is never empty and this
            // element exists. As the newest request, it also dates the group.
            const first = sorted[0]!;
            // The status texts live with the jobs, not with the requests. A request whose job is
            // not in the store is still listed, with empty texts and status id 0.
            const job = data().jobs.find(
              (j) =>
                j.SubDomain === first.SubDomain &&
                j.Location === first.Location &&
                j.WorkOrderNo === first.WorkOrderNo &&
                j.JobNo === first.JobNo,
            );
            // `latest` is there only for sorting the groups as numbers; the last `map` drops it,
            // so it does not reach the answer.
            return {
              latest: createdAt(first, now),
              group: {
                WorkOrderNo: first.WorkOrderNo,
                WorkOrderStatus: job?.WorkOrderStatus ?? '',
                JobNo: first.JobNo,
                JobStatusId: job?.JobStatusId ?? 0,
                JobStatus: job?.JobStatus ?? '',
                DateModifiedUTC: new Date(createdAt(first, now)).toISOString().slice(0, 19),
                PartsRequests: sorted.map((r) => requestRecord(r, now)),
              },
            };
          })
          .sort((a, b) => b.latest - a.latest)
          .map((entry) => entry.group);
        return { Items };
      },
    );

    app.get<{ Params: Params; Querystring: ConfigurationQuery }>(
      '/:subDomain/v1/Mobile/Parts/:location/ResourceConfiguration',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const filter = queryInteger(request.query.Filter);
        // Both a filter that is no number and a number without an entry, such as 6, end up as
        // undefined and are refused by the one check below. Testing for undefined first matters,
        // because 0 is a valid filter.
        const lists = filter === undefined ? undefined : LISTS_OF_FILTER[filter];
        if (!lists) return send(reply, fail(400, 'Filter must be a number from 0 to 5.'));
        const configuration = data().resourceConfigurations.find((c) => c.SubDomain === call.account.SubDomain);
        if (!configuration) return send(reply, fail(404, 'The account has no parts configuration.'));
        const nulls = data().nullLists;
        // A list that is switched to null keeps its key, so a client sees the field with no value
        // instead of a missing field. The keys follow the order of the filter's entry.
        return Object.fromEntries(lists.map((list) => [list, nulls.includes(list) ? null : configuration[list]]));
      },
    );

    app.get<{ Params: Params; Querystring: { SessionId?: unknown; PartRequestId?: unknown } }>(
      '/:subDomain/v1/Mobile/Parts/:location/Comments',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        // A missing id becomes NaN, which equals nothing, so the search finds no request and the
        // answer is 404.
        const id = Number(request.query.PartRequestId);
        const found = data().requests.find((r) => r.SubDomain === call.account.SubDomain && r.PartsRequestId === id);
        if (!Number.isInteger(id) || !found) return send(reply, fail(404, 'The parts request was not found.'));
        // Comments carry no account of their own, so the request must have been found in the
        // caller's account before they are picked by its id. They are sent in stored order, where
        // a new one is last.
        return { Items: data().comments.filter((c) => c.PartRequestId === id) };
      },
    );

    // One request of the location, as the list sends it.
    app.get<{ Params: Params; Querystring: { SessionId?: unknown; Id?: unknown } }>(
      '/:subDomain/v1/Mobile/Parts/:location/PartRequestDetail',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        // An id that is not a whole number gives undefined, which matches no request, so it is
        // answered like an unknown id.
        const id = queryInteger(request.query.Id);
        const found = data().requests.find(
          (r) =>
            r.SubDomain === call.account.SubDomain &&
            r.Location === call.location?.LocationCode &&
            r.PartsRequestId === id,
        );
        if (!found) return send(reply, fail(404, 'The parts request was not found.'));
        return requestRecord(found, Date.now());
      },
    );

    // The form's submit: one new request per part (pending, the next free numbers), answered in
    // the parts' order; a control can answer fewer numbers, or none, as a faulty server might.
    app.post<{ Params: Params }>('/:subDomain/v1/Mobile/Parts/PartsRequest', async (request, reply) => {
      const call = requireSignedIn(ctx, request, reply);
      if (!call) return reply;
      // A body that is missing or not an object is treated as empty, so the checks below answer
      // 400 instead of throwing.
      const body = isRecord(request.body) ? request.body : {};
      const { Location, WorkOrderNo, JobNo, Parts } = body;
      if (typeof Location !== 'string' || !call.account.locations.some((l) => l.LocationCode === Location)) {
        return send(reply, fail(400, 'Location must be a location code of the account.'));
      }
      if (typeof WorkOrderNo !== 'string' || WorkOrderNo === '' || typeof JobNo !== 'string' || JobNo === '') {
        return send(reply, fail(400, 'WorkOrderNo and JobNo are required.'));
      }
      if (!Array.isArray(Parts) || Parts.length === 0 || !Parts.every(isRecord)) {
        return send(reply, fail(400, 'Parts must list at least one part.'));
      }
      const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
      // All parts are checked before the first one is stored. Checked while storing, a bad second
      // part would leave the first behind and use up its number.
      for (const part of Parts as Record<string, unknown>[]) {
        // A strict comparison with the number: the text '2' is refused.
        if (part.StatusId !== 2) return send(reply, fail(400, 'A new part must have StatusId 2.'));
        if (textOf(part.PartType) === '' || textOf(part.SubPartType) === '' || textOf(part.Quantity) === '') {
          return send(reply, fail(400, 'PartType, SubPartType and Quantity are required.'));
        }
      }
      // Taken once, so the parts of one submit share the same creation time.
      const created = new Date().toISOString();
      // `map` runs in the order of the parts and raises the counter once per part, so the answered
      // ids line up with the parts: a counter at 4200 gives 4200 and 4201 for two parts.
      const ids = (Parts as Record<string, unknown>[]).map((part) => {
        // Optional texts that are absent or of another type are stored as ''. A quantity unit that
        // is missing, 0 or not a number becomes 1, because `||` replaces both 0 and NaN.
        const entry: PartsRequestSeed = {
          PartsRequestId: data().nextRequestId++,
          SubDomain: call.account.SubDomain,
          Location,
          WorkOrderNo,
          JobNo,
          StatusId: 2,
          createdAt: created,
          PartType: textOf(part.PartType),
          SubPartType: textOf(part.SubPartType),
          PartNo: textOf(part.PartNo),
          PartDescription: textOf(part.PartDescription),
          Quantity: textOf(part.Quantity),
          QuantityUnitOfMeasure: Number(part.QuantityUnitOfMeasure) || 1,
          Make: textOf(part.Make),
          Model: textOf(part.Model),
          Color: textOf(part.Color),
          Length: textOf(part.Length),
          Width: textOf(part.Width),
          Height: textOf(part.Height),
          LengthUnitOfMeasure: (part.LengthUnitOfMeasure as number | string | undefined) ?? '',
          WidthUnitOfMeasure: (part.WidthUnitOfMeasure as number | string | undefined) ?? '',
          HeightUnitOfMeasure: (part.HeightUnitOfMeasure as number | string | undefined) ?? '',
        };
        data().requests.push(entry);
        return entry.PartsRequestId;
      });
      // Looked at only after the requests are stored, so the setting shortens the answer but not
      // the list: with an answer of 1, two parts still make two requests.
      const answered = data().submitAnswer;
      if (answered === 'none') return {};
      // For two ids a count of 1 answers the first, 0 an empty list, and 5 both, as `slice` stops
      // at the end.
      return { PartsRequestId: typeof answered === 'number' ? ids.slice(0, answered) : ids };
    });

    app.post<{ Params: Params }>(
      '/:subDomain/v1/Mobile/Parts/Comment',
      async (request: FastifyRequest<{ Params: Params }>, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const body = isRecord(request.body) ? request.body : {};
        const { PartRequestId, Description, Location } = body;
        // Trimmed for the check only; an accepted description is stored with its blanks.
        if (typeof Description !== 'string' || Description.trim() === '') {
          return send(reply, fail(400, 'Description is required.'));
        }
        if (typeof Location !== 'string' || !call.account.locations.some((l) => l.LocationCode === Location)) {
          return send(reply, fail(400, 'Location must be a location code of the account.'));
        }
        const id = Number(PartRequestId);
        const found = data().requests.find((r) => r.SubDomain === call.account.SubDomain && r.PartsRequestId === id);
        if (!found) return send(reply, fail(404, 'The parts request was not found.'));
        // Cuts the milliseconds and puts the zone back: 14:05:09.123Z becomes 14:05:09Z. Unlike
        // the request dates, this is UTC and says so.
        const now = new Date().toISOString().slice(0, 19) + 'Z';
        const comment: PartsCommentSeed = {
          Id: data().nextCommentId++,
          PartRequestId: id,
          Description,
          DateCreated: now,
          DateModified: now,
          AuthorId: call.user.UserId,
        };
        // Appending keeps the newest comment last, which the comment list relies on since it does
        // not sort.
        data().comments.push(comment);
        return { CommentId: comment.Id };
      },
    );
  },

  control(app, ctx) {
    // The parts requests and comments the stand-in holds.
    app.get('/parts/requests', async () => ctx.state.data.parts.requests);
    app.get('/parts/comments', async () => ctx.state.data.parts.comments);
    // How many new request numbers the submit answers: all (the default), a count, or "none" (no list).
    app.put<{ Body: unknown }>('/parts/submitAnswer', async (request, reply) => {
      const answer = (request.body as { answer?: unknown } | null)?.answer;
      // A count of 0 is valid and differs from 'none': it answers an empty list, while 'none'
      // leaves the field out. Negative numbers and fractions are refused.
      const valid =
        answer === 'all' ||
        answer === 'none' ||
        (typeof answer === 'number' && Number.isInteger(answer) && answer >= 0);
      if (!valid) return reply.code(400).send({ Message: 'answer must be "all", "none" or a whole number' });
      // The setting stays in force for later submits until it is set again; 'all' brings back the
      // full answer.
      ctx.state.data.parts.submitAnswer = answer as 'all' | 'none' | number;
      return { answer };
    });
    // Lists the resource configuration answers as null, as a server whose list failed does.
    app.put<{ Body: unknown }>('/parts/configuration/nullLists', async (request, reply) => {
      const lists = (request.body as { lists?: unknown } | null)?.lists;
      const names = ['PartTypes', 'QuantityUOM', 'UOM', 'Colors', 'Status'];
      // An empty array passes, as `every` holds for no elements, and this is the way to switch all
      // the lists back on. One unknown name refuses the whole call and leaves the earlier setting
      // in place.
      if (!Array.isArray(lists) || !lists.every((l) => typeof l === 'string' && names.includes(l))) {
        return reply.code(400).send({ Message: `lists must name some of ${names.join(', ')}` });
      }
      // Replaces the earlier names rather than adding to them: setting Colors after UOM leaves
      // only Colors as null.
      ctx.state.data.parts.nullLists = lists as string[];
      return { nullLists: lists };
    });
  },
};
