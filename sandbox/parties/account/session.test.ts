// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import {
  API,
  HOST,
  TEST_SETTINGS,
  USERS,
  bearer,
  encrypt,
  idpSignIn,
  passwordBody,
  postLogin,
  replyRecord,
  signIn,
  type LoginAnswer,
} from '../../../test/helpers/sandboxRequests';

/**
 * Holds the instance of the running test. The helpers below read it when they are called, not when
 * they are defined, so a test may close it and put another in its place.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
// Closes whatever instance the variable holds at the end, so a test that swaps the sandbox has to
// close the first one itself.
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * Sends a request to the account controls. The answer comes back unchecked: a test that relies on
 * a change should look at the status, since a refused patch is an ordinary 400 or 404 answer and
 * throws nothing.
 */
const control = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: unknown) =>
  sandbox.app.inject({ method, url: `/__sandbox/account${url}`, payload: payload as object });

/**
 * Changes just the fields named in the patch. Null is a value of its own here and turns the
 * matching call into a 404, while a field left out keeps its seeded value.
 */
const setServer = (patch: Record<string, unknown>) => control('PATCH', '/accounts/northwind', patch);

/**
 * Adds no headers of its own, so each test decides whether a request carries a token.
 */
const get = (url: string, headers: Record<string, string>) =>
  sandbox.app.inject({ method: 'GET', url: `${API}${url}`, headers });
const post = (url: string, headers: Record<string, string>, payload: unknown) =>
  sandbox.app.inject({ method: 'POST', url: `${API}${url}`, headers, payload: payload as object });

/**
 * The part of a session record these tests read. The field endedBy is absent while a session is
 * open, which is why the tests below compare it with undefined.
 */
interface SessionView {
  SessionId: string;
  open: boolean;
  endedBy?: string;
}

describe('server version', () => {
  // The empty patch of the first row is accepted and changes nothing, so that row shows the seed.
  // Null in the last row means that the server has no version call at all.
  it.each([
    ['the seeded version', {}, 200, { VersionCode: '00022.00004.00000.00000' }],
    [
      'a version set by a test',
      { VersionCode: '00020.00001.00000.00006' },
      200,
      { VersionCode: '00020.00001.00000.00006' },
    ],
    ['a server without the version call', { VersionCode: null }, 404, { ErrorCode: 404 }],
  ])('serves %s', async (_name, patch, status, body) => {
    // Checked first, so that a refused patch shows up here and not as a puzzling version further
    // down.
    expect((await setServer(patch)).statusCode).toBe(200);
    const res = await get('/v1/System/Version', { host: HOST });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
  });

  it('answers 404 for an unknown account', async () => {
    expect((await sandbox.app.inject({ method: 'GET', url: '/api/nowhere/v1/System/Version' })).statusCode).toBe(404);
  });
});

