// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { readPersisted } from '../../../test/helpers/storage';
import { secureStorageFacility } from '../../platform/secureStorage';
import type { FakeSecureStorageProvider } from '../../platform/secureStorage/fake';
import { storePath } from '../../store/persistence/storage';
import * as signedInTasks from '../../store/signedInTasks';
import type { SignedInTasksUnit } from '../../store/signedInTasksGate';
import { hidePopup } from '../../components/popup/popupActions';
import { encrypt } from './encrypt';
import type * as PasswordCipherModule from './passwordCipher';
import {
  ACCOUNT_ID,
  ADVISOR,
  createTaskTest,
  DISABLED_ORGANIZATION_USER,
  MECHANIC,
  ORGANIZATION_USER,
  PARTS_CLERK,
  SERVER_VERSION,
  withSandbox,
  USAGE_NOTICE,
  type TaskTest,
} from '../../../test/helpers/taskTest';
import { login, logout, receivedSamlResponse } from './userActions';
import {
  LOGIN_USER,
  LOGIN_USER_CANCELLED,
  LOGIN_USER_FAILED,
  LOGIN_USER_SUCCESS,
  LOGOUT_USER_FAILED,
  LOGOUT_USER_SUCCESS,
} from './userActionTypes';

// The cipher's unit loads at sign-in; a test may make that load fail.
const cipherLoad = vi.hoisted(() => ({ fails: false }));
// Vitest lifts this call above the imports, so the factory can use cipherLoad only because
// vi.hoisted creates it equally early. The other exports stay real.
vi.mock('./passwordCipher', async (importOriginal) => {
  const original = await importOriginal<typeof PasswordCipherModule>();
  return {
    ...original,
    // The flag is read at each call, so a test can make one load fail and let later ones through
    // without loading the module again.
    loadPasswordCipher: () =>
      cipherLoad.fails ? Promise.reject(new Error('Failed to fetch the cipher')) : original.loadPasswordCipher(),
  };
});

/**
 * Both are filled in once the sandbox has started. The tables of it.each are built earlier, when
 * root is still undefined, so those tables hold bare paths or functions that add root later.
 */
let sandbox: Sandbox;
let root: string;

withSandbox((started, address) => {
  sandbox = started;
  root = address;
});

const LOGIN_V1 = '/api/northwind/v1/Mobile/Login';
const LOGIN_V2 = '/api/northwind/v2/Mobile/Login';
const LOGOUT = '/api/northwind/v1/Mobile/Logout';
const REPLY_PATH = '/idp/saml/response';

/**
 * Lists the v1 requests before the v2 ones, not in the order of time. Tests that compare a
 * sequence of logins therefore rely on all of them using the same path.
 */
const logins = () => [...sandbox.requests.find(LOGIN_V1, 'POST'), ...sandbox.requests.find(LOGIN_V2, 'POST')];
const loginBodies = () => logins().map((r) => r.body as Record<string, unknown>);

/**
 * A second call within one test stands for another running app. Both talk to the same sandbox, so
 * the second meets the sessions that the first has left open.
 */
function setUp() {
  // The identity provider replies on the sandbox's own origin.
  return createTaskTest({ remote: { SamlResponseEndpoint: `${root}${REPLY_PATH}` } });
}

async function patchAccount(patch: Record<string, unknown>) {
  const answer = await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/account/accounts/northwind',
    payload: patch,
  });
  // A refused patch fails here, not later as a puzzling result of the test that relied on it.
  expect(answer.statusCode).toBe(200);
}

/** The popup message and the outcome of a login that failed. */
async function failedLogin(t: TaskTest, user = MECHANIC, password = user.password) {
  // The lookup has to be there before the login, which otherwise fails without sending a request.
  // The mark is taken after it, so the returned types belong to the login alone.
  t.prepareLookup(user.email, user.UserId);
  const from = t.mark();
  t.store.dispatch(login({ email: user.email, password, rememberMe: true, authType: 1 }));
  await t.waitForType(LOGIN_USER_FAILED, from);
  return { popup: t.popup(), types: t.typesSince(from) };
}

