// @vitest-environment jsdom
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { changeTEZUrl } from '../../api/endpoints/endpointsActions';
import { addLogin } from './loginInfoActions';
import {
  ACCOUNT_ID,
  createTaskTest,
  MECHANIC,
  type TaskTest,
  SERVER_VERSION,
  withSandbox,
} from '../../../test/helpers/taskTest';
import { changeLocation, getLoggedInUserInfo, login, lookUpAccount, registerDevice } from './userActions';

/**
 * Every task that reads a server answer, fed answers of the wrong shape: each takes its own
 * failure road, the task tree stays alive, and the slices hold only values of their types.
 */

let sandbox: Sandbox;
/**
 * Set by the callback below; lookUp reads it when a test runs, to point the app's central root at
 * the sandbox's address.
 */
let root: string;

withSandbox((started, address) => {
  sandbox = started;
  root = address;
});

const API = '/api/northwind';
/**
 * With this version logIn queues its answer on the v1 path, since it picks v2 only when the
 * version equals SERVER_VERSION. The v1 tests then check that the request did arrive there.
 */
const OLDEST_WITH_V1_LOGIN = '00020.00001.00000.00006';

/** Bodies that fit no answer of a task (as JSON texts, sent as they stand). */
const NOT_A_RECORD: Array<[string, string]> = [
  ['no body', ''],
  ['null', 'null'],
  ['a list', '[1,"2",{}]'],
  ['a text', '"OK"'],
  ['a number', '42'],
  ['a record of other keys', '{"__proto__":{"polluted":true},"toString":"x","valueOf":{},"constructor":1}'],
  ['deep nesting', `${'['.repeat(2000)}${']'.repeat(2000)}`],
];

const json = (value: unknown) => JSON.stringify(value);
/**
 * A high surrogate without its low half: a JavaScript string by type, yet not well-formed Unicode.
 * A check of typeof alone lets it through, while encodeURIComponent throws a URIError on it.
 */
const LONE = 'A\uD800B';
/**
 * Turning this record into text throws a TypeError: its own toString is not callable, and the
 * inherited valueOf gives back the record itself. A task that runs String(value) or a template
 * over an unchecked field would therefore throw instead of producing some odd text.
 */
const SELF_TEXT = { toString: 'x' };

/** The types the user and lookup slices promise, checked on the whole state. */
const textOrNull = v.nullable(v.string());
/**
 * The extra finite step is needed because JSON.parse reads an oversized number such as 1e400 as
 * Infinity, which still counts as a number.
 */
const identifierOrNull = v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite())]));
const privilegeLists = v.strictObject({ AllowedFunctionIds: v.array(v.string()), AllowedTaskIds: v.array(v.string()) });
/**
 * Loose at the top, because the slice holds further fields that are not listed here, such as
 * isDeviceRegistrationFailed. The nested records are strict, so an unexpected key inside
 * TokenInfo, a location or a privilege entry is reported.
 */
const TypedUser = v.looseObject({
  authType: v.nullable(v.number()),
  authUrl: textOrNull,
  isLoggedIn: v.boolean(),
  UserId: identifierOrNull,
  AccountID: identifierOrNull,
  SessionId: textOrNull,
  TezToken: textOrNull,
  DefaultLocationCode: textOrNull,
  currentLocation: textOrNull,
  DefaultDept: textOrNull,
  DmsVersion: textOrNull,
  DocServiceUrl: textOrNull,
  MechanicId: identifierOrNull,
  MechanicName: textOrNull,
  SubDomain: textOrNull,
  Message: textOrNull,
  firstName: textOrNull,
  lastName: textOrNull,
  emailAddress: textOrNull,
  MobileCoreApiVersion: textOrNull,
  TokenInfo: v.nullable(v.strictObject({ AccessToken: v.string() })),
  UserLocations: v.nullable(v.array(v.strictObject({ LocationCode: v.string(), Description: v.string() }))),
  permissions: v.record(v.string(), privilegeLists),
  featureList: v.array(v.string()),
});
/**
 * Strict at both levels: a cached lookup that carried more of the server's answer than these five
 * fields would fail here. An empty cache passes, which is the state the failed lookups leave
 * behind.
 */
const TypedLookups = v.record(
  v.string(),
  v.strictObject({
    lastModified: v.number(),
    data: v.strictObject({
      ApiUrl: v.string(),
      AuthTypeId: v.number(),
      AuthUrl: v.string(),
      UserId: v.union([v.string(), v.number()]),
      AccountId: v.union([v.string(), v.number()]),
    }),
  }),
);

