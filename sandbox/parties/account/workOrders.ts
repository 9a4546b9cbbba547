import type { SeedWorkOrder, WorkOrderStanding } from '../../seed/workOrders';
import type { PartyContext } from '../types';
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

interface ListQuery {
  SessionId?: unknown;
  Filter?: unknown;
  CountOnly?: unknown;
}

export const workOrdersArea: AccountArea = {
  name: 'workOrders',
  routes(app, ctx) {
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
