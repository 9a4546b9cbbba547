import { money, type SeedWorkOrder, type WorkOrderStanding } from '../../seed/workOrders';
import type { PartyContext } from '../types';
import { isRecord } from '../directory';
import { fail, requireSignedIn, send, type AccountArea, type Params } from './guard';

// Work orders: the list of a location (versions 1 and 2, the server filter codes, the count only)
// and the detail of one work order (versions 1 and 2).

/** The list filter codes and the work orders each finds. Version 1 knows no filter: it lists all. */
const FILTERS: Record<number, (standing: WorkOrderStanding) => boolean> = {
  1: () => true,
  2: (standing) => standing === 'open',
  3: (standing) => standing === 'closedWithBalance',
  4: (standing) => standing === 'closedPaid',
};

/** The work orders of one location of an account (none for a location without any). */
export function workOrdersAt(ctx: PartyContext, subDomain: string, location: string): SeedWorkOrder[] {
  const entry = ctx.state.data.workOrders.locations.find(
    (l) => l.SubDomain === subDomain && l.LocationCode === location,
  );
  return entry?.workOrders ?? [];
}

/** A list row: version 2 carries the status and dates besides the four fields of version 1. */
function listItem(order: SeedWorkOrder, version: 1 | 2): Record<string, unknown> {
  const item: Record<string, unknown> = { WorkOrderNo: order.WorkOrderNo };
  if (order.CustName !== undefined) item.CustomerName = order.CustName;
  if (order.UnitTag !== undefined) item.WorkOrderTag = order.UnitTag;
  if (order.UnitSerialNo !== undefined) item.UnitSerialNumber = order.UnitSerialNo;
  if (version === 2) {
    item.WorkOrderStatus = order.WorkOrderStatus;
    item.WorkOrderDate = order.WorkOrderDate;
    item.PromiseDate = order.PromiseDate;
    item.UnitDescription = order.UnitDescription;
    item.CustomerNo = order.CustNo;
  }
  return item;
}

/** The detail answer: the record under the server's names; version 1 lacks the author's names. */
function detail(order: SeedWorkOrder, version: 1 | 2): Record<string, unknown> {
  const { standing: _standing, ...record } = order;
  if (version === 1) {
    delete (record as Partial<SeedWorkOrder>).WorkOrderAuthorFirstName;
    delete (record as Partial<SeedWorkOrder>).WorkOrderAuthorLastName;
    delete (record as Partial<SeedWorkOrder>).WorkOrderAuthorEmail;
  }
  return structuredClone(record);
}

/** The header fields a header update sets, under the detail's names (the server reads two under other names). */
const HEADER_FIELDS = [
  ['UnitTag', 'UnitTag'],
  ['PromiseDate', 'PromiseDate'],
  ['PromiseTime', 'PromiseTime'],
  ['UnitMileage', 'UnitMileage'],
  ['UnitStockNo', 'UnitStockNo'],
  ['UnitYear', 'UnitYear'],
  ['UnitManufacturer', 'UnitMfg'],
  ['UnitModel', 'UnitModel'],
  ['UnitSerial', 'UnitSerialNo'],
  ['UnitDescription', 'UnitDescription'],
  ['Comments', 'Comments'],
  ['SignatureDocId', 'SignatureDocId'],
] as const;

/**
 * The estimate disclaimer of each location: Springfield's runs over lines written with
 * "\r\n" (an empty line between its paragraphs), Riverside has none, and the Main Shop's
 * service is down (500 with a message).
 */
export const DISCLAIMERS: Record<string, string> = {
  '01':
    'By signing below I authorize Northwind Equipment & Trucks to perform the work described on this work order.\r\n' +
    'Estimates are valid for 30 days. Parts removed will be discarded unless requested.',
  '1002': '',
};
export const DISCLAIMER_DOWN_LOCATION = 'MAIN';

const PROMISE_DATE = /^(0[1-9]|[12]\d|3[01]) (JAN|FEB|MAR|APR|MAY|JUN|JUL|AUG|SEP|OCT|NOV|DEC) \d{4}$/i;
const PROMISE_TIME = /^(0[1-9]|1[0-2]):[0-5]\d[ap]m$/i;

