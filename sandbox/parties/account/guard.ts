import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxSeed } from '../../seed';
import type { Account, AccountLocation, AccountSession, AccountUser } from '../../seed/accounts';
import { errorAnswer, findAccount, isRecord, type ErrorAnswer } from '../directory';
import type { PartyContext } from '../types';

// The checks every route of the account API shares: the account of the path, the location of a
// per-location path, and the signed-in session of the call (bearer token and SessionId).

/** The answer of a path the server does not know (or a call its version lacks). */
export const NO_RESOURCE = 'No HTTP resource was found that matches the request URI.';

/** The path parameters of the account API: the account's sub-domain and, for per-location paths, the location. */
export type Params = { subDomain: string; location?: string };

/** An error answer to send: status and `{ ErrorCode, Message }` body. */
export type Failure = { status: number; body: ErrorAnswer };

export function fail(status: number, message: string): Failure {
  return { status, body: errorAnswer(status, message) };
}

export function isFailure(value: unknown): value is Failure {
  return isRecord(value) && typeof value.status === 'number' && isRecord(value.body);
}

export function send(reply: FastifyReply, failure: Failure) {
  return reply.code(failure.status).send(failure.body);
}

/** Whether the server's version is at least `from` (both zero-padded texts, so text order is number order). */
export function versionAtLeast(account: Account, from: string): boolean {
  return account.VersionCode !== null && account.VersionCode >= from;
}

export function accountOf(data: SandboxSeed, subDomain: string): Account | Failure {
  return findAccount(data, subDomain) ?? fail(404, `No account "${subDomain}" was found.`);
}

export function locationOf(account: Account, code: string | undefined): AccountLocation | Failure {
  return (
    account.locations.find((location) => location.LocationCode === code) ??
    fail(404, `Location "${code ?? ''}" was not found.`)
  );
}

const endedMessages: Record<NonNullable<AccountSession['endedBy']>, string> = {
  logout: 'This session has been logged out.',
  forceConnect: 'This session was ended because the user logged in on another device.',
  control: 'This session was ended by the server.',
};

export interface Authorized {
  account: Account;
  user: AccountUser;
  session: AccountSession;
}

/**
 * Checks the bearer token and the session key of a call: 401 when the token is missing or
 * not that of a session of the account (or it expired), 403 when its session has ended or
 * the session key is another one.
 */
export function authorize(
  ctx: PartyContext,
  request: FastifyRequest,
  account: Account,
  sessionId: unknown,
): Authorized | Failure {
  const token = /^Bearer +(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
  const session =
    token === undefined ? undefined : ctx.state.data.accounts.sessions.find((s) => s.AccessToken === token);
  if (!session || session.SubDomain !== account.SubDomain || session.tokenExpired) {
    return fail(401, 'Authorization has been denied for this request.');
  }
  if (!session.open) return fail(403, endedMessages[session.endedBy ?? 'control']);
  if (typeof sessionId !== 'string' || sessionId === '') return fail(400, 'SessionId is required.');
  if (sessionId !== session.SessionId) return fail(403, 'The session does not match the access token.');
  const user = account.users.find((u) => u.UserId === session.UserId);
  if (!user) return fail(403, endedMessages.control);
  return { account, user, session };
}

export type SignedIn = Authorized & { location?: AccountLocation };

/** Account, session and (for per-location calls) the location of a signed-in call. */
export function signedIn(
  ctx: PartyContext,
  request: FastifyRequest<{ Params: Params }>,
  sessionId: unknown,
): SignedIn | Failure {
  const account = accountOf(ctx.state.data, request.params.subDomain);
  if (isFailure(account)) return account;
  const authorized = authorize(ctx, request, account, sessionId);
  if (isFailure(authorized)) return authorized;
  if (request.params.location === undefined) return authorized;
  const location = locationOf(account, request.params.location);
  return isFailure(location) ? location : { ...authorized, location };
}

/** A query flag: true only for the text "true" (any case). */
export function queryFlag(value: unknown): boolean {
  return typeof value === 'string' ? value.toLowerCase() === 'true' : value === true;
}

/** A whole-number query value, or undefined when it is missing or not one. */
export function queryInteger(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value);
}

export function sessionIdOfBody(body: unknown): unknown {
  return isRecord(body) ? body.SessionId : undefined;
}

/** The SessionId of a call: from the query of a GET, from the body of any other method. */
export function sessionIdOf(request: FastifyRequest): unknown {
  if (request.method === 'GET' || request.method === 'DELETE') {
    const query = request.query;
    return isRecord(query) ? query.SessionId : undefined;
  }
  return sessionIdOfBody(request.body);
}

/**
 * A signed-in call's checks as one step: answers the failure itself and gives undefined, or
 * gives the call's account, user, session and location.
 */
export function requireSignedIn(
  ctx: PartyContext,
  request: FastifyRequest<{ Params: Params }>,
  reply: FastifyReply,
): SignedIn | undefined {
  const call = signedIn(ctx, request, sessionIdOf(request));
  if (isFailure(call)) {
    void send(reply, call);
    return undefined;
  }
  return call;
}

/** One area of the account API (sign-in, administration, work orders, labor, ...). */
export interface AccountArea {
  name: string;
  /** Routes under `/api`, written as `/:subDomain/v1/...`. */
  routes(app: FastifyInstance, ctx: PartyContext): void;
  /** Test controls under `/__sandbox/account`. */
  control?(app: FastifyInstance, ctx: PartyContext): void;
}