describe('password login', () => {
  it('accepts the password enciphered as the app does (a fixed vector) and answers the session', async () => {
    // AES-128-CBC, PKCS#7, key "SandboxKey012345", vector "SandboxIv0123456", made with node:crypto.
    const vector = 'yjbJwY3IZ5N9fPHDRmyhTA==';
    // Ties the encrypt helper to the fixed vector. If its key, vector, mode or padding drifted,
    // this line would fail before the login does, and the other tests that build Pd with the
    // helper would be explained by it.
    expect(encrypt('Service#2027')).toBe(vector);
    const res = await postLogin(sandbox, {
      AccountID: 5120,
      UserID: 20417,
      AuthTypeId: 1,
      Pd: vector,
      ForceConnect: false,
    });
    expect(res.statusCode).toBe(200);
    const body = res.json() as LoginAnswer;
    // Compares the whole answer, so an added or renamed field fails here too. The random values
    // are matched by type alone, and ExpiresIn is 8 * 60 * 60 = 28800 seconds.
    expect(body).toEqual({
      SessionId: expect.any(String),
      AllowedFunctionIds: ['19000', '19002', '19010'],
      AllowedTaskIds: ['19101', '19105'],
      DefaultLocationCode: '01',
      MechanicId: '1042',
      TokenInfo: {
        AccessToken: expect.any(String),
        TokenType: 'Bearer',
        ExpiresIn: 28800,
        ExpiresOn: expect.any(String),
      },
      UserLocations: [
        { LocationCode: '01', Description: 'Springfield Service Center' },
        { LocationCode: '1002', Description: 'Riverside Truck Center' },
        { LocationCode: '2', Description: 'Northgate Parts Depot' },
        { LocationCode: 'MAIN', Description: 'Main Shop - Heavy Equipment' },
      ],
      TezToken: expect.any(String),
      DocServiceUrl: 'http://127.0.0.1:4567/docs/',
      DmsVersion: '22.4.0.1187\u00feNorva DMS',
      DefaultDept: 'SVC',
      SubDomain: 'northwind',
      MechanicName: 'Alex Morgan',
      Message: 'Login successful.',
    });
    // The session id and the access token are made separately, and signed-in calls need both.
    // Equal values would let a mix-up of the two pass unnoticed.
    expect(body.SessionId).not.toBe(body.TokenInfo.AccessToken);
  });

  it('takes a 32-byte key as AES-256', async () => {
    const key = 'SandboxKey012345SandboxKey012345';
    // The instance from beforeEach must be closed here, because afterEach will see just the one
    // that replaces it. The encrypt helper is not used for the next password, so the cipher is
    // built by hand with the same vector and the longer key.
    await sandbox.app.close();
    sandbox = await createSandbox({ settings: { ...TEST_SETTINGS, encryptionKey: key } });
    const cipher = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(TEST_SETTINGS.encryptionIv));
    const Pd = Buffer.concat([cipher.update('Service#2027', 'utf8'), cipher.final()]).toString('base64');
    expect((await postLogin(sandbox, passwordBody(USERS.mechanic, { Pd }))).statusCode).toBe(200);
    // The default body is still enciphered with the 16-byte key and must fail now. ForceConnect
    // rules out a 409 caused by the session that the line above opened.
    expect((await postLogin(sandbox, passwordBody(USERS.mechanic, { ForceConnect: true }))).statusCode).toBe(401);
  });

  // The two fields differ in how they are empty: MechanicId is left out of the answer, while
  // MechanicName is present as an empty text.
  it('leaves the mechanic fields empty for a user who is no mechanic', async () => {
    const body = await signIn(sandbox, USERS.advisor);
    expect(body).not.toHaveProperty('MechanicId');
    expect(body).toMatchObject({ MechanicName: '', DefaultLocationCode: 'MAIN' });
    expect((body.UserLocations as Array<{ LocationCode: string }>).map((l) => l.LocationCode)).toEqual([
      '1002',
      'MAIN',
      'WEST',
    ]);
  });

  it('logs in a user whose home location has no service privilege (the app decides about him)', async () => {
    const body = await signIn(sandbox, USERS.parts);
    expect(body).toMatchObject({ DefaultLocationCode: '2', AllowedFunctionIds: ['20001', '20003'] });
  });

  // Each row changes one part of an otherwise good mechanic login. The wrong password differs from
  // the right one in the case of its first letter. A password in clear fails the Base64 test
  // because of its "#". The row with another key names no message: the wrong key mostly breaks the
  // padding, but can by chance yield readable garbage, and the two cases are refused with
  // different texts.
  it.each([
    ['a wrong password', 401, { Pd: encrypt('service#2027') }, 'Invalid email or password.'],
    ['a password enciphered with another key', 401, { Pd: encrypt('Service#2027', 'AnotherKey012345') }, undefined],
    ['a password sent in clear', 401, { Pd: 'Service#2027' }, 'The password could not be read.'],
    ['no password', 400, { Pd: undefined }, 'Pd is required.'],
    ['another account', 401, { AccountID: 5121 }, 'Invalid email or password.'],
    ['an unknown user', 401, { UserID: 99999 }, 'Invalid email or password.'],
    ['the auth type as a text', 400, { AuthTypeId: '1' }, 'AuthTypeId must be 1 or 2.'],
    ['no identifiers', 400, { AccountID: undefined, UserID: '' }, 'AccountID and UserID are required.'],
    ['ForceConnect that is no flag', 400, { ForceConnect: 'yes' }, 'ForceConnect must be true or false.'],
    ['an organization login for a password user', 401, { AuthTypeId: 2, Guid: 'x' }, 'Invalid email or password.'],
  ])('refuses %s with %i', async (_name, status, change, message) => {
    const res = await postLogin(sandbox, passwordBody(USERS.mechanic, change));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ ErrorCode: status, ...(message ? { Message: message } : {}) });
    // A refused login must leave no session behind, not even a closed one.
    expect((await control('GET', '/sessions')).json()).toEqual([]);
  });

  // Login compares both identifiers as texts, so 5120 and "5120" name the same account. AuthTypeId
  // has no such tolerance, as the refusals above show.
  it('accepts identifiers sent as texts', async () => {
    const res = await postLogin(sandbox, passwordBody(USERS.mechanic, { AccountID: '5120', UserID: '20417' }));
    expect(res.statusCode).toBe(200);
  });

  it('refuses a body that is no JSON record', async () => {
    // The payload is valid JSON, so it gets past the parser and is refused for its shape.
    const res = await sandbox.app.inject({
      method: 'POST',
      url: `${API}/v2/Mobile/Login`,
      headers: { 'content-type': 'application/json' },
      payload: '[1]',
    });
    expect(res.statusCode).toBe(400);
  });

  // The first two rows sit on either side of the boundary: the last group is 00006 just below it
  // and 00007 on it, so the comparison has to include the boundary itself.
  it.each([
    ['below the second login', 404, '00020.00001.00000.00006'],
    ['at the second login', 200, '00020.00001.00000.00007'],
    ['without a version call', 404, null],
  ])('on a server %s the v2 login answers %i while v1 logs in', async (_name, v2Status, VersionCode) => {
    await setServer({ VersionCode });
    expect((await postLogin(sandbox, passwordBody(USERS.mechanic), 'v2')).statusCode).toBe(v2Status);
    // In the middle row the v2 login has already opened a session, and without ForceConnect this
    // one would answer 409 instead of 200.
    expect((await postLogin(sandbox, passwordBody(USERS.mechanic, { ForceConnect: true }), 'v1')).statusCode).toBe(200);
  });
});