describe('password login', () => {
  it('runs its steps in order and builds the session', async () => {
    const t = setUp();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId);
    const from = t.mark();
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, rememberMe: true, authType: 1 }));
    // The sign-in waits at the usage notice. The steps expected after it, from the usage
    // permission to the user information, run once the notice has been answered.
    await t.waitForPopup(USAGE_NOTICE);
    t.press('general.ok');
    await t.waitForType('user/GET_LOGGEDIN_USER_INFO', from);

    const order = [
      LOGIN_USER,
      'login/ADD_LOGIN',
      'user/SET_USER_TRACKING',
      LOGIN_USER_SUCCESS,
      'user/GET_FEATURE_LIST_SUCCESS',
      'navigate:LoggedIn',
      'popup/SHOW_POPUP',
      'user/UPDATE_ANONYMOUS_USAGE_PERMISSION',
      'timeClock/GET_MECHANIC_INFO',
      'user/GET_LOGGEDIN_USER_INFO',
    ];
    // The filter lets other actions fall between the listed ones, but a listed type that is
    // missing, repeated or out of order breaks the comparison.
    expect(t.typesSince(from).filter((type) => order.includes(type))).toEqual(order);

    // The key and the vector stay the same during the test, so encrypting the password again gives
    // the same text as the request. The login itself carries no authorization header, since no
    // token exists yet.
    const [request] = sandbox.requests.find(LOGIN_V2, 'POST');
    expect(request!.body).toEqual({
      AccountID: ACCOUNT_ID,
      UserID: MECHANIC.UserId,
      AuthTypeId: 1,
      Pd: encrypt(MECHANIC.password),
      ForceConnect: false,
    });
    expect(request!.headers.authorization).toBeUndefined();

    const user = t.state().user;
    // The expected identifier and token come from the sandbox's own record of the open session, so
    // the check does not merely compare the store with itself.
    const [session] = (await sandbox.app.inject({ url: '/__sandbox/account/sessions?open=true' })).json();
    expect(user).toMatchObject({
      isLoggedIn: true,
      UserId: MECHANIC.UserId,
      AccountID: ACCOUNT_ID,
      ApiUrl: t.apiUrl,
      SessionId: session.SessionId,
      TokenInfo: { AccessToken: session.AccessToken },
      currentLocation: '01',
      permissions: { '01': { AllowedFunctionIds: ['19000', '19002', '19010'], AllowedTaskIds: ['19101', '19105'] } },
      featureList: expect.arrayContaining(['UserInfo', 'MechanicInfoV3']),
      TrackingInfo: {},
    });
    // The feature check went out with the new session's token and key.
    const [features] = sandbox.requests.find('/api/northwind/v1/Mobile/Admin/01/CheckFeatures');
    expect(features!.query).toEqual({ SessionId: session.SessionId });
    expect(features!.headers.authorization).toBe(`Bearer ${session.AccessToken}`);
  });

  it('turns privilege identifiers into texts', async () => {
    await sandbox.app.inject({
      method: 'PATCH',
      url: `/__sandbox/account/users/${ADVISOR.email}`,
      payload: { privileges: { MAIN: { AllowedFunctionIds: [19000, 19002], AllowedTaskIds: [19101] } } },
    });
    const t = setUp();
    await t.signIn(ADVISOR);
    // The sandbox was given numbers, and the store must hold texts: 19000 becomes '19000'. A later
    // comparison with a text would not match a number.
    expect(t.state().user.permissions.MAIN).toEqual({
      AllowedFunctionIds: ['19000', '19002'],
      AllowedTaskIds: ['19101'],
    });
  });

  it('remembers the login with its password only in the encrypted store, and forgets it without Remember Me', async () => {
    const t = setUp();
    await t.signIn(MECHANIC, { rememberMe: true });
    expect(t.state().loginInfo.lastLogin).toEqual({
      email: MECHANIC.email,
      password: MECHANIC.password,
      rememberMe: true,
    });
    // Writes out what is still waiting to be stored; without it the stored copy read below could
    // lack the login.
    await t.persistor.flush();
    const provider = secureStorageFacility.current() as FakeSecureStorageProvider;
    const stored = readPersisted(provider.stores.get(storePath())!.get('persist:loginInfo'));
    expect(stored?.lastLogin).toMatchObject({ password: MECHANIC.password });
    expect(t.crash.logs.join('\n')).not.toContain(MECHANIC.password);

    // Signing in without Remember Me takes the other path: the login is removed instead of added,
    // which keeps the address for the menu with an empty password.
    const again = setUp();
    await again.signIn(ADVISOR, { rememberMe: false });
    expect(again.typesSince()).toContain('login/REMOVE_LOGIN');
    expect(again.state().loginInfo.lastLogin).toEqual({ email: ADVISOR.email, password: '', rememberMe: false });
  });

  // The first two versions are neighbours on either side of the limit: a last part of 6 still uses
  // v1, and 7 uses v2. The third ends in zeros but has a higher first part, so it shows that
  // earlier parts outweigh later ones.
  it.each([
    ['00020.00001.00000.00006', LOGIN_V1],
    ['00020.00001.00000.00007', LOGIN_V2],
    ['00021.00000.00000.00000', LOGIN_V2],
  ])('on server %s posts to %s', async (version, path) => {
    // The version is set in both places, at the server's account and in the lookup prepared for
    // the app, so that the two agree.
    await patchAccount({ VersionCode: version });
    const t = setUp();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId, version);
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, authType: 1 }));
    await t.waitForType(LOGIN_USER_SUCCESS);
    expect(logins().map((r) => r.path)).toEqual([path]);
  });

  it('fails without a request when the address has no account lookup', async () => {
    const t = setUp();
    // No lookup was prepared for this address, so the sign-in has no account to send the login to.
    t.store.dispatch(login({ email: 'nobody@northwind.example', password: 'x', authType: 1 }));
    await t.waitForType(LOGIN_USER_FAILED);
    expect(t.popup()).toMatchObject({ isVisible: true, message: 'identity.genericError' });
    expect(logins()).toEqual([]);
  });

  it('keeps the password and session secrets out of the action log', async () => {
    const t = setUp();
    await t.signIn(MECHANIC, { rememberMe: true });
    const log = t.crash.logs.join('\n');
    const { SessionId, TokenInfo } = t.state().user;
    // First make sure that the login action was logged at all; with an empty log the checks for
    // absent texts below would pass without proving anything.
    expect(log).toContain('"type":"user/LOGIN_USER"');
    expect(log).toContain(MECHANIC.email);
    // The encrypted password is on the list too: the log must hold neither the typed text nor the
    // form that is sent to the server.
    for (const secret of [MECHANIC.password, encrypt(MECHANIC.password), SessionId!, TokenInfo!.AccessToken]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('an earlier session still open', () => {
  // Yes sends the login twice, at first with ForceConnect false and then with true. No ends after
  // the first request and counts as cancelled, not as failed.
  it.each([
    ['Yes', 'identity.forceConnectYesTitle', [false, true], LOGIN_USER_SUCCESS],
    ['No', 'identity.forceConnectNoTitle', [false], LOGIN_USER_CANCELLED],
  ])('%s', async (_answer, button, forceConnects, outcome) => {
    const first = setUp();
    await first.signIn(MECHANIC);
    // Drops the first app's requests, so that the bodies counted below belong to the second app
    // alone.
    sandbox.requests.clear();

    const t = setUp();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId);
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, authType: 1 }));
    await t.waitForPopup('identity.forceConnectMessage');
    expect(t.popup().buttons.map((b) => b.title)).toEqual([
      'identity.forceConnectYesTitle',
      'identity.forceConnectNoTitle',
    ]);
    t.press(button);
    await t.waitForType(outcome);
    expect(loginBodies().map((b) => b.ForceConnect)).toEqual(forceConnects);
    // The repeated login must carry the same encrypted password as the first one, although the
    // user typed it just once.
    expect(loginBodies().every((b) => b.Pd === encrypt(MECHANIC.password))).toBe(true);
    expect(t.typesSince()).not.toContain(LOGIN_USER_FAILED);
  });

  it('asks again on a further 409, whatever the status', async () => {
    const first = setUp();
    await first.signIn(MECHANIC);
    sandbox.requests.clear();
    const t = setUp();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId);
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, authType: 1 }));
    await t.waitForPopup('identity.forceConnectMessage');
    // The repeat is answered 500 with the code 409 in its body.
    sandbox.faults.add({ path: LOGIN_V2, status: 500, body: { ErrorCode: 409, Message: 'Still open.' }, times: 1 });
    t.press('identity.forceConnectYesTitle');
    // The popup shows the same message both times. Waiting for the second request first keeps the
    // next wait from being met by the popup of the first answer.
    await vi.waitFor(() => expect(logins()).toHaveLength(2));
    await t.waitForPopup('identity.forceConnectMessage');
    t.press('identity.forceConnectYesTitle');
    await t.waitForType(LOGIN_USER_SUCCESS);
    // The 409 comes from the open session, the 500 from the fault and the 200 from the forced
    // login. The question after the 500 shows that the ErrorCode in the body is enough to ask
    // again.
    expect(logins().map((r) => r.status)).toEqual([409, 500, 200]);
    expect(loginBodies()[2]).toMatchObject({ ForceConnect: true, Pd: encrypt(MECHANIC.password) });
  });
});

