/*
 * Answers requests about a work order's jobs by combining two sources: jobs derived from a seeded
 * order, and a per-order record of additions and edited descriptions held in the party state. A
 * handler for a work order checks the sign-in, resolves the order, then works on the merged list;
 * the two that write go through that same record, so the next read shows the change. Failures
 * travel as return values that the handler sends, so each result has to be tested before use. The
 * control route fills a refusal list in the same state, which the add request consults for canned
 * numbers.
 */
import { addedJob, BILL_TYPE_TEXTS, seededJobs, type SeedJob, type WorkOrderJobChanges } from '../../seed/jobs';
import type { SeedWorkOrder } from '../../seed/workOrders';
import { isRecord } from '../directory';
import type { PartyContext } from '../types';
import {
  fail,
  isFailure,
  locationOf,
  requireSignedIn,
  send,
  type AccountArea,
  type Failure,
  type Params,
  type SignedIn,
} from './guard';
import { workOrdersAt } from './workOrders';

// Jobs: the job list of a work order (versions 1 and 2), one job's detail, the description
// update, the canned jobs of a location, and adding a canned or a custom job. Added jobs and
// edited descriptions are kept until a reset.

/** The number the app sends for a custom job; the server gives the job the next free number. */
export const CUSTOM_JOB_NO = '__ULOH9MOBILE_CUSTOM_JOB_NO__';

/**
 * Looked up on each call rather than held in a variable, so handlers registered once read the
 * state as it is at the time of the request.
 */
const jobs = (ctx: PartyContext) => ctx.state.data.jobs;

/**
 * Takes `number` as unknown because it can come straight from a JSON body: a numeric 4471, null or
 * an empty text skips the search and ends in the same 404 as a number that matches nothing.
 */
function findOrder(ctx: PartyContext, subDomain: string, location: string, number: unknown): SeedWorkOrder | Failure {
  const order =
    typeof number === 'string' && number !== ''
      ? workOrdersAt(ctx, subDomain, location).find((o) => o.WorkOrderNo === number)
      : undefined;
  return order ?? fail(404, `Work order "${String(number ?? '')}" was not found.`);
}

/** The changes kept for a work order, created on first use when `create` is set. */
function changesOf(ctx: PartyContext, subDomain: string, order: SeedWorkOrder, create = false) {
  const list = jobs(ctx).changes;
  // The order number alone is not the key. Account and location belong to it, so equal numbers at
  // two locations keep separate changes.
  let entry = list.find(
    (c) => c.SubDomain === subDomain && c.LocationCode === order.Location && c.WorkOrderNo === order.WorkOrderNo,
  );
  // Reads leave `create` off and so add no empty records to the state. The result is the stored
  // object itself, and the handlers rely on that when they change it in place.
  if (!entry && create) {
    entry = {
      SubDomain: subDomain,
      LocationCode: order.Location,
      WorkOrderNo: order.WorkOrderNo,
      added: [],
      descriptions: [],
    };
    list.push(entry);
  }
  return entry;
}

/** A work order's jobs now: its own, with the descriptions edited since, then the jobs added. */
export function jobsOf(ctx: PartyContext, subDomain: string, order: SeedWorkOrder): SeedJob[] {
  const changes: WorkOrderJobChanges | undefined = changesOf(ctx, subDomain, order);
  // Seeded jobs stay first and additions follow in the order they were made.
  const all = [...seededJobs(order), ...(changes?.added ?? [])];
  return all.map((job) => {
    // The edit is matched by job number over the merged list, so the description of an added job
    // can be edited too.
    const edited = changes?.descriptions.find((d) => d.JobNo === job.JobNo);
    // An edited job is returned as a new object, which leaves the seeded or added one as it was.
    return edited ? { ...job, JobDescription: edited.JobDescription } : job;
  });
}

/** A list row: the first line of the description; version 2 adds the bill. */
function listRow(job: SeedJob, version: 1 | 2): Record<string, unknown> {
  // "Replace belt\r\nCheck tension" gives `JobDesc` "Replace belt"; a text without a line break is
  // sent whole. The optional \r in the pattern keeps a carriage return from staying at the end.
  const row: Record<string, unknown> = {
    JobNo: job.JobNo,
    JobDesc: job.JobDescription.split(/\r?\n/)[0],
    JobStatus: job.JobStatus,
  };
  if (version === 2)
    Object.assign(row, {
      JobBillId: job.JobBillId,
      JobBillCustomerName: job.JobBillCustomerName,
      JobBillType: job.JobBillType,
    });
  return row;
}