describe('force connect', () => {
  it('refuses a second login while the first is open, until ForceConnect ends the first', async () => {
    const first = await signIn(sandbox, USERS.mechanic);
    const refused = await postLogin(sandbox, passwordBody(USERS.mechanic));
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({ ErrorCode: 409, Message: 'This user is still logged in on another device.' });
    const features = (answer: LoginAnswer) =>
      get(`/v1/Mobile/Admin/01/CheckFeatures?SessionId=${answer.SessionId}`, bearer(answer));
    // The refused login must not have touched the first session.
    expect((await features(first)).statusCode).toBe(200);

    const forced = await postLogin(sandbox, passwordBody(USERS.mechanic, { ForceConnect: true }));
    expect(forced.statusCode).toBe(200);
    const second = forced.json() as LoginAnswer;
    // The answer is 403 and not 401: the token of the first login is still recognised, but its
    // session has ended.
    expect((await features(first)).statusCode).toBe(403);
    expect((await features(first)).json()).toMatchObject({ ErrorCode: 403 });
    expect((await features(second)).statusCode).toBe(200);
    const sessions = (await control('GET', '/sessions?email=mechanic@northwind.example')).json() as SessionView[];
    // New sessions are appended and ended ones stay in the list, so the first login comes first,
    // with the reason it ended.
    expect(sessions.map((s) => [s.SessionId, s.open, s.endedBy])).toEqual([
      [first.SessionId, false, 'forceConnect'],
      [second.SessionId, true, undefined],
    ]);
  });

  // The answer must be 401 although a session is open. A 409 would tell someone without the
  // password that the user is logged in.
  it('checks the password before it tells of an open session', async () => {
    await signIn(sandbox, USERS.mechanic);
    expect((await postLogin(sandbox, passwordBody(USERS.mechanic, { Pd: encrypt('guess') }))).statusCode).toBe(401);
  });

  it("leaves other users' sessions open", async () => {
    const advisor = await signIn(sandbox, USERS.advisor);
    await signIn(sandbox, USERS.mechanic);
    // This sign-in finds the mechanic's earlier session open. Login picks the sessions it ends by
    // account and user id, so the advisor's must survive.
    await signIn(sandbox, USERS.mechanic);
    expect((await get(`/v1/Mobile/Admin/MAIN/User?SessionId=${advisor.SessionId}`, bearer(advisor))).statusCode).toBe(
      200,
    );
  });
});