describe('failed login', () => {
  // The columns are the fault, the popup message and whether that message is shown untranslated.
  // With 401 and 403 the app's own text replaces the server's Message. Another status shows the
  // Message as it came, and without one the generic text appears.
  it.each([
    [
      '401 with a Message',
      { status: 401, body: { ErrorCode: 401, Message: 'Invalid email or password.' } },
      'identity.invalidCredentials',
      false,
    ],
    [
      '403 with a Message',
      { status: 403, body: { ErrorCode: 403, Message: 'Account locked.' } },
      'identity.invalidCredentials',
      false,
    ],
    [
      'another status with a Message',
      { status: 500, body: { ErrorCode: 'DB_DOWN', Message: 'Server is under maintenance.' } },
      'Server is under maintenance.',
      true,
    ],
    ['another status without a Message', { status: 502, body: {} }, 'identity.genericError', false],
    ['no answer', { drop: true }, 'identity.genericError', false],
  ])('%s', async (_name, fault, message, untranslated) => {
    sandbox.faults.add({ path: LOGIN_V2, ...fault });
    const t = setUp();
    const { popup, types } = await failedLogin(t);
    expect(popup).toMatchObject({ isVisible: true, message });
    // Boolean treats a flag that was left out like false, so popups that do not set it compare
    // correctly.
    expect(Boolean(popup.disableTranslation)).toBe(untranslated);
    expect(types).not.toContain(LOGIN_USER_SUCCESS);
    // A failed login must not be remembered, even though failedLogin asks for Remember Me.
    expect(types).not.toContain('login/ADD_LOGIN');
    expect(t.state().user.isLoggedIn).toBe(false);
  });

  it('says the credentials are wrong for a wrong password', async () => {
    const t = setUp();
    const { popup } = await failedLogin(t, MECHANIC, 'not-the-password');
    expect(popup.message).toBe('identity.invalidCredentials');
  });

  it('does not count a success without a session as a login', async () => {
    // The status alone does not make a login: this body has no session fields, so the sign-in has
    // to end as a failure.
    sandbox.faults.add({ path: LOGIN_V2, status: 200, body: { Message: 'ok' } });
    const t = setUp();
    const { popup, types } = await failedLogin(t);
    expect(popup.message).toBe('identity.genericError');
    expect(types).not.toContain(LOGIN_USER_SUCCESS);
  });

  it('sends nothing when the cipher key of the configuration is unusable', async () => {
    // 'too-short' has nine bytes, and AES takes 16, 24 or 32. Encryption therefore fails before
    // there is a body to send.
    const t = createTaskTest({ remote: { ENCRYPTION_KEY: 'too-short' } });
    const { popup } = await failedLogin(t);
    expect(popup.message).toBe('identity.genericError');
    expect(logins()).toEqual([]);
  });

  it('sends nothing and fails the sign-in when the cipher cannot be loaded', async () => {
    cipherLoad.fails = true;
    try {
      const t = setUp();
      const { popup } = await failedLogin(t);
      expect(popup.message).toBe('identity.genericError');
      expect(logins()).toEqual([]);
    } finally {
      // The flag is shared by the whole file. If it stayed set after a failed expectation, the
      // password logins of later tests would fail as well.
      cipherLoad.fails = false;
    }
  });
});