/** Checks a header update's body: every field a text, the promise date and time in their forms. */
function headerUpdateProblem(body: Record<string, unknown>): string | undefined {
  if (typeof body.WorkOrderNo !== 'string' || body.WorkOrderNo === '') return 'WorkOrderNo is required.';
  if (typeof body.Location !== 'string' || body.Location === '') return 'Location is required.';
  for (const [field] of HEADER_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') return `${field} must be a text.`;
  }
  const date = body.PromiseDate;
  if (typeof date === 'string' && date !== '' && !PROMISE_DATE.test(date))
    return 'PromiseDate must read "DD MMM YYYY".';
  const time = body.PromiseTime;
  if (typeof time === 'string' && time !== '' && !PROMISE_TIME.test(time)) return 'PromiseTime must read "hh:mmam".';
  const meter = body.UnitMileage;
  if (typeof meter === 'string' && meter !== '' && !/^\d+(\.\d+)?$/.test(meter.replace(/,/g, ''))) {
    return 'UnitMileage must be a number.';
  }
  const year = body.UnitYear;
  if (typeof year === 'string' && year !== '' && !/^\d{1,4}$/.test(year)) return 'UnitYear must be a year.';
  return undefined;
}

interface ListQuery {
  SessionId?: unknown;
  Filter?: unknown;
  CountOnly?: unknown;
}

/** Fields a control may not change: the record's identity and its list standing. */
const FIXED_FIELDS = new Set(['WorkOrderNo', 'standing', '__proto__', 'constructor', 'prototype']);