describe('organization login', () => {
  // Signs in at the identity provider and takes the Guid out of the redirect in the location
  // header. Each call is a sign-in of its own, so a test can ask for a second Guid after using the
  // first.
  async function guid(): Promise<string> {
    const res = await idpSignIn(sandbox, USERS.saml.email, USERS.saml.password);
    return String(replyRecord(String(res.headers.location)).Guid);
  }
  // The extra fields are spread last and override the defaults, which lets a row switch the auth
  // type or the user.
  const samlBody = (Guid: string, extra: Record<string, unknown> = {}) => ({
    AccountID: 5120,
    UserID: USERS.saml.UserID,
    AuthTypeId: 2,
    Guid,
    ForceConnect: false,
    ...extra,
  });

  it('logs in once with the Guid of an identity provider sign-in', async () => {
    const id = await guid();
    const res = await postLogin(sandbox, samlBody(id));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      DefaultLocationCode: 'WEST',
      MechanicId: '2077',
      MechanicName: 'Ren\u00e9e \u00d8stergaard',
    });
    // ForceConnect is set so that the session opened above cannot be the reason for the refusal;
    // what is left is the used Guid.
    const reused = await postLogin(sandbox, samlBody(id, { ForceConnect: true }));
    expect(reused.statusCode).toBe(401);
    const assertions = (
      await sandbox.app.inject({ method: 'GET', url: '/__sandbox/identityProvider/assertions' })
    ).json();
    // A used assertion is not removed. It stays in the list with the time of its use, and that
    // mark is what makes the second login fail.
    expect(assertions).toEqual([expect.objectContaining({ Guid: id, usedAt: expect.any(String) })]);
  });

  // A login answered with 409 must not use up the Guid, because the app repeats the same request
  // with ForceConnect once the user agrees. The first line uses another Guid to open the session
  // that raises the question.
  it('keeps the Guid good across the force-connect question', async () => {
    await postLogin(sandbox, samlBody(await guid()));
    const id = await guid();
    expect((await postLogin(sandbox, samlBody(id))).statusCode).toBe(409);
    expect((await postLogin(sandbox, samlBody(id, { ForceConnect: true }))).statusCode).toBe(200);
  });

  // The Guid comes from a function because a real one needs the running sandbox, which does not
  // exist yet when this table is built. In the last row the Guid is genuine but belongs to another
  // user id, so no assertion matches.
  it.each([
    ['an unknown Guid', () => Promise.resolve('00000000-0000-0000-0000-000000000000'), {}, 401],
    ['no Guid', () => Promise.resolve(''), {}, 400],
    ['a password login for an organization user', guid, { AuthTypeId: 1, Pd: encrypt('Fjord?2027') }, 401],
    ['the Guid of another organization user', guid, { UserID: USERS.disabled.UserID }, 401],
  ])('refuses %s', async (_name, make, extra, status) => {
    expect((await postLogin(sandbox, samlBody(await make(), extra))).statusCode).toBe(status);
  });
});

/**
 * One signed-in request in a common form, so that the same token and session cases can run against
 * each endpoint. An undefined sessionId means that the request is sent without one.
 */
type Call = (answer: LoginAnswer, headers: Record<string, string>, sessionId?: string) => ReturnType<typeof get>;

/**
 * Each row holds a name, the request and the status of its success. The GET calls carry the
 * session id in the query and leave the parameter out when it is undefined. The POST calls carry
 * it in the body, where JSON drops an undefined field.
 */
const calls: Array<[string, Call, number]> = [
  [
    'CheckFeatures',
    (_a, h, s) => get(`/v1/Mobile/Admin/01/CheckFeatures${s === undefined ? '' : `?SessionId=${s}`}`, h),
    200,
  ],
  ['User', (_a, h, s) => get(`/v1/Mobile/Admin/01/User${s === undefined ? '' : `?SessionId=${s}`}`, h), 200],
  [
    'GetUserPermissions',
    (_a, h, s) =>
      get(`/v1/Mobile/Service/Location/01/GetUserPermissions${s === undefined ? '' : `?SessionId=${s}`}`, h),
    200,
  ],
  [
    'UserDeviceMapping',
    (_a, h, s) =>
      post('/v1/Notification/UserDeviceMapping', h, {
        Location: '01',
        SessionId: s,
        DeviceId: 'device-1',
        DevicePlatform: 'android',
        DeviceToken: 'push-token-1',
      }),
    204,
  ],
  ['Logout', (_a, h, s) => post('/v1/Mobile/Logout', h, { SessionId: s }), 200],
];