describe('no service privilege at the home location', () => {
  it('tells the user, forgets the login, ends the server session and signs out silently', async () => {
    const t = setUp();
    t.prepareLookup(PARTS_CLERK.email, PARTS_CLERK.UserId);
    const from = t.mark();
    t.store.dispatch(
      login({ email: PARTS_CLERK.email, password: PARTS_CLERK.password, rememberMe: true, authType: 1 }),
    );
    await t.waitForPopup('identity.modulePermission');
    // Read while the popup still holds up the sign-out, to compare it with the body of the logout
    // request below.
    const sessionId = t.state().user.SessionId;
    t.press('general.ok');
    await t.waitForType('navigate:LoggedOut', from);

    // The document service access that every login asks for ends at its own time.
    const userTypes = t.typesSince(from).filter((type) => /^(user|login|navigate)/.test(type));
    // LOGOUT_USER_SUCCESS is expected twice, once before the LOGOUT_USER action and once after it.
    // The server still sees a single logout, as the next check shows, because the second sign-out
    // is a silent one.
    expect(userTypes.filter((type) => type !== 'user/SET_DOC_SERVICE_INFO')).toEqual([
      LOGIN_USER,
      'login/ADD_LOGIN',
      'user/SET_USER_TRACKING',
      LOGIN_USER_SUCCESS,
      'login/REMOVE_LOGIN',
      LOGOUT_USER_SUCCESS,
      'user/LOGOUT_USER',
      LOGOUT_USER_SUCCESS,
      'navigate:LoggedOut',
    ]);
    expect(sandbox.requests.find(LOGOUT, 'POST').map((r) => r.body)).toEqual([{ SessionId: sessionId }]);
    // The feature check goes to an address below this path, so an empty list shows that the
    // sign-in stopped before it.
    expect(sandbox.requests.find('/api/northwind/v1/Mobile/Admin')).toEqual([]);
    // The login had been saved with Remember Me, so this also proves that the removal undid the
    // earlier addition.
    expect(t.state().loginInfo.lastLogin).toEqual({ email: PARTS_CLERK.email, password: '', rememberMe: false });
    expect(t.state().user.isLoggedIn).toBe(false);
    const [session] = (
      await sandbox.app.inject({ url: `/__sandbox/account/sessions?email=${PARTS_CLERK.email}` })
    ).json();
    expect(session).toMatchObject({ open: false, endedBy: 'logout' });
  });
});

