/*
 * Answers three reads from the sandbox's state: an account's feature list, the signed-in user's
 * name and e-mail, and that user's privileges at a location. The handlers hand the query's
 * SessionId to signedIn, and a failure from it is sent as it stands, so data goes out only after
 * account, session and location have passed.
 */
import type { PartyContext } from '../types';
import { NO_RESOURCE, accountOf, fail, isFailure, send, signedIn, type AccountArea, type Params } from './guard';
import { privilegesAt } from './users';

// Administration: the server's feature list, the user's record and the privileges per location.

export const adminArea: AccountArea = {
  name: 'admin',
  routes(app, ctx: PartyContext) {
    app.get<{ Params: Params; Querystring: { SessionId?: unknown } }>(
      '/:subDomain/v1/Mobile/Admin/:location/CheckFeatures',
      async (request, reply) => {
        const found = accountOf(ctx.state.data, request.params.subDomain);
        if (isFailure(found)) return send(reply, found);
        // Comes before the session check, so an account whose feature list is null gets this 404
        // even when the call carries no valid session.
        if (found.features === null) return send(reply, fail(404, NO_RESOURCE));
        const call = signedIn(ctx, request, request.query.SessionId);
        if (isFailure(call)) return send(reply, call);
        return found.features;
      },
    );

    app.get<{ Params: Params; Querystring: { SessionId?: unknown } }>(
      '/:subDomain/v1/Mobile/Admin/:location/User',
      async (request, reply) => {
        const call = signedIn(ctx, request, request.query.SessionId);
        if (isFailure(call)) return send(reply, call);
        return { FirstName: call.user.FirstName, LastName: call.user.LastName, EmailAddress: call.user.Email };
      },
    );

    app.get<{ Params: Params; Querystring: { SessionId?: unknown } }>(
      '/:subDomain/v1/Mobile/Service/Location/:location/GetUserPermissions',
      async (request, reply) => {
        const call = signedIn(ctx, request, request.query.SessionId);
        if (isFailure(call)) return send(reply, call);
        // A location of the account that the user is not given holds no privileges.
        return privilegesAt(call.user, call.location?.LocationCode ?? '');
      },
    );
  },
};