// Crosses the five calls with the eight cases below, which gives 40 tests. A new signed-in
// endpoint gets the same checks by adding one row to the table above.
describe.each(calls)('signed-in call %s', (_name, call, okStatus) => {
  // The statuses tell the causes apart: 401 for a missing or wrong token, 400 for a missing
  // session id, and 403 for a good token with an id that is not its own.
  it.each([
    ['the session', okStatus, (a: LoginAnswer) => bearer(a), (a: LoginAnswer) => a.SessionId],
    ['no token', 401, () => ({ host: HOST }), (a: LoginAnswer) => a.SessionId],
    ['a wrong token', 401, () => ({ host: HOST, authorization: 'Bearer nope' }), (a: LoginAnswer) => a.SessionId],
    [
      'the token without its scheme',
      401,
      (a: LoginAnswer) => ({ authorization: a.TokenInfo.AccessToken }),
      (a: LoginAnswer) => a.SessionId,
    ],
    ['no SessionId', 400, (a: LoginAnswer) => bearer(a), () => undefined],
    ['the SessionId of another session', 403, (a: LoginAnswer) => bearer(a), () => 'other-session'],
  ])('with %s answers %i', async (_case, status, headers, sessionId) => {
    const answer = await signIn(sandbox, USERS.mechanic);
    const res = await call(answer, headers(answer), sessionId(answer));
    expect(res.statusCode).toBe(status);
    // Successful bodies differ from call to call, and a 204 has none, so just the common error
    // form is checked here.
    if (status >= 400) expect(res.json()).toMatchObject({ ErrorCode: status, Message: expect.any(String) });
  });

  // The suffix completes the control's address: nothing for the DELETE that ends the session,
  // "/expire" for the POST that ends its token. A client must be able to tell the two apart by
  // status.
  it.each([
    ['ended by the server', 403, 'DELETE', ''],
    ['whose token expired', 401, 'POST', '/expire'],
  ])('for a session %s answers %i', async (_case, status, method, suffix) => {
    const answer = await signIn(sandbox, USERS.mechanic);
    await control(method as 'DELETE' | 'POST', `/sessions/${answer.SessionId}${suffix}`);
    expect((await call(answer, bearer(answer), answer.SessionId)).statusCode).toBe(status);
  });
});

describe('feature check and user information', () => {
  it('lists the feature names and the user', async () => {
    const a = await signIn(sandbox, USERS.advisor);
    const features = await get(`/v1/Mobile/Admin/MAIN/CheckFeatures?SessionId=${a.SessionId}`, bearer(a));
    // Array equality includes the order, so a reordered feature list fails here.
    expect(features.json()).toEqual([
      'MechanicEfficiency',
      'MechanicInfoV3',
      'UserInfo',
      'WorkOrderListV2',
      'WorkOrderJobListV2',
      'LaborDetailV2',
      'WorkOrderInfoV2',
      'SigningConfigs',
    ]);
    const user = await get(`/v1/Mobile/Admin/MAIN/User?SessionId=${a.SessionId}`, bearer(a));
    expect(user.json()).toEqual({ FirstName: 'Jordan', LastName: 'Lee', EmailAddress: 'advisor@northwind.example' });
  });

  // An empty list and null are different servers: the first has the feature check and offers
  // nothing, the second lacks the call.
  it.each([
    ['a list set by a test', ['UserInfo'], 200, ['UserInfo']],
    ['an empty list', [], 200, []],
    ['a server without the feature check', null, 404, { ErrorCode: 404 }],
  ])('serves %s', async (_name, features, status, body) => {
    await setServer({ features });
    const a = await signIn(sandbox, USERS.mechanic);
    const res = await get(`/v1/Mobile/Admin/01/CheckFeatures?SessionId=${a.SessionId}`, bearer(a));
    expect(res.statusCode).toBe(status);
    // A feature list must match exactly. The error record also carries a message, so for a 404 the
    // row's fields are merely looked for in it.
    expect(res.json()).toEqual(status === 200 ? body : expect.objectContaining(body));
  });

  // The session is valid, which leaves the location code as the one reason for the refusal.
  it('answers 404 for a location the account does not have', async () => {
    const a = await signIn(sandbox, USERS.mechanic);
    const res = await get(`/v1/Mobile/Admin/EAST/User?SessionId=${a.SessionId}`, bearer(a));
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ ErrorCode: 404, Message: 'Location "EAST" was not found.' });
  });
});