describe('logout', () => {
  it('asks first; Yes ends the server session and opens the signed-out screens', async () => {
    const t = setUp();
    await t.signIn(MECHANIC);
    const sessionId = t.state().user.SessionId;
    const from = t.mark();
    // Without an argument the logout is not silent, so it asks for confirmation before anything is
    // sent.
    t.store.dispatch(logout());
    await t.waitForPopup('identity.logoutConfirmMessage');
    t.press('identity.forceConnectYesTitle');
    await t.waitForType('navigate:LoggedOut', from);
    expect(sandbox.requests.find(LOGOUT, 'POST').map((r) => r.body)).toEqual([{ SessionId: sessionId }]);
    expect(t.typesSince(from)).toContain(LOGOUT_USER_SUCCESS);
    expect(t.state().user.isLoggedIn).toBe(false);
  });

  it('No leaves the session untouched', async () => {
    const t = setUp();
    await t.signIn(MECHANIC);
    const from = t.mark();
    t.store.dispatch(logout({ silentLogout: false }));
    await t.waitForPopup('identity.logoutConfirmMessage');
    t.press('identity.forceConnectNoTitle');
    // Nothing is expected to happen after No, so there is no action to wait for. The short pause
    // gives an unwanted logout time to show itself.
    await t.settle(50);
    expect(sandbox.requests.find(LOGOUT)).toEqual([]);
    expect(t.typesSince(from)).not.toContain(LOGOUT_USER_SUCCESS);
    expect(t.state().user.isLoggedIn).toBe(true);
  });

  it('a silent logout closes any popup and toast and skips the server', async () => {
    const t = setUp();
    // 'leave' keeps the usage notice open, so the logout arrives while the sign-in is still
    // waiting for its answer.
    await t.signIn(MECHANIC, { notice: 'leave' });
    await t.waitForPopup(USAGE_NOTICE);
    const from = t.mark();
    t.store.dispatch(logout({ silentLogout: true }));
    await t.waitForType('navigate:LoggedOut', from);
    // The popup and the toast have to close before the session ends and the signed-out screens
    // open.
    const order = [
      'user/LOGOUT_USER',
      'popup/HIDE_POPUP',
      'toast/HIDE_TOAST',
      LOGOUT_USER_SUCCESS,
      'navigate:LoggedOut',
    ];
    expect(t.typesSince(from).filter((type) => order.includes(type))).toEqual(order);
    expect(sandbox.requests.find(LOGOUT)).toEqual([]);
    // The notice closed by the logout gave no consent, and nothing after it ran.
    await t.settle(50);
    expect(t.typesSince(from)).not.toContain('user/UPDATE_ANONYMOUS_USAGE_PERMISSION');
    expect(t.typesSince(from)).not.toContain('timeClock/GET_MECHANIC_INFO');
  });

  it('a logout answered 403 reports the failure and still ends', async () => {
    const t = setUp();
    await t.signIn(MECHANIC);
    // Ends the session at the server behind the app's back. The app still believes it is signed
    // in, and its logout is then refused.
    await sandbox.app.inject({ method: 'DELETE', url: `/__sandbox/account/sessions/${t.state().user.SessionId}` });
    const from = t.mark();
    t.store.dispatch(logout());
    await t.waitForPopup('identity.logoutConfirmMessage');
    t.press('identity.forceConnectYesTitle');
    await t.waitForPopup('apiCall.sessionTerminated');
    t.press('general.ok');
    await t.waitForType(LOGOUT_USER_FAILED, from);
    await t.waitForType('navigate:LoggedOut', from);
    const types = t.typesSince(from);
    // The last success is looked up because the failure comes first and the sign-out is completed
    // after it; the user is not left signed in by a refused logout.
    expect(types.indexOf(LOGOUT_USER_FAILED)).toBeLessThan(types.lastIndexOf(LOGOUT_USER_SUCCESS));
    expect(t.state().user.isLoggedIn).toBe(false);
  });

  it('a logout that fails otherwise ends all the same, quietly', async () => {
    const t = setUp();
    await t.signIn(MECHANIC);
    sandbox.faults.add({ path: LOGOUT, status: 500, body: { Message: 'Oops' } });
    const from = t.mark();
    t.store.dispatch(logout());
    await t.waitForPopup('identity.logoutConfirmMessage');
    t.press('identity.forceConnectYesTitle');
    await t.waitForType('navigate:LoggedOut', from);
    // In contrast to the refused logout above, a 500 gives neither a failure action nor a popup.
    // The user simply ends up signed out.
    expect(t.typesSince(from)).not.toContain(LOGOUT_USER_FAILED);
    expect(t.popup().isVisible).toBe(false);
  });
});

/** Base64 text of a JSON record, as the identity provider writes its reply. */
const encodeReply = (record: Record<string, unknown>) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(record))));