/**
 * Joins two records: number, full description, status and bill type come from the job, unit and
 * tag location from the order. A unit without a serial number is sent as an empty text.
 */
function detail(job: SeedJob, order: SeedWorkOrder): Record<string, unknown> {
  return {
    JobNo: job.JobNo,
    JobDescription: job.JobDescription,
    JobBillType: BILL_TYPE_TEXTS[job.JobBillType],
    JobStatus: job.JobStatus,
    UnitDescription: order.UnitDescription,
    UnitSerialNo: order.UnitSerialNo ?? '',
    UnitStockNo: order.UnitStockNo,
    WONoTagLocation: order.WorkOrderNoTagLocn,
    JobNoTagLocation: order.Location,
  };
}

/** The next free job number: one more than the highest whole number in use. */
function nextJobNo(current: readonly SeedJob[]): string {
  // Jobs "2", "10" and "A7" give "11": "A7" fails the digit test, and the comparison is numeric,
  // where a text comparison would rank "2" above "10". Without a numeric job the start value 0
  // leads to "1".
  const highest = current.reduce((max, job) => (/^\d+$/.test(job.JobNo) ? Math.max(max, Number(job.JobNo)) : max), 0);
  return String(highest + 1);
}

/**
 * A value of another type counts as missing, so a numeric 3 sent as `JobNo` is handled like no
 * number at all.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The work order that a POST body names, at the location it names, on the caller's account. */
function orderOfBody(ctx: PartyContext, call: SignedIn, body: Record<string, unknown>): SeedWorkOrder | Failure {
  // The location is resolved first because order numbers are searched within one location; its
  // failure is returned before the order number is looked at.
  const location = locationOf(call.account, text(body.Location));
  if (isFailure(location)) return location;
  return findOrder(ctx, call.account.SubDomain, location.LocationCode, body.WorkOrderNo);
}