describe('location privileges', () => {
  // In the encoded row %4D is "M" and %41 is "A", so the code must be decoded to MAIN before the
  // lookup. The last row is no error: the account has WEST, the user has nothing there, and the
  // answer is 200 with two empty lists.
  it.each([
    [
      'the home location',
      '01',
      { AllowedFunctionIds: ['19000', '19002', '19010'], AllowedTaskIds: ['19101', '19105'] },
    ],
    [
      'a location with parts privileges only',
      '2',
      { AllowedFunctionIds: ['20001', '20002'], AllowedTaskIds: ['20101'] },
    ],
    [
      'a percent-encoded code',
      '%4D%41IN',
      { AllowedFunctionIds: ['19000', '19002', '18001'], AllowedTaskIds: ['19101', '19105'] },
    ],
    ['a location of the account not given to the user', 'WEST', { AllowedFunctionIds: [], AllowedTaskIds: [] }],
  ])('answers %s', async (_name, code, body) => {
    const a = await signIn(sandbox, USERS.mechanic);
    const res = await get(`/v1/Mobile/Service/Location/${code}/GetUserPermissions?SessionId=${a.SessionId}`, bearer(a));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(body);
  });

  // Location codes are texts. The code "1" does not stand for "01", though the two are equal as
  // numbers.
  it('answers 404 for an unknown location code', async () => {
    const a = await signIn(sandbox, USERS.mechanic);
    const res = await get(`/v1/Mobile/Service/Location/1/GetUserPermissions?SessionId=${a.SessionId}`, bearer(a));
    expect(res.statusCode).toBe(404);
  });

  // The patch replaces the whole privilege map rather than merging into it, so MAIN, which is not
  // in the new map, loses its lists. The id 19000 is sent as a number and must come back as a
  // number.
  it('follows privileges a test changes', async () => {
    const change = await control('PATCH', '/users/mechanic@northwind.example', {
      privileges: { '01': { AllowedFunctionIds: [19000], AllowedTaskIds: [] } },
    });
    expect(change.statusCode).toBe(200);
    const a = await signIn(sandbox, USERS.mechanic);
    expect(a).toMatchObject({ AllowedFunctionIds: [19000], AllowedTaskIds: [] });
    const res = await get(`/v1/Mobile/Service/Location/MAIN/GetUserPermissions?SessionId=${a.SessionId}`, bearer(a));
    expect(res.json()).toEqual({ AllowedFunctionIds: [], AllowedTaskIds: [] });
  });
});

describe('device registration', () => {
  // A valid registration for the session passed in. The body argument is spread last, so each test
  // states just the fields that differ.
  const register = (a: LoginAnswer, body: Record<string, unknown> = {}) =>
    post('/v1/Notification/UserDeviceMapping', bearer(a), {
      Location: '01',
      SessionId: a.SessionId,
      DeviceId: 'device-1',
      DevicePlatform: 'android',
      DeviceToken: 'push-token-1',
      ...body,
    });

  // The mechanic registers device-1 first, then the advisor registers the same device. The second
  // registration replaces the first, so the list has one entry for device-1, now with user 20433.
  // The mechanic's session stays usable and can register device-2.
  it('maps the device to the user, one user per device', async () => {
    const mechanic = await signIn(sandbox, USERS.mechanic);
    expect((await register(mechanic)).statusCode).toBe(204);
    const advisor = await signIn(sandbox, USERS.advisor);
    expect((await register(advisor, { Location: 'MAIN', DeviceToken: 'push-token-2' })).statusCode).toBe(204);
    expect((await register(mechanic, { DeviceId: 'device-2' })).statusCode).toBe(204);
    const devices = (await control('GET', '/devices')).json() as Array<Record<string, unknown>>;
    expect(devices.map((d) => [d.DeviceId, d.UserId, d.Location, d.DeviceToken])).toEqual([
      ['device-1', 20433, 'MAIN', 'push-token-2'],
      ['device-2', 20417, '01', 'push-token-1'],
    ]);
  });

  it.each([
    ['an unknown location', { Location: 'EAST' }],
    ['no device id', { DeviceId: '' }],
    ['an unknown platform', { DevicePlatform: 'symbian' }],
    ['no push token', { DeviceToken: undefined }],
  ])('refuses %s with 400', async (_name, body) => {
    const a = await signIn(sandbox, USERS.mechanic);
    expect((await register(a, body)).statusCode).toBe(400);
    // The refused registration must not have stored a partial entry.
    expect((await control('GET', '/devices')).json()).toEqual([]);
  });

  // This version is high enough for both login calls, so the 404 comes from the device mapping
  // alone.
  it('answers 404 on a server before device mapping', async () => {
    await setServer({ VersionCode: '00020.00005.00000.00000' });
    const a = await signIn(sandbox, USERS.mechanic);
    expect((await register(a)).statusCode).toBe(404);
  });
});