/** The task tree is alive, and every value in the slices has its type. */
function expectHealthy(t: TaskTest) {
  expect(t.rootTask.isRunning()).toBe(true);
  const state = t.state();
  const user = v.safeParse(TypedUser, state.user);
  // safeParse gives no issues when the state fits, so undefined is the passing value. Mapping the
  // issues to their dot paths makes a failing test name the wrong fields, for example
  // TokenInfo.AccessToken, instead of only saying that something did not fit.
  expect(user.issues?.map((i) => v.getDotPath(i))).toBeUndefined();
  const lookups = v.safeParse(TypedLookups, state.accountLookup.accountsByEmail);
  expect(lookups.issues?.map((i) => v.getDotPath(i))).toBeUndefined();
}

/**
 * Queues one answer for the next request to the path; with `times: 1` it is used up by that
 * request. So it has to be queued after any step that would ask the same path earlier, and two
 * calls for one path serve two requests in turn. The method key is added only when a method is
 * given, so without one the answer is not tied to a method.
 */
function answerWith(path: string, body: string, status = 200, method?: string) {
  sandbox.faults.add({ path, status, body, times: 1, ...(method ? { method } : {}) });
}

/** A table of the bodies that fit no record plus the task's own wrong shapes. */
const table = (own: Array<[string, unknown]>): Array<[string, string]> => [
  ...NOT_A_RECORD,
  ...own.map(([name, value]): [string, string] => [name, json(value)]),
];

describe('location switch', () => {
  const PERMISSIONS = `${API}/v1/Mobile/Service/Location/MAIN/GetUserPermissions`;
  it.each(
    table([
      ['privileges as a text', { AllowedFunctionIds: '19000', AllowedTaskIds: [] }],
      ['a privilege that is a record with its own toString', { AllowedFunctionIds: [SELF_TEXT] }],
      ['a privilege that is a boolean', { AllowedTaskIds: [true] }],
      ['a privilege with a lone surrogate', { AllowedFunctionIds: [LONE] }],
    ]),
  )('%s: the switch fails with its popup, the location stays', async (_name, body) => {
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    // The mark is taken before the dispatch, so the wait below looks only at actions that follow
    // it and cannot be satisfied by one from the sign-in.
    const from = t.mark();
    answerWith(PERMISSIONS, body);
    t.store.dispatch(changeLocation('MAIN'));
    await t.waitForType('user/CHANGE_LOCATION_FAILURE', from);
    expect(t.state().user.currentLocation).toBe('01');
    // The key of the home location alone shows that nothing of the refused answer was cached for
    // MAIN, not even a partly readable one such as the row whose AllowedTaskIds is a proper list.
    expect(Object.keys(t.state().user.permissions)).toEqual(['01']);
    expect(t.popup()).toMatchObject({ isVisible: true, message: expect.stringContaining('MAIN') });
    expectHealthy(t);
  });
});

describe('account lookup and server version', () => {
  const LOOKUP = '/central/tez/v1/Account/Lookup';
  const VERSION = `${API}/v1/System/Version`;
  // Runs a lookup that is expected to fail. The root is switched first, since the queued lookup
  // path starts with /central. After the failure action it also waits for the tasks to settle, so
  // a late write to the slices would still be seen by the checks that follow.
  const lookUp = async (t: TaskTest) => {
    t.store.dispatch(changeTEZUrl(`${root}/central`));
    const from = t.mark();
    t.store.dispatch(lookUpAccount(MECHANIC.email, false));
    await t.waitForType('user/LOGIN_USER_FAILED', from);
    await t.settle();
  };
  const good = { ApiUrl: `${root}${API}`, UserId: MECHANIC.UserId, AccountId: ACCOUNT_ID };

  // The last row is patched into the finished text because json() cannot produce it:
  // JSON.stringify writes Infinity as null. JSON.parse turns the 1e400 in the body into Infinity,
  // which must not pass as an identifier. It is added with concat, as table() would encode the
  // text a second time.
  it.each(
    table([
      ['without the user id', { ...good, UserId: undefined }],
      ['an account id that is a record', { ...good, AccountId: SELF_TEXT }],
      ['an API root that is no address', { ...good, ApiUrl: 'northwind' }],
      ['an API root with a lone surrogate', { ...good, ApiUrl: `${root}/api/${LONE}` }],
      ['a sign-in address that is a list', { ...good, AuthTypeId: 2, AuthUrl: ['x'] }],
    ]).concat([['an identifier that is not finite', json(good).replace(`${MECHANIC.UserId}`, '1e400')]]),
  )('lookup %s: a failed lookup, nothing cached', async (_name, body) => {
    const t = createTaskTest();
    answerWith(LOOKUP, body);
    await lookUp(t);
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'identity.genericError' });
    expect(t.state().accountLookup.accountsByEmail).toEqual({});
    // The address in the answer must not be taken over either: several rows carry a usable ApiUrl
    // and are wrong only in another field.
    expect(t.state().endpoints.appUrl).toBe('');
    expectHealthy(t);
  });

  // Only the version request gets a wrong answer here; the lookup before it is answered by the
  // sandbox as usual. The empty version is a text by type and is refused for its length.
  it.each(
    table([
      ['a version that is a number', { VersionCode: 22 }],
      ['a version that is a record with its own toString', { VersionCode: SELF_TEXT }],
      ['a version with a lone surrogate', { VersionCode: LONE }],
      ['an empty version', { VersionCode: '' }],
    ]),
  )('version %s: the version error, nothing stored', async (_name, body) => {
    const t = createTaskTest();
    answerWith(VERSION, body);
    await lookUp(t);
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'identity.versionEndpointError' });
    expect(t.state().user.MobileCoreApiVersion).toBeNull();
    // The sign-in kind comes from the lookup, which was answered normally. Null shows that it is
    // not stored until the version has been read too.
    expect(t.state().user.authType).toBeNull();
    expectHealthy(t);
  });
});