export const jobsArea: AccountArea = {
  name: 'jobs',
  routes(app, ctx) {
    for (const version of [1, 2] as const) {
      // Numbers are path segments, percent-decoded ("WO4471%2F2" is work order "WO4471/2").
      app.get<{ Params: Params & { workOrderNo: string }; Querystring: { SessionId?: unknown } }>(
        `/:subDomain/v${version}/Mobile/Service/WorkOrders/:location/:workOrderNo/Jobs`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          // Returning `reply` tells Fastify that the answer goes out through it and not through
          // the handler's return value.
          if (!call) return reply;
          const order = findOrder(ctx, call.account.SubDomain, call.location!.LocationCode, request.params.workOrderNo);
          if (isFailure(order)) return send(reply, order);
          return { Jobs: jobsOf(ctx, call.account.SubDomain, order).map((job) => listRow(job, version)) };
        },
      );
    }

    app.get<{ Params: Params & { workOrderNo: string; jobNo: string }; Querystring: { SessionId?: unknown } }>(
      '/:subDomain/v1/Mobile/Service/WorkOrders/:location/:workOrderNo/Jobs/:jobNo',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const order = findOrder(ctx, call.account.SubDomain, call.location!.LocationCode, request.params.workOrderNo);
        if (isFailure(order)) return send(reply, order);
        // Searching the merged list makes added jobs reachable here and shows an edited
        // description.
        const job = jobsOf(ctx, call.account.SubDomain, order).find((j) => j.JobNo === request.params.jobNo);
        if (!job)
          return send(
            reply,
            fail(404, `Job "${request.params.jobNo}" was not found on work order ${order.WorkOrderNo}.`),
          );
        return detail(job, order);
      },
    );

    app.post<{ Params: Params; Body: unknown }>(
      '/:subDomain/v1/Mobile/Service/WorkOrders/Jobs/Update',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        // A body that is no record is read as an empty one, so it ends in the ordinary field
        // failures instead of an exception.
        const body = isRecord(request.body) ? request.body : {};
        const order = orderOfBody(ctx, call, body);
        if (isFailure(order)) return send(reply, order);
        const JobNo = text(body.JobNo);
        const JobDescription = text(body.JobDescription);
        // The order of checks decides the answer: an unknown job with an empty description gets
        // 404, not 400, and the 409 below is reached only with a known job and a description.
        if (!JobNo || !jobsOf(ctx, call.account.SubDomain, order).some((j) => j.JobNo === JobNo)) {
          return send(reply, fail(404, `Job "${JobNo ?? ''}" was not found on work order ${order.WorkOrderNo}.`));
        }
        if (!JobDescription) return send(reply, fail(400, 'JobDescription is required.'));
        if (order.standing !== 'open') {
          // The dealer system's refusal names the job it was for, without a message of its own.
          return reply.code(409).send({ ErrorCode: 409, JobDescription, WorkOrderNo: order.WorkOrderNo, JobNo });
        }
        // Created after the checks, so a refused update leaves no record behind.
        const changes = changesOf(ctx, call.account.SubDomain, order, true)!;
        // Dropping the earlier edit first keeps one description per job number, which is what lets
        // `jobsOf` take the first match.
        changes.descriptions = [...changes.descriptions.filter((d) => d.JobNo !== JobNo), { JobNo, JobDescription }];
        return { WorkOrderNo: order.WorkOrderNo, JobNo, JobDescription };
      },
    );

    app.get<{ Params: Params; Querystring: { SessionId?: unknown } }>(
      '/:subDomain/v1/Mobile/Service/WorkOrders/:location/CannedJobs',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const entry = jobs(ctx).cannedJobs.find(
          (c) => c.SubDomain === call.account.SubDomain && c.LocationCode === call.location!.LocationCode,
        );
        // A copy goes out, so the stored items are not shared with the answer. A location without
        // canned jobs gets an empty list rather than a 404.
        return { Items: structuredClone(entry?.items ?? []) };
      },
    );

    app.post<{ Params: Params; Body: unknown }>(
      '/:subDomain/v1/Mobile/Service/WorkOrders/Jobs',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const body = isRecord(request.body) ? request.body : {};
        const order = orderOfBody(ctx, call, body);
        if (isFailure(order)) return send(reply, order);
        const JobDescription = text(body.JobDescription);
        const requested = text(body.JobNo);
        if (!JobDescription) return send(reply, fail(400, 'JobDescription is required.'));
        if (!requested) return send(reply, fail(400, 'JobNo is required.'));
        if (order.standing !== 'open') return send(reply, fail(409, `Work order ${order.WorkOrderNo} is closed.`));
        const current = jobsOf(ctx, call.account.SubDomain, order);
        let JobNo = requested;
        // The computed number lies above the numeric ones in use, so the refusal and duplicate
        // checks are needed for a requested number only.
        if (requested === CUSTOM_JOB_NO) JobNo = nextJobNo(current);
        else {
          const refusal = jobs(ctx).cannedRefusals.find((r) => r.Id === requested);
          if (refusal) {
            // Tested against undefined, so an empty message still counts as one and takes the 400
            // path.
            return refusal.Message === undefined
              ? reply.code(500).send({ ErrorCode: 500 })
              : send(reply, fail(400, refusal.Message));
          }
          if (current.some((j) => j.JobNo === requested)) {
            return send(reply, fail(409, `Job ${requested} is already on work order ${order.WorkOrderNo}.`));
          }
        }
        // From here on `jobsOf` includes the job, so asking for the same canned number again ends
        // in the 409 above.
        changesOf(ctx, call.account.SubDomain, order, true)!.added.push(addedJob(order, JobNo, JobDescription));
        return { JobNo, Message: `Job ${JobNo} was added to work order ${order.WorkOrderNo}` };
      },
    );
  },
  control(app, ctx) {
    // A canned job that the add request refuses from now on: with a `Message`, or with none.
    app.post<{ Body: unknown }>('/jobs/canned-refusals', async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const Id = text(body.Id);
      if (!Id) return reply.code(400).send({ Message: 'Id must be a canned job id.' });
      if (body.Message !== undefined && typeof body.Message !== 'string') {
        return reply.code(400).send({ Message: 'Message must be a text when given.' });
      }
      // The key is left out when no message was given, and the add request tells its two kinds of
      // refusal apart by that.
      const refusal = body.Message === undefined ? { Id } : { Id, Message: body.Message };
      jobs(ctx).cannedRefusals.push(refusal);
      return refusal;
    });
  },
};