/** Signs in at the sandbox's identity provider and gives the address it sends the browser to. */
async function identityProviderReply(user: { email: string; password: string }): Promise<string> {
  // An injected request does not travel over the network, so the sandbox's real host and port are
  // given by hand.
  const answer = await sandbox.app.inject({
    method: 'POST',
    url: '/idp/saml/login',
    headers: { host: new URL(root).host, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ username: user.email, password: user.password }).toString(),
  });
  // A successful form login answers with a redirect. It is not followed; its location is the
  // address that the browser would open, reply included.
  expect(answer.statusCode).toBe(303);
  return String(answer.headers.location);
}

describe('organization login reply', () => {
  it('logs in with the reply of the identity provider and saves the login without a password', async () => {
    const t = setUp();
    // The final 2 is the sign-in kind of an organization account, the same number that the login
    // body must carry as AuthTypeId.
    t.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    const address = await identityProviderReply(ORGANIZATION_USER);
    // The provider's reply holds both "+" and "/" in its Base64 text.
    expect(decodeURIComponent(new URL(address).search)).toMatch(/\+.*|\/.*/);
    const from = t.mark();
    t.store.dispatch(receivedSamlResponse(ORGANIZATION_USER.email, true, address));
    await t.waitForPopup(USAGE_NOTICE);
    t.press('general.ok');
    await t.waitForType('timeClock/GET_MECHANIC_INFO', from);

    const [body] = loginBodies();
    const [assertion] = (await sandbox.app.inject({ url: '/__sandbox/identityProvider/assertions' })).json();
    // The comparison is exact: the body has the identifier of the provider's reply and no Pd,
    // since no password was typed in the app.
    expect(body).toEqual({
      AccountID: ACCOUNT_ID,
      UserID: ORGANIZATION_USER.UserId,
      AuthTypeId: 2,
      Guid: assertion.Guid,
      ForceConnect: false,
    });
    expect(t.state().loginInfo.lastLogin).toMatchObject({ email: ORGANIZATION_USER.email, rememberMe: true });
    // A missing password and an empty one are both fine here; what matters is that none was
    // stored.
    expect(t.state().loginInfo.lastLogin.password ?? '').toBe('');
    expect(t.typesSince(from)).not.toContain('user/CLEAR_AUTH_TYPE');
    expect(t.crash.logs.join('\n')).not.toContain(assertion.Guid);
  });

  const guid = '6f1d0c1e-7d3a-4a89-9b0e-22c5a1f0e7ab';
  // "~~~" and "???" put a "+" and a "/" into the Base64 text.
  const record = { Issuer: '~~~???', ErrorCode: '', Message: '', Guid: guid };
  const base64 = encodeReply(record);

  // In a parsed query string a bare "+" means a blank, which would spoil the Base64 text. The
  // first row therefore needs the "+" to survive, and the second needs %2B to be decoded. The
  // third puts another parameter before the reply, and one more and a fragment after it.
  it.each([
    ['"+" written as it is', `${REPLY_PATH}?Response=${base64}`],
    ['"+" percent-encoded', `${REPLY_PATH}?Response=${encodeURIComponent(base64)}`],
    ['other parameters around it', `${REPLY_PATH}?RelayState=a%2Bb&Response=${encodeURIComponent(base64)}&x=1#top`],
  ])('reads a reply with %s', async (_name, path) => {
    // Guards the sample itself: if the record changed and lost these characters, the rows above
    // would no longer test anything special.
    expect(base64).toMatch(/\+/);
    expect(base64).toMatch(/\//);
    const t = setUp();
    t.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId);
    t.store.dispatch(receivedSamlResponse(ORGANIZATION_USER.email, false, `${root}${path}`));
    await t.waitForType(LOGIN_USER);
    // The recorded actions have a general type, so the cast gives access to the user that this one
    // carries.
    const action = t.actions.find((a) => a.type === LOGIN_USER) as unknown as ReturnType<typeof login>;
    expect(action.user).toEqual({ email: ORGANIZATION_USER.email, rememberMe: false, authType: 2, guid });
  });

  // The rows fall into three groups: addresses that merely resemble the reply address, addresses
  // without a Response parameter, and a Response that cannot be turned into a record with a Guid.
  // The functions put off reading root until the test runs.
  it.each([
    [
      'a foreign address holding the reply address',
      () => `https://evil.example/collect?next=${root}${REPLY_PATH}&Response=${base64}`,
    ],
    [
      'the reply path on another host',
      () => `http://evil.example:${new URL(root).port}${REPLY_PATH}?Response=${base64}`,
    ],
    ['a longer path', () => `${root}${REPLY_PATH}/more?Response=${base64}`],
    ['no "?"', () => `${root}${REPLY_PATH}`],
    ['no Response', () => `${root}${REPLY_PATH}?SAMLResponse=${base64}`],
    ['broken Base64', () => `${root}${REPLY_PATH}?Response=%%%not-base64`],
    ['Base64 with a blank in it', () => `${root}${REPLY_PATH}?Response=${base64.replace('+', ' ')}`],
    ['Base64 that is no JSON', () => `${root}${REPLY_PATH}?Response=${btoa('not json')}`],
    ['JSON that is no record', () => `${root}${REPLY_PATH}?Response=${btoa('[1,2]')}`],
    ['a record without a Guid', () => `${root}${REPLY_PATH}?Response=${encodeReply({ ErrorCode: '', Message: '' })}`],
  ])('refuses %s', async (_name, address) => {
    const t = setUp();
    t.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    t.store.dispatch(receivedSamlResponse(ORGANIZATION_USER.email, false, address()));
    await t.waitForPopup('samlAuth.invalidResponse');
    await t.waitForType('navigate:Login');
    expect(t.typesSince()).not.toContain(LOGIN_USER);
    // The reply is refused before any login starts, so the sign-in kind from the lookup stays and
    // the user can try again.
    expect(t.typesSince()).not.toContain('user/CLEAR_AUTH_TYPE');
    // An error thrown while reading the reply must not escape its task; an uncaught one would end
    // the root task and with it the other watchers.
    expect(t.rootTask.isRunning()).toBe(true);
  });

  it('shows the provider error with its message', async () => {
    const t = setUp();
    t.prepareLookup(DISABLED_ORGANIZATION_USER.email, DISABLED_ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    t.store.dispatch(
      receivedSamlResponse(
        DISABLED_ORGANIZATION_USER.email,
        false,
        await identityProviderReply(DISABLED_ORGANIZATION_USER),
      ),
    );
    await t.waitForPopup(
      'Organization login failed. Your organization account is disabled. Contact your administrator.',
    );
    // The text is put together with the provider's own message, so it is not a translation key and
    // must be shown as it stands.
    expect(t.popup().disableTranslation).toBe(true);
    await t.waitForType('navigate:Login');
    expect(t.typesSince()).not.toContain(LOGIN_USER);
  });

  it('clears the sign-in kind and goes back when the login fails', async () => {
    const address = await identityProviderReply(ORGANIZATION_USER);
    // The one-time identifier is used up by another login first.
    const first = setUp();
    // The first app completes its login with this reply, which leaves the second app a reply whose
    // identifier has already been used.
    first.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    first.store.dispatch(receivedSamlResponse(ORGANIZATION_USER.email, false, address));
    await first.waitForType(LOGIN_USER_SUCCESS);

    const t = setUp();
    t.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    t.store.dispatch(receivedSamlResponse(ORGANIZATION_USER.email, false, address));
    await t.waitForType('navigate:Login');
    const types = t.typesSince();
    // The order matters: the kind is cleared in response to the failed login, not before its
    // outcome is known.
    expect(types.indexOf(LOGIN_USER_FAILED)).toBeLessThan(types.indexOf('user/CLEAR_AUTH_TYPE'));
    expect(t.popup().message).toBe('identity.invalidCredentials');
  });

  it('clears the sign-in kind and goes back when the login is cancelled', async () => {
    // An open session of the user makes the server ask for a forced connect.
    const earlier = setUp();
    earlier.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    earlier.store.dispatch(
      receivedSamlResponse(ORGANIZATION_USER.email, false, await identityProviderReply(ORGANIZATION_USER)),
    );
    await earlier.waitForType(LOGIN_USER_SUCCESS);

    const t = setUp();
    t.prepareLookup(ORGANIZATION_USER.email, ORGANIZATION_USER.UserId, SERVER_VERSION, 2);
    // Asks the provider for a new reply, because the earlier one is used up and would fail instead
    // of leading to the forced-connect question.
    t.store.dispatch(
      receivedSamlResponse(ORGANIZATION_USER.email, false, await identityProviderReply(ORGANIZATION_USER)),
    );
    await t.waitForPopup('identity.forceConnectMessage');
    t.press('identity.forceConnectNoTitle');
    await t.waitForType('navigate:Login');
    const types = t.typesSince();
    // Answering No gives a cancelled login, and that outcome must clear the kind and lead back
    // just as a failure does.
    expect(types.indexOf(LOGIN_USER_CANCELLED)).toBeLessThan(types.indexOf('user/CLEAR_AUTH_TYPE'));
  });

  it('fails a reply for an address without a lookup and goes back', async () => {
    const t = setUp();
    t.store.dispatch(
      receivedSamlResponse('nobody@northwind.example', false, `${root}${REPLY_PATH}?Response=${base64}`),
    );
    await t.waitForType('navigate:Login');
    // arrayContaining checks that the three types occur, whatever their order and whatever else
    // was dispatched. The login does start here and then fails for lack of a lookup, so no request
    // goes out.
    expect(t.typesSince()).toEqual(expect.arrayContaining([LOGIN_USER, LOGIN_USER_FAILED, 'user/CLEAR_AUTH_TYPE']));
    expect(logins()).toEqual([]);
  });
});

describe('the signed-in tasks', () => {
  /** A load of the signed-in tasks' unit that each test settles by hand: `fail` or `finish`. */
  function manualLoad() {
    // Holds the loads that have been asked for and not yet settled, oldest first. Each promise
    // stays open until a test takes its entry and settles it.
    const pending: Array<{ resolve: (unit: SignedInTasksUnit) => void; reject: (error: Error) => void }> = [];
    const load = () =>
      new Promise<SignedInTasksUnit>((resolve, reject) => {
        pending.push({ resolve, reject });
      });
    // Waits until the app has asked for a load, so a test may call finish or fail straight after
    // the dispatch. The entry is taken off the list, and a second call needs a second load.
    const next = async () => {
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      return pending.shift()!;
    };
    return {
      load,
      // Counts the loads that still wait, not those ever made; it is back at 0 once each has been
      // settled.
      loads: () => pending.length,
      // Hands over the real tasks, so the sign-in continues as it would after an ordinary load.
      finish: async () => (await next()).resolve(signedInTasks),
      fail: async () => (await next()).reject(new Error('Failed to fetch dynamically imported module')),
    };
  }

  /** The app's way: the signed-in tasks start at the first sign-in. */
  const setUpAtSignIn = (load: () => Promise<SignedInTasksUnit>) =>
    createTaskTest({ remote: { SamlResponseEndpoint: `${root}${REPLY_PATH}` }, signedInTasks: { load } });

  it.each([
    ['a password login', MECHANIC, 1],
    ['an organization login', ORGANIZATION_USER, 2],
  ] as const)('%s sends nothing until they run, then they hear it', async (_name, user, authType) => {
    const units = manualLoad();
    const t = setUpAtSignIn(units.load);
    t.prepareLookup(user.email, user.UserId, SERVER_VERSION, authType);
    const from = t.mark();
    if (authType === 1) {
      t.store.dispatch(login({ email: user.email, password: user.password, rememberMe: false, authType }));
    } else {
      t.store.dispatch(receivedSamlResponse(user.email, false, await identityProviderReply(user)));
    }
    // The load is still open, so there is nothing to wait for. The pause gives a login sent too
    // early the time to appear in the request list.
    await t.settle(200);
    expect(logins()).toEqual([]);
    expect(t.typesSince(from)).not.toContain(LOGIN_USER_SUCCESS);

    await units.finish();
    await t.waitForPopup(USAGE_NOTICE);
    t.press('general.ok');
    // The document service access (on the sign-in itself) and the mechanic's state (asked for
    // after it) are answered by signed-in tasks.
    await t.waitForType('user/SET_DOC_SERVICE_INFO', from);
    await t.waitForType('timeClock/GET_MECHANIC_INFO_SUCCESS', from);
    expect(logins()).toHaveLength(1);
    // The tasks joined a root task that was already running, and it must still be alive
    // afterwards.
    expect(t.rootTask.isRunning()).toBe(true);
  });

  it('fails the sign-in that cannot load them, sending nothing; the next sign-in loads them again', async () => {
    const units = manualLoad();
    const t = setUpAtSignIn(units.load);
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId);
    const first = t.mark();
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, rememberMe: false, authType: 1 }));
    await units.fail();
    await t.waitForType(LOGIN_USER_FAILED, first);
    expect(t.popup().message).toBe('identity.genericError');
    expect(logins()).toEqual([]);
    expect(t.typesSince(first)).not.toContain(LOGIN_USER_SUCCESS);
    // Closes the error popup, so that the second sign-in starts without one.
    t.store.dispatch(hidePopup());

    const second = t.mark();
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, rememberMe: false, authType: 1 }));
    // This can finish only if the second sign-in asks for a load of its own. If the failed one
    // were kept, no entry would appear and the wait would run out.
    await units.finish();
    await t.waitForPopup(USAGE_NOTICE);
    t.press('general.ok');
    await t.waitForType('timeClock/GET_MECHANIC_INFO_SUCCESS', second);
    expect(logins()).toHaveLength(1);
    // The finished load was the only one still open, so the second sign-in did not ask twice.
    expect(units.loads()).toBe(0);

    // Signed out and in again: they run already, nothing loads.
    await t.signOut();
    // If this sign-in asked for another load, the load would stay unsettled and be counted below.
    // The login total of 2 covers the two successful sign-ins, as the failed one sent nothing.
    await t.signIn(MECHANIC, { notice: 'none' });
    expect(units.loads()).toBe(0);
    expect(logins()).toHaveLength(2);
  });
});