describe('logout', () => {
  it('ends the session: its calls and a second logout answer 403, and a new login needs no force', async () => {
    const a = await signIn(sandbox, USERS.mechanic);
    const out = await post('/v1/Mobile/Logout', bearer(a), { SessionId: a.SessionId });
    expect(out.statusCode).toBe(200);
    expect((await post('/v1/Mobile/Logout', bearer(a), { SessionId: a.SessionId })).statusCode).toBe(403);
    expect((await get(`/v1/Mobile/Admin/01/User?SessionId=${a.SessionId}`, bearer(a))).statusCode).toBe(403);
    // Sent without ForceConnect: a 200 proves that the logout left no open session behind.
    expect((await postLogin(sandbox, passwordBody(USERS.mechanic))).statusCode).toBe(200);
    // The filter leaves out the session of the new login, so exactly the logged-out one remains.
    const sessions = (await control('GET', '/sessions?open=false')).json() as SessionView[];
    expect(sessions).toEqual([expect.objectContaining({ SessionId: a.SessionId, endedBy: 'logout' })]);
  });
});

describe('account controls', () => {
  // The version "22.4" is refused because a version needs four groups of five digits. The seeded
  // version is read back afterwards to show that the refused change was not applied.
  it.each([
    ['a malformed version', { VersionCode: '22.4' }],
    ['a feature list of numbers', { features: [1] }],
    ['a DMS version that is no text', { DmsVersion: 7 }],
  ])('refuses %s', async (_name, patch) => {
    expect((await setServer(patch)).statusCode).toBe(400);
    expect((await get('/v1/System/Version', { host: HOST })).json()).toEqual({
      VersionCode: '00022.00004.00000.00000',
    });
  });

  // The first row gives a text where a list of ids is expected. A mechanic id has to be a text or
  // null, even when it looks like a number.
  it.each([
    ['privileges without lists', { privileges: { '01': { AllowedFunctionIds: '19000' } } }],
    ['a mechanic id that is a number', { MechanicId: 1042 }],
  ])('refuses a user change with %s', async (_name, patch) => {
    expect((await control('PATCH', '/users/mechanic@northwind.example', patch)).statusCode).toBe(400);
  });

  // Null removes the mechanic id from the user. The reset then has to undo this change and drop
  // the session opened in between, on the same running instance.
  it('takes a mechanic id away, and a reset brings the seed back', async () => {
    await control('PATCH', '/users/mechanic@northwind.example', { MechanicId: null });
    expect(await signIn(sandbox, USERS.mechanic)).not.toHaveProperty('MechanicId');
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await control('GET', '/sessions')).json()).toEqual([]);
    expect(await signIn(sandbox, USERS.mechanic)).toHaveProperty('MechanicId', '1042');
  });

  // The empty body is a valid change for an existing record, so the 404 can come just from the
  // lookup of the unknown name or id.
  it.each([
    ['DELETE', '/sessions/unknown'],
    ['POST', '/sessions/unknown/expire'],
    ['PATCH', '/users/nobody@northwind.example'],
    ['PATCH', '/accounts/nowhere'],
  ])('answers 404 to %s %s', async (method, url) => {
    expect((await control(method as 'DELETE', url, {})).statusCode).toBe(404);
  });
});