describe('login', () => {
  // A login answer that fits. Each row below spreads it and breaks one field, so a failed login
  // can be put down to that field alone.
  const session = { SessionId: 'S-1', AllowedFunctionIds: ['19000'], AllowedTaskIds: [], DefaultLocationCode: '01' };
  const misfits = table([
    ['a session id that is a number', { ...session, SessionId: 5 }],
    ['a session id with a lone surrogate', { ...session, SessionId: LONE }],
    ['privileges as a text', { ...session, AllowedFunctionIds: 'VIEW_SERVICE_TAB' }],
    ['a privilege that is a record with its own toString', { ...session, AllowedTaskIds: [SELF_TEXT] }],
    ['locations as a text', { ...session, UserLocations: '01' }],
    ['a location code that is a number', { ...session, UserLocations: [{ LocationCode: 1 }] }],
    ['an access token that is a number', { ...session, TokenInfo: { AccessToken: 7 } }],
    ['a home location that is a record', { ...session, DefaultLocationCode: SELF_TEXT }],
    ['a mechanic id that is a list', { ...session, MechanicId: [1] }],
  ]);

  /** A login with Remember Me of a user whose login is saved already. */
  async function logIn(version: string, body: string, status = 200) {
    const t = createTaskTest();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId, version);
    // Saved before the login runs, so that a failure which dropped or changed the remembered
    // logins would show in the list afterwards.
    t.store.dispatch(addLogin({ email: MECHANIC.email, password: MECHANIC.password, rememberMe: true }));
    const path = `${API}/${version === SERVER_VERSION ? 'v2' : 'v1'}/Mobile/Login`;
    answerWith(path, body, status);
    // Returned to the caller along with the test object, so a test can also check which actions
    // did not occur since the login was dispatched.
    const from = t.mark();
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, rememberMe: true, authType: 1 }));
    await t.waitForType('user/LOGIN_USER_FAILED', from);
    await t.settle();
    return { t, from };
  }

  it.each(misfits)('v2 %s: a failed login with the generic text, the saved login kept', async (_name, body) => {
    const { t, from } = await logIn(SERVER_VERSION, body);
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'identity.genericError' });
    expect(t.state().user).toMatchObject({ isLoggedIn: false, SessionId: null, TokenInfo: null });
    expect(t.state().loginInfo.logins.map((l) => l.email)).toEqual([MECHANIC.email]);
    // A misfit answer never made a session, so the failure must not travel through the logout,
    // which would add an action of its own.
    expect(t.typesSince(from)).not.toContain('user/LOGOUT_USER');
    expectHealthy(t);
  });

  // Takes the last three rows of the table: the access token, the home location and the mechanic
  // id. The choice goes by position, so a row appended to misfits changes which ones run against
  // v1.
  it.each(misfits.slice(-3))('v1 %s: a failed login with the generic text', async (_name, body) => {
    const { t } = await logIn(OLDEST_WITH_V1_LOGIN, body);
    // The generic text alone would not tell which endpoint was asked; the single recorded request
    // does.
    expect(sandbox.requests.find(`${API}/v1/Mobile/Login`)).toHaveLength(1);
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'identity.genericError' });
    expect(t.state().user.isLoggedIn).toBe(false);
    expectHealthy(t);
  });

  // Every body is sent with status 409, and the third value is the expected popup text. A readable
  // Message is shown even when the code is unusable ("Busy"); otherwise the generic text appears.
  // The list [409] matters because it turns into the text "409" and equals 409 under loose
  // comparison, so a careless check would ask the force-connect question.
  it.each([
    ['an error code that is a record with its own toString', { ErrorCode: SELF_TEXT, Message: 'Busy' }, 'Busy'],
    ['an error code in a list', { ErrorCode: [409] }, 'identity.genericError'],
    ['an error code with a lone surrogate', { ErrorCode: LONE }, 'identity.genericError'],
    ['a message that is a record', { ErrorCode: 'E1', Message: SELF_TEXT }, 'identity.genericError'],
  ])('error answer with %s: no force-connect question, a failed login', async (_name, body, message) => {
    const { t } = await logIn(SERVER_VERSION, json(body), 409);
    expect(t.popup()).toMatchObject({ isVisible: true, message });
    expect(t.state().user.isLoggedIn).toBe(false);
    expectHealthy(t);
  });

  it('force-connect: a malformed answer to the second login is a failed login', async () => {
    const t = createTaskTest();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId);
    const path = `${API}/v2/Mobile/Login`;
    answerWith(path, json({ ErrorCode: 409, Message: 'Open session' }), 409);
    // Answers the second login, sent after Yes is pressed. The status is 200 and the session
    // fields fit, but UserLocations is a single record where a list is required.
    answerWith(path, json({ ...session, UserLocations: { LocationCode: '01' } }));
    const from = t.mark();
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, authType: 1 }));
    await t.waitForPopup('identity.forceConnectMessage');
    t.press('identity.forceConnectYesTitle');
    await t.waitForType('user/LOGIN_USER_FAILED', from);
    // Two requests prove that the failure came from the second answer, not from the first 409.
    expect(sandbox.requests.find(path)).toHaveLength(2);
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'identity.genericError' });
    expectHealthy(t);
  });
});

