/*
 * Looks up a customer, a unit or a unit's pricing in the sandbox's state and answers with it. Each
 * handler first lets requireSignedIn check account, session and location, then searches among that
 * account's records, and answers 404 with the number asked for when nothing matches. The customer
 * and unit records lose their SubDomain before they are sent.
 */
import type { PartyContext } from '../types';
import { fail, requireSignedIn, send, type AccountArea, type Params } from './guard';

// Customers and units of a location: the customer record, the unit record and its pricing.

type CustomerParams = Params & { customerNo: string };
type UnitParams = Params & { stockNo: string };

export const customersUnitsArea: AccountArea = {
  name: 'customersUnits',
  routes(app, ctx: PartyContext) {
    // A function, so that each request reads what ctx.state.data holds at that moment and not what
    // it held when the routes were registered.
    const data = () => ctx.state.data.customersUnits;

    app.get<{ Params: CustomerParams }>(
      '/:subDomain/v1/Mobile/Service/Customer/:location/:customerNo',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        // The error has already been sent by requireSignedIn; returning reply tells Fastify that
        // the answer is taken care of.
        if (!call) return reply;
        const found = data().customers.find(
          (c) =>
            c.SubDomain === call.account.SubDomain &&
            c.Location === call.location?.LocationCode &&
            c.CustomerId === request.params.customerNo,
        );
        if (!found) return send(reply, fail(404, `Customer "${request.params.customerNo}" was not found.`));
        const { SubDomain: _sub, Location: _location, ...record } = found;
        return record;
      },
    );

    const unitOf = (call: { account: { SubDomain: string } }, stockNo: string) =>
      data().units.find((u) => u.SubDomain === call.account.SubDomain && u.StockNo === stockNo);

    app.get<{ Params: UnitParams }>('/:subDomain/v1/Mobile/Service/Unit/:location/:stockNo', async (request, reply) => {
      const call = requireSignedIn(ctx, request, reply);
      if (!call) return reply;
      const unit = unitOf(call, request.params.stockNo);
      if (!unit) return send(reply, fail(404, `Stock number ${request.params.stockNo} was not found.`));
      // Pricing is left out here because it has its own route below.
      const { SubDomain: _sub, pricing: _pricing, ...record } = unit;
      return record;
    });

    app.get<{ Params: UnitParams }>(
      '/:subDomain/v1/Mobile/Service/Unit/:location/:stockNo/Pricing',
      async (request, reply) => {
        const call = requireSignedIn(ctx, request, reply);
        if (!call) return reply;
        const unit = unitOf(call, request.params.stockNo);
        if (!unit) return send(reply, fail(404, `Stock number ${request.params.stockNo} was not found.`));
        return unit.pricing;
      },
    );
  },
};