export const workOrdersArea: AccountArea = {
  name: 'workOrders',
  control(app, ctx) {
    // The card payments recorded, oldest first.
    app.get('/work-orders/payments', async () => ctx.state.data.workOrders.payments);

    // Changes a work order on the server, as another user of the dealer system would: the
    // body's fields (texts, or `Billing` as a list of amount records) replace the record's.
    app.patch<{ Params: { subDomain: string; location: string; workOrderNo: string }; Body: unknown }>(
      '/work-orders/:subDomain/:location/:workOrderNo',
      async (request, reply) => {
        const { subDomain, location, workOrderNo } = request.params;
        const order = workOrdersAt(ctx, subDomain, location).find((o) => o.WorkOrderNo === workOrderNo);
        if (!order) return reply.code(404).send({ Message: `Work order "${workOrderNo}" was not found.` });
        const body = isRecord(request.body) ? request.body : {};
        const target = order as unknown as Record<string, unknown>;
        for (const [field, value] of Object.entries(body)) {
          if (FIXED_FIELDS.has(field)) continue;
          if (field === 'Billing' ? !Array.isArray(value) || !value.every(isRecord) : typeof value !== 'string') {
            return reply.code(400).send({ Message: `${field} must be a text (Billing a list of records).` });
          }
          target[field] = structuredClone(value);
        }
        return detail(order, 2);
      },
    );
  },
  routes(app, ctx) {
    // The header update: the fields it carries replace the work order's; the answer is the record.
    app.patch<{ Params: Params }>('/:subDomain/v1/Mobile/Service/WorkOrders/Header', async (request, reply) => {
      const call = requireSignedIn(ctx, request, reply);
      if (!call) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const problem = headerUpdateProblem(body);
      if (problem) return send(reply, fail(400, problem));
      const location = call.account.locations.find((l) => l.LocationCode === body.Location);
      if (!location) return send(reply, fail(404, `Location "${String(body.Location)}" was not found.`));
      if (!Object.hasOwn(call.user.privileges, location.LocationCode)) {
        return send(reply, fail(403, 'The user has no access to this location.'));
      }
      const order = workOrdersAt(ctx, call.account.SubDomain, location.LocationCode).find(
        (o) => o.WorkOrderNo === body.WorkOrderNo,
      );
      if (!order) return send(reply, fail(404, `Work order "${String(body.WorkOrderNo)}" was not found.`));
      const target = order as unknown as Record<string, unknown>;
      for (const [field, stored] of HEADER_FIELDS) {
        if (typeof body[field] === 'string') target[stored] = body[field];
      }
      return detail(order, 1);
    });

    app.get<{ Params: Params }>(
      '/:subDomain/v1/Mobile/Service/Location/:location/Disclaimer',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const code = call.location!.LocationCode;
        if (code === DISCLAIMER_DOWN_LOCATION) {
          return send(reply, fail(500, 'The disclaimer service of this location is not available.'));
        }
        return { EstimationDisclaimer: DISCLAIMERS[code] ?? '' };
      },
    );

    // A card payment: once per MobileTransactionId (a repeat answers 200 and records nothing
    // new); the work order's first billing moves by AmountProcessed.
    app.post<{ Params: Params }>('/:subDomain/v1/Mobile/Service/WorkOrders/Payment', async (request, reply) => {
      const call = requireSignedIn(ctx, request, reply);
      if (!call) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const field = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
      const MobileTransactionId = field('MobileTransactionId');
      const WorkOrderNo = field('WorkOrderNo');
      if (!MobileTransactionId || !WorkOrderNo) {
        return send(reply, fail(400, 'WorkOrderNo and MobileTransactionId are required.'));
      }
      const { payments } = ctx.state.data.workOrders;
      const known = payments.find((p) => p.MobileTransactionId === MobileTransactionId);
      if (known) return { Message: `Payment ${MobileTransactionId} was recorded already.` };
      const Location = field('Location');
      const order = workOrdersAt(ctx, call.account.SubDomain, Location).find((o) => o.WorkOrderNo === WorkOrderNo);
      if (!order) return send(reply, fail(404, `Work order "${WorkOrderNo}" was not found.`));
      const processed = body.AmountProcessed;
      const amount = Number(
        String(typeof processed === 'number' ? processed : field('AmountProcessed')).replace(/,/g, ''),
      );
      if (!Number.isFinite(amount) || amount <= 0) return send(reply, fail(400, 'AmountProcessed must be an amount.'));
      const first = order.Billing[0];
      if (first) {
        const value = (text: string) => Number(text.replace(/,/g, '')) || 0;
        const paid = Math.round((value(first.BillingPaidAmt) + amount) * 100) / 100;
        first.BillingPaidAmt = money(paid);
        first.BillingOutstandingAmt = money(Math.max(0, Math.round((value(first.BillingTotalAmt) - paid) * 100) / 100));
      }
      payments.push({
        MobileTransactionId,
        WorkOrderNo,
        Location,
        CustEmail: field('CustEmail'),
        SignatureDocId: field('SignatureDocId'),
        ApprovalNumberResult: field('ApprovalNumberResult'),
        AmountProcessed: money(amount),
        AccountCardType: field('AccountCardType'),
        MaskedAccount: field('MaskedAccount'),
        UserId: call.user.UserId,
      });
      return { Message: `Payment of ${money(amount)} was recorded for work order ${WorkOrderNo}.` };
    });

    for (const version of [1, 2] as const) {
      app.get<{ Params: Params; Querystring: ListQuery }>(
        `/:subDomain/v${version}/Mobile/Service/WorkOrders/:location`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const filterText = request.query.Filter ?? '1';
          const filter = typeof filterText === 'string' && /^[1-4]$/.test(filterText) ? Number(filterText) : NaN;
          if (Number.isNaN(filter)) return send(reply, fail(400, 'Filter must be 1, 2, 3 or 4.'));
          const countOnly = String(request.query.CountOnly ?? 'false').toLowerCase() === 'true';
          const matches = FILTERS[version === 1 ? 1 : filter]!;
          const orders = workOrdersAt(ctx, call.account.SubDomain, call.location!.LocationCode).filter((o) =>
            matches(o.standing),
          );
          if (countOnly) return { TotalCount: orders.length };
          return { TotalCount: orders.length, Items: orders.map((o) => listItem(o, version)) };
        },
      );

      // The number is one path segment, percent-decoded ("WO4471%2F2" is work order "WO4471/2").
      app.get<{ Params: Params & { workOrderNo: string }; Querystring: { SessionId?: unknown } }>(
        `/:subDomain/v${version}/Mobile/Service/WorkOrders/:location/:workOrderNo`,
        async (request, reply) => {
          const call = requireSignedIn(ctx, request, reply);
          if (!call) return reply;
          const number = request.params.workOrderNo;
          const order = workOrdersAt(ctx, call.account.SubDomain, call.location!.LocationCode).find(
            (o) => o.WorkOrderNo !== '' && o.WorkOrderNo === number,
          );
          if (!order) return send(reply, fail(404, `Work order "${number}" was not found.`));
          return detail(order, version);
        },
      );
    }
  },
};