describe('after the login', () => {
  const FEATURES = `${API}/v1/Mobile/Admin/01/CheckFeatures`;
  const USER = `${API}/v1/Mobile/Admin/01/User`;
  const DEVICES = `${API}/v1/Notification/UserDeviceMapping`;
  const LOGOUT = `${API}/v1/Mobile/Logout`;

  it.each(
    table([
      ['a list holding a number', ['UserInfo', 1]],
      ['a list holding a record with its own toString', [SELF_TEXT]],
      ['a name with a lone surrogate', [LONE]],
    ]),
  )('feature check %s: the version fallback, a list of texts', async (_name, body) => {
    const t = createTaskTest();
    // Queued before the sign-in, because the feature check runs as part of it.
    answerWith(FEATURES, body);
    const from = await t.signIn(MECHANIC);
    expect(t.typesSince(from)).toContain('user/GET_FEATURE_LIST_FAILURE');
    expect(t.state().user.featureList).toEqual(['MechanicEfficiency', 'LaborDetailV2', 'MechanicInfoV3']);
    expectHealthy(t);
  });

  it.each(
    table([
      ['a first name that is a number', { FirstName: 5, LastName: 'Lee' }],
      ['a last name that is a record with its own toString', { LastName: SELF_TEXT }],
      ['an address with a lone surrogate', { EmailAddress: LONE }],
    ]),
  )('user info %s: no names', async (_name, body) => {
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    // The sign-in asks for the user info itself. Waiting for that answer keeps it from using up
    // the body queued next, or from being mistaken for the outcome under test.
    await t.waitForType('user/GET_LOGGEDIN_USER_INFO_SUCCESS');
    answerWith(USER, body);
    const from = t.mark();
    t.store.dispatch(getLoggedInUserInfo());
    // A record without the names is an answer without names; anything else is the failure.
    const outcome = body.startsWith('{"__proto__"')
      ? 'user/GET_LOGGEDIN_USER_INFO_SUCCESS'
      : 'user/GET_LOGGEDIN_USER_INFO_FAILURE';
    await t.waitForType(outcome, from);
    expect(t.state().user).toMatchObject({ firstName: null, lastName: null, emailAddress: null });
    expectHealthy(t);
  });

  it.each(table([['a record instead of no body', { Registered: true }]]))(
    'device registration answered 200 with %s: not registered',
    async (_name, body) => {
      const t = createTaskTest();
      await t.signIn(MECHANIC);
      // Limited to POST, so a request to the same path with another method does not take the
      // answer. Every row arrives with status 200 and still counts as a failure, even the one with
      // an empty body.
      answerWith(DEVICES, body, 200, 'POST');
      const from = t.mark();
      t.store.dispatch(registerDevice('token-1'));
      await t.waitForType('user/REGISTER_DEVICE_FAILURE', from);
      expect(t.state().user.isDeviceRegistrationFailed).toBe(true);
      expectHealthy(t);
    },
  );

  it.each(table([['an error record', { ErrorCode: SELF_TEXT, Message: [1] }]]))(
    'logout answered with %s: signed out all the same',
    async (_name, body) => {
      const t = createTaskTest();
      await t.signIn(MECHANIC);
      // Queued once the user is signed in. Whatever the server replies, the local session has to
      // end, so the checks look at the slice and not at the answer.
      answerWith(LOGOUT, body);
      await t.signOut();
      expect(t.state().user.isLoggedIn).toBe(false);
      expect(t.state().user.SessionId).toBeNull();
      expectHealthy(t);
    },
  );
});
