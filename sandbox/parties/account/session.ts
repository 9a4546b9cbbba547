/*
 * Answers the version call, the login and the logout of an account, and lets tests change or
 * inspect accounts, users and sessions. A login passes through one function that checks the form
 * of the body, then the user, then the password or the organization assertion, and last whether
 * the user has open sessions; it writes to the shared state after the last refusal is behind it.
 * Sessions live in a list in that state: they are appended and marked as ended, not removed here.
 * Expected refusals are returned as failure values, which the route handlers turn into replies.
 * The controls edit the same records, so their changes show in the next call.
 */
import { createDecipheriv, randomBytes, randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { originOf } from '../../origin';
import type { Account, AccountSession, AccountUser, LocationPrivileges } from '../../seed/accounts';
import type { SandboxSettings } from '../../settings';
import { findAccount, findUserByEmail, isRecord, sameSecret } from '../directory';
import type { PartyContext } from '../types';
import {
  NO_RESOURCE,
  accountOf,
  fail,
  isFailure,
  send,
  signedIn,
  sessionIdOfBody,
  versionAtLeast,
  type AccountArea,
  type Params,
} from './guard';
import { privilegesAt, userLocations } from './users';

// Sign-in: the server version, the password and organization login (v1 and v2) and the logout,
// with the controls over accounts, users and sessions.

/** The first server version with the second login call. */
const LOGIN_V2_FROM = '00020.00001.00000.00007';
/**
 * Fixed five-digit groups, with leading zeros required: "00022.00004.00000.00000" passes and
 * "22.4" does not.
 */
const VERSION_TEXT = /^\d{5}(?:\.\d{5}){3}$/;
/**
 * Checked separately because Buffer.from skips characters that are not Base64 instead of failing.
 * The pattern also matches an empty text, which decipherPassword rules out itself.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/** How long an access token says it lasts (not enforced: tests end sessions through the control). */
const TOKEN_SECONDS = 8 * 60 * 60;

/**
 * Shared by the cases of an unknown account, an unknown user and a wrong password, so that the
 * answer does not tell which of them it was.
 */
const INVALID_LOGIN = 'Invalid email or password.';

/** The password the app enciphered (AES-CBC, PKCS#7, Base64), or undefined when it cannot be read. */
export function decipherPassword(pd: string, settings: SandboxSettings): string | undefined {
  if (pd === '' || !BASE64.test(pd)) return undefined;
  const key = Buffer.from(settings.encryptionKey, 'utf8');
  const iv = Buffer.from(settings.encryptionIv, 'utf8');
  // The key size picks the cipher: 16, 24 or 32 bytes. The length is counted in UTF-8 bytes, so a
  // key with characters outside ASCII is longer than it looks.
  const algorithm = ({ 16: 'aes-128-cbc', 24: 'aes-192-cbc', 32: 'aes-256-cbc' } as Record<number, string>)[key.length];
  // CBC needs a vector of one block, 16 bytes. Keys or vectors of another length in the settings
  // make each password unreadable, which the app sees as a 401 and not as a server error.
  if (!algorithm || iv.length !== 16) return undefined;
  try {
    // Calling final() throws when the length is no multiple of 16 or the padding is wrong: "AAAA"
    // is valid Base64, but gives just 3 bytes. A wrong key can by chance leave valid padding, so a
    // returned text is no proof of a right key, and the caller still has to compare it.
    const decipher = createDecipheriv(algorithm, key, iv);
    return Buffer.concat([decipher.update(Buffer.from(pd, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/**
 * Accepts the number 0, but not an empty text, NaN or an infinite number. It also narrows the type
 * for the caller.
 */
function isIdentifier(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The password or organization login; see the route table in docs/architecture.md. */
function login(ctx: PartyContext, request: FastifyRequest<{ Params: Params }>, account: Account, origin: string) {
  const { body } = request;
  if (!isRecord(body)) return fail(400, 'The request body must be a JSON record.');
  const { AccountID, UserID, AuthTypeId, Pd, Guid, ForceConnect } = body;
  if (!isIdentifier(AccountID) || !isIdentifier(UserID)) return fail(400, 'AccountID and UserID are required.');
  // A strict comparison, so "1" is refused here although the two identifiers may be sent as texts.
  if (AuthTypeId !== 1 && AuthTypeId !== 2) return fail(400, 'AuthTypeId must be 1 or 2.');
  if (ForceConnect !== undefined && typeof ForceConnect !== 'boolean') {
    return fail(400, 'ForceConnect must be true or false.');
  }
  if (AuthTypeId === 1 && (typeof Pd !== 'string' || Pd === '')) return fail(400, 'Pd is required.');
  if (AuthTypeId === 2 && (typeof Guid !== 'string' || Guid === '')) return fail(400, 'Guid is required.');

  // The account id in the body must agree with the account named in the path. Both sides are
  // compared as texts: 5120 equals "5120", while "05120" matches nothing.
  const user =
    String(AccountID) === String(account.AccountId)
      ? account.users.find((u) => String(u.UserId) === String(UserID))
      : undefined;
  if (!user) return fail(401, INVALID_LOGIN);
  if (user.AuthTypeId !== AuthTypeId) {
    return fail(401, user.AuthTypeId === 2 ? 'This user signs in through the organization.' : INVALID_LOGIN);
  }

  const data = ctx.state.data;
  const now = new Date();
  // The Guid counts just for the account and user it was issued to. Used and expired assertions
  // are found as well and refused below, where an expiry equal to the present moment already
  // counts as expired.
  const assertion =
    AuthTypeId === 2
      ? data.identityProvider.assertions.find(
          (a) => a.Guid === Guid && a.SubDomain === account.SubDomain && a.UserId === user.UserId,
        )
      : undefined;
  // The proof of identity comes before the look at open sessions, so a 409 reaches just those who
  // have shown a good password or assertion.
  if (AuthTypeId === 1) {
    const password = decipherPassword(Pd as string, ctx.settings);
    if (password === undefined) return fail(401, 'The password could not be read.');
    if (user.password === undefined || !sameSecret(password, user.password)) return fail(401, INVALID_LOGIN);
  } else if (!assertion || assertion.usedAt !== undefined || new Date(assertion.expiresAt) <= now) {
    return fail(401, 'The organization sign-in has expired or was already used.');
  }

  // A session whose token was expired through the control is still open, so it counts here and
  // leads to the 409 as well.
  const open = data.accounts.sessions.filter(
    (s) => s.open && s.SubDomain === account.SubDomain && s.UserId === user.UserId,
  );
  // Returns before anything is written. The assertion stays unused, and the same Guid can be sent
  // again with ForceConnect set to true.
  if (open.length > 0 && ForceConnect !== true) {
    return fail(409, 'This user is still logged in on another device.');
  }
  for (const session of open) {
    session.open = false;
    session.endedAt = now.toISOString();
    session.endedBy = 'forceConnect';
  }
  // Marks the assertion as used once no refusal can follow. Moved above the open-session check, it
  // would spoil the Guid for the repeated request.
  if (assertion) assertion.usedAt = now.toISOString();

  // The secrets are random and independent of each other: 32 bytes become an access token of 43
  // characters, 24 bytes a TezToken of 48 hexadecimal digits.
  const session: AccountSession = {
    SessionId: randomUUID(),
    AccessToken: randomBytes(32).toString('base64url'),
    TezToken: randomBytes(24).toString('hex'),
    SubDomain: account.SubDomain,
    UserId: user.UserId,
    Email: user.Email,
    startedAt: now.toISOString(),
    open: true,
  };
  // Appending keeps the list in the order of the logins, which the session control relies on for
  // "oldest first".
  data.accounts.sessions.push(session);

  // The answer carries the privileges of the home location alone; those of other locations are
  // asked for with a call of their own.
  const home = privilegesAt(user, user.DefaultLocationCode);
  // An empty mechanic id counts as none, since the user control accepts an empty text. The flag
  // decides both mechanic fields below, so they cannot contradict each other.
  const isMechanic = user.MechanicId !== undefined && user.MechanicId !== '';
  return {
    SessionId: session.SessionId,
    AllowedFunctionIds: home.AllowedFunctionIds,
    AllowedTaskIds: home.AllowedTaskIds,
    DefaultLocationCode: user.DefaultLocationCode,
    ...(isMechanic ? { MechanicId: user.MechanicId } : {}),
    TokenInfo: {
      AccessToken: session.AccessToken,
      TokenType: 'Bearer',
      ExpiresIn: TOKEN_SECONDS,
      ExpiresOn: new Date(now.getTime() + TOKEN_SECONDS * 1000).toISOString(),
    },
    UserLocations: userLocations(account, user),
    TezToken: session.TezToken,
    DocServiceUrl: `${origin}/docs/`,
    DmsVersion: account.DmsVersion,
    DefaultDept: user.DefaultDept,
    SubDomain: account.SubDomain,
    MechanicName: isMechanic ? `${user.FirstName} ${user.LastName}` : '',
    Message: 'Login successful.',
  };
}

/**
 * An empty list passes and means a server with no features, which is different from null.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/**
 * Ids may be texts or numbers, even mixed in one list, and are kept as they were sent.
 */
function isPrivilegeList(value: unknown): value is Array<string | number> {
  return Array.isArray(value) && value.every((v) => typeof v === 'string' || typeof v === 'number');
}

/**
 * Both lists must be present for each location, though they may be empty. An empty map passes and
 * takes away the privileges everywhere.
 */
function isPrivilegeMap(value: unknown): value is Record<string, LocationPrivileges> {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (p) => isRecord(p) && isPrivilegeList(p.AllowedFunctionIds) && isPrivilegeList(p.AllowedTaskIds),
    )
  );
}

/** Changes of an account a test may make; an error text when the change is malformed. */
function patchAccount(account: Account, patch: Record<string, unknown>): string | undefined {
  // An absent field is left alone, while null is a value for the version and the features. The
  // checks all come before the first assignment, so a patch with one bad field changes nothing.
  const { VersionCode, features, DmsVersion } = patch;
  if (
    VersionCode !== undefined &&
    VersionCode !== null &&
    !(typeof VersionCode === 'string' && VERSION_TEXT.test(VersionCode))
  ) {
    return 'VersionCode must be null or four dot-separated groups of five digits.';
  }
  if (features !== undefined && features !== null && !isTextList(features))
    return 'features must be null or a list of texts.';
  if (DmsVersion !== undefined && typeof DmsVersion !== 'string') return 'DmsVersion must be a text.';
  if (VersionCode !== undefined) account.VersionCode = VersionCode as string | null;
  if (features !== undefined) account.features = features as string[] | null;
  if (DmsVersion !== undefined) account.DmsVersion = DmsVersion;
  return undefined;
}

function patchUser(user: AccountUser, patch: Record<string, unknown>): string | undefined {
  const { password, idpPassword, idpDisabled, MechanicId, DefaultLocationCode, DefaultDept, privileges } = patch;
  // The keys of this object supply the name in the error text: a password of 7 gives "password
  // must be a text." Null is refused for these four fields, so they can be replaced but not
  // removed.
  for (const [name, value] of Object.entries({ password, idpPassword, DefaultLocationCode, DefaultDept })) {
    if (value !== undefined && typeof value !== 'string') return `${name} must be a text.`;
  }
  if (idpDisabled !== undefined && typeof idpDisabled !== 'boolean') return 'idpDisabled must be true or false.';
  if (MechanicId !== undefined && MechanicId !== null && typeof MechanicId !== 'string') {
    return 'MechanicId must be a text or null.';
  }
  if (privileges !== undefined && !isPrivilegeMap(privileges)) {
    return 'privileges must map location codes to AllowedFunctionIds and AllowedTaskIds lists.';
  }
  if (password !== undefined) user.password = password as string;
  if (idpPassword !== undefined) user.idpPassword = idpPassword as string;
  if (idpDisabled !== undefined) user.idpDisabled = idpDisabled;
  // Null deletes the key instead of storing an empty value, so the record looks like that of a
  // user who never had a mechanic id.
  if (MechanicId === null) delete user.MechanicId;
  else if (MechanicId !== undefined) user.MechanicId = MechanicId as string;
  if (DefaultLocationCode !== undefined) user.DefaultLocationCode = DefaultLocationCode as string;
  if (DefaultDept !== undefined) user.DefaultDept = DefaultDept as string;
  // Replaces the whole map. A location missing from the new one loses its privileges.
  if (privileges !== undefined) user.privileges = privileges;
  return undefined;
}

/**
 * Brings together the calls the app makes, in routes, and the controls for tests, in control. Both
 * work on the state held by ctx, which is how a control changes what the app sees.
 */
export const sessionArea: AccountArea = {
  name: 'session',
  routes(app, ctx) {
    app.get<{ Params: Params }>('/:subDomain/v1/System/Version', async (request, reply) => {
      const found = accountOf(ctx.state.data, request.params.subDomain);
      if (isFailure(found)) return send(reply, found);
      // A version of null stands for a server without this call, so it answers like a route that
      // does not exist.
      if (found.VersionCode === null) return send(reply, fail(404, NO_RESOURCE));
      return { VersionCode: found.VersionCode };
    });

    // The two login paths share one handler and one login function. They differ just in the
    // version check below, so a change to the login rules applies to both.
    for (const version of ['v1', 'v2'] as const) {
      app.post<{ Params: Params }>(`/:subDomain/${version}/Mobile/Login`, async (request, reply) => {
        const found = accountOf(ctx.state.data, request.params.subDomain);
        if (isFailure(found)) return send(reply, found);
        // Checked before the body is read, so a server that is too old answers 404 even to a
        // malformed login.
        if (version === 'v2' && !versionAtLeast(found, LOGIN_V2_FROM)) return send(reply, fail(404, NO_RESOURCE));
        const answer = login(ctx, request, found, originOf(request));
        return isFailure(answer) ? send(reply, answer) : answer;
      });
    }

    app.post<{ Params: Params }>('/:subDomain/v1/Mobile/Logout', async (request, reply) => {
      // Requires the token and the matching session id in the body. A second logout fails here
      // with 403, so the end time and reason of the first are not overwritten.
      const call = signedIn(ctx, request, sessionIdOfBody(request.body));
      if (isFailure(call)) return send(reply, call);
      call.session.open = false;
      call.session.endedAt = new Date().toISOString();
      call.session.endedBy = 'logout';
      return { Message: 'You have been logged out.' };
    });
  },

  control(app, ctx) {
    // A function and not a stored value, so each request reads the data that ctx holds at that
    // moment, even if the record has been replaced since the routes were set up.
    const data = () => ctx.state.data.accounts;

    // The accounts with their users, locations, server version and features.
    app.get('/accounts', async () => data().accounts);

    // Server version (null: the version call answers 404), feature list (null: 404) and DMS version.
    app.patch<{ Params: { subDomain: string }; Body: unknown }>('/accounts/:subDomain', async (request, reply) => {
      const found = findAccount(ctx.state.data, request.params.subDomain);
      if (!found) return reply.code(404).send({ Message: 'No such account' });
      if (!isRecord(request.body)) return reply.code(400).send({ Message: 'The body must be a JSON record' });
      // Changes the found account in place. An error text means that nothing was changed;
      // otherwise the whole updated account is the answer.
      const problem = patchAccount(found, request.body);
      return problem ? reply.code(400).send({ Message: problem }) : found;
    });

    // A user's password, mechanic id (null: no mechanic), home location, department or privileges.
    app.patch<{ Params: { email: string }; Body: unknown }>('/users/:email', async (request, reply) => {
      const found = findUserByEmail(ctx.state.data, request.params.email);
      if (!found) return reply.code(404).send({ Message: 'No such user' });
      if (!isRecord(request.body)) return reply.code(400).send({ Message: 'The body must be a JSON record' });
      const problem = patchUser(found.user, request.body);
      return problem ? reply.code(400).send({ Message: problem }) : found.user;
    });

    // Sessions, oldest first; `email` and `open` ("true", "false") narrow the list.
    app.get<{ Querystring: { email?: string; open?: string } }>('/sessions', async (request) => {
      const { email, open } = request.query;
      // Both filters must hold when both are given. The query value is compared with the text of
      // the flag, so an open value other than "true" or "false" matches nothing and gives an empty
      // list.
      return data().sessions.filter(
        (s) =>
          (email === undefined || s.Email.toLowerCase() === email.toLowerCase()) &&
          (open === undefined || String(s.open) === open),
      );
    });

    // Ends a session as the server would: its calls then answer 403.
    app.delete<{ Params: { sessionId: string } }>('/sessions/:sessionId', async (request, reply) => {
      const session = data().sessions.find((s) => s.SessionId === request.params.sessionId);
      if (!session) return reply.code(404).send({ Message: 'No such session' });
      // A session that has already ended keeps its first end time and reason, for example
      // "logout", and is still answered with 200.
      if (session.open) {
        session.open = false;
        session.endedAt = new Date().toISOString();
        session.endedBy = 'control';
      }
      return session;
    });

    // Expires a session's access token: its calls then answer 401.
    app.post<{ Params: { sessionId: string } }>('/sessions/:sessionId/expire', async (request, reply) => {
      const session = data().sessions.find((s) => s.SessionId === request.params.sessionId);
      if (!session) return reply.code(404).send({ Message: 'No such session' });
      // Sets the flag and leaves the session open. It still appears under open=true, and a new
      // login of the same user still needs ForceConnect.
      session.tokenExpired = true;
      return session;
    });
  },
};
