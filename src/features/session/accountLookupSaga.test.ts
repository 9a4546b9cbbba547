// @vitest-environment jsdom
import type { NavigationAction } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { createTestStore } from '../../../test/helpers/appStore';
import { recordNavigator } from '../../../test/helpers/navigator';
import { withSandbox } from '../../../test/helpers/taskTest';
import { forgetDefaultHeaders } from '../../api/defaultHeaders';
import { changeTEZUrl } from '../../api/endpoints/endpointsActions';
import { offline } from '../../api/network/networkActions';
import { getBuildConfig } from '../../config/buildConfig';
import { deviceInfoFacility } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { webViewCookiesFacility } from '../../platform/webView';
import { createFakeWebViewCookies, type FakeWebViewCookies } from '../../platform/webView/fake';
import { getAccountLookupData } from './accountLookupSelectors';
import { accountLookupHeader, identityProviderAddress } from './accountLookupSaga';
import { lookUpAccount } from './userActions';
import { LOGIN_USER_FAILED } from './userActionTypes';

const PASSWORD_USER = 'mechanic@northwind.example';
const SAML_USER = 'r.ostergaard@northwind.example';
const UNKNOWN_USER = 'nobody@nowhere.example';
/**
 * The lookup goes to the central root, the version call to the API root that the lookup answer
 * names. The different prefixes let a test tell which of the two was sent.
 */
const LOOKUP_PATH = '/central/tez/v1/Account/Lookup';
const VERSION_PATH = '/api/northwind/v1/System/Version';

let sandbox: Sandbox;
let root: string;

withSandbox((started, address) => {
  sandbox = started;
  root = address;
});

let cookies: FakeWebViewCookies;
let navigations: NavigationAction[];

beforeEach(() => {
  forgetDefaultHeaders();
  deviceInfoFacility.use(createFakeDeviceInfo());
  cookies = createFakeWebViewCookies();
  webViewCookiesFacility.use(cookies);
  // The parentheses are needed: a statement that starts with a brace would be read as a block. The
  // recording starts afresh for each test.
  ({ navigations } = recordNavigator());
  // Fixes the start time, so the time stamps of the cache can be predicted.
  vi.setSystemTime(new Date('2027-03-01T09:00:00Z'));
});

/**
 * Stores made by setUp in the running test. The cleanup empties the list as it walks it, so no
 * store is handled again after a later test.
 */
const stores: Array<ReturnType<typeof createTestStore>> = [];

afterEach(async () => {
  // Staged writes of the persisted slices go to this test's storage, not the next one's.
  for (const app of stores.splice(0)) {
    // Flush writes out what is still staged; the pause after it keeps this store from persisting
    // anything more.
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/** Within a second of the given time (waiting for the task moves the fake clock on a little). */
const around = (iso: string) => {
  const at = Date.parse(iso);
  // An asymmetric matcher, so it can stand in for a field inside an expected object. For 09:00:00
  // it takes 09:00:00.000 up to 09:00:00.999.
  return expect.toSatisfy((value: number) => value >= at && value < at + 1000);
};

/**
 * Builds a store aimed at the sandbox and returns it with helpers that read its current state.
 * Faults may be added before or after this call, as long as they precede lookUp.
 */
function setUp() {
  const app = createTestStore();
  stores.push(app);
  // The central roots of the build are relative; point the store at this sandbox.
  app.store.dispatch(changeTEZUrl(`${root}/central`));
  const state = () => app.store.getState();
  const lookUp = async (email: string, rememberMe = false) => {
    // Marks where this lookup starts in the action log. Without it, a second lookUp in the same
    // test would count as ended by the closing action of the first.
    const before = app.actions.length;
    app.store.dispatch(lookUpAccount(email, rememberMe));
    // The task has ended once the spinner is down and no request is outstanding.
    await vi.waitFor(() => {
      const types = app.actions.slice(before).map((a) => a.type);
      // One of these two actions closes a lookup: the sign-in kind on success, the login failure
      // otherwise.
      expect(types.some((t) => t === 'user/SET_AUTH_TYPE' || t === LOGIN_USER_FAILED)).toBe(true);
    });
    // The awaited action need not be the last step of the task, so a little fake time passes
    // before the test reads navigations, cookies or the popup.
    await vi.advanceTimersByTimeAsync(20);
  };
  // Payloads in the order dispatched. Comparing the whole list checks the number of failures too:
  // an empty list means none, one message means exactly one.
  const failures = () =>
    app.actions.filter((a) => a.type === LOGIN_USER_FAILED).map((a) => (a as { payload?: unknown }).payload);
  return { ...app, state, lookUp, failures };
}

/**
 * Reads the recording at call time and yields undefined when no navigation named the SAML route,
 * which is how the tests check that it stayed closed.
 */
const samlNavigation = () =>
  navigations
    .map((a) => a as { type: string; payload?: { name?: string; params?: Record<string, unknown> } })
    .find((a) => a.payload?.name === 'SamlAuth');

/**
 * Stages one successful lookup answer. The given fields are spread last and so win over the
 * defaults: an undefined UserId drops out of the JSON body, while a null AccountId is sent as
 * null.
 */
function lookupAnswer(fields: Record<string, unknown>) {
  sandbox.faults.add({
    path: LOOKUP_PATH,
    status: 200,
    body: { ApiUrl: `${root}/api/northwind`, UserId: 1, AccountId: 5120, ...fields },
    times: 1,
  });
}

describe('the sign-in kind from the lookup', () => {
  it.each([
    ['AuthTypeId 1', PASSWORD_USER, undefined, 1, false],
    ['AuthTypeId absent', 'someone@northwind.example', {}, 1, false],
    ['AuthTypeId 2', SAML_USER, undefined, 2, true],
    // A kind the app does not know keeps the e-mail step; the slice holds a number all the same.
    ['AuthTypeId "2" as text', 'someone@northwind.example', { AuthTypeId: '2', AuthUrl: `${root}/idp/x` }, 0, false],
    ['AuthTypeId 3', 'someone@northwind.example', { AuthTypeId: 3, AuthUrl: `${root}/idp/x` }, 0, false],
  ])('%s', async (_name, email, answer, authType, opensSaml) => {
    // Without an answer in the row, the sandbox replies from its own accounts. The empty record is
    // different: it stages an answer that has no AuthTypeId, which must count as kind 1.
    if (answer) lookupAnswer(answer);
    const app = setUp();
    await app.lookUp(email, true);
    // An absent kind gives 1, but a present one that is not the number 1 or 2 gives 0, even the
    // text "2".
    expect(app.state().user.authType).toBe(authType);
    expect(app.state().endpoints.appUrl).toBe(`${root}/api/northwind`);
    expect(app.state().user.MobileCoreApiVersion).toBe('00022.00004.00000.00000');
    expect(app.failures()).toEqual([]);
    const navigation = samlNavigation();
    if (opensSaml) {
      // The route gets the address as typed, while the URL carries it encoded, with "@" as "%40".
      expect(navigation?.payload?.params).toEqual({
        email,
        rememberMe: true,
        url: `${root}/idp/saml/login?user=${encodeURIComponent(email)}`,
      });
      // Cookies are cleared for a SAML sign-in alone; the password and unknown kinds below leave
      // them untouched.
      expect(cookies.clearCalls).toBe(1);
    } else {
      expect(navigation).toBeUndefined();
      expect(cookies.clearCalls).toBe(0);
    }
  });

  it('caches only the fields the sign-in reads, under the address as typed', async () => {
    const app = setUp();
    await app.lookUp(PASSWORD_USER);
    const entry = getAccountLookupData(app.state(), PASSWORD_USER);
    // Strict equality also fails on additional keys, even undefined ones, so a field copied over
    // from the server answer by accident would show up here.
    expect(entry).toStrictEqual({
      lastModified: around('2027-03-01T09:00:00Z'),
      data: { ApiUrl: `${root}/api/northwind`, AuthTypeId: 1, AuthUrl: '', UserId: 20417, AccountId: 5120 },
    });
  });

  it('still navigates when the cookie store cannot be cleared', async () => {
    cookies.failWith = new Error('cookie store locked');
    // Keeps the expected warning out of the test output and proves that the cookie error was
    // reported and not silently dropped.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = setUp();
    await app.lookUp(SAML_USER);
    expect(samlNavigation()).toBeDefined();
    expect(warn).toHaveBeenCalled();
  });

  it('refuses an identity provider address that is no web page', async () => {
    // The address parses as a URL, so it is the scheme that must be refused. The whole lookup then
    // ends as a failure with the generic message, and the SAML route is not opened.
    lookupAnswer({ AuthTypeId: 2, AuthUrl: 'javascript:alert(1)//{username}' });
    const app = setUp();
    await app.lookUp('someone@northwind.example');
    expect(samlNavigation()).toBeUndefined();
    expect(app.failures()).toEqual(['identity.genericError']);
    expect(app.state().popup).toMatchObject({ isVisible: true, message: 'identity.genericError' });
  });
});

describe('the request', () => {
  it('sends the Basic authorization with the lookup only, and the default headers with both', async () => {
    const app = setUp();
    await app.lookUp(PASSWORD_USER);
    const [lookup] = sandbox.requests.find(LOOKUP_PATH);
    const [version] = sandbox.requests.find(VERSION_PATH);
    const token = getBuildConfig('TEZ_AUTH_TOKEN');
    // Makes sure the build has a token; otherwise the next line could compare two headers that
    // both lack one.
    expect(token).toBeTruthy();
    expect(lookup?.headers.authorization).toBe(`Basic ${token}`);
    // Exact equality, so an additional query parameter would fail. The values are texts because a
    // query carries no numbers.
    expect(lookup?.query).toEqual({ Email: PASSWORD_USER, VyxProductId: '4', OS: 'android' });
    // The version call goes to the account's own API root, which must not receive the credential
    // of the central service.
    expect(version?.headers.authorization).toBeUndefined();
    // A request that was not sent is undefined here and fails the match, so the loop also proves
    // that both went out.
    for (const request of [lookup, version]) {
      expect(request?.headers).toMatchObject({
        'ulo-app-id': 'com.uloh9.mobile',
        'ulo-app-version': '3020045',
        'ulo-app-platform': 'Android (14)',
      });
    }
  });

  it('sends the address exactly as typed, blanks, capitals and "&" included', async () => {
    // The staged answer lets the lookup succeed whatever accounts the sandbox holds.
    lookupAnswer({ AuthTypeId: 1 });
    const app = setUp();
    // Each part breaks if it is not encoded: "&Email=" would start a second parameter, "+" would
    // arrive as a blank, and trimming or lowercasing would change the rest.
    const typed = ' Mixed.Case+x&Email=evil@northwind.example ';
    await app.lookUp(typed);
    expect(sandbox.requests.find(LOOKUP_PATH)[0]?.query).toMatchObject({ Email: typed });
    // The cache key is the same untouched text, so a reader must pass the address with its blanks
    // and capitals.
    expect(getAccountLookupData(app.state(), typed).data).toBeDefined();
  });

  it('never puts the credential into an action', async () => {
    const app = setUp();
    // One failed and one successful lookup, so the actions of both endings are searched.
    await app.lookUp(UNKNOWN_USER);
    await app.lookUp(PASSWORD_USER);
    // The scheme is cut off so that the token is found even where it appears without "Basic"
    // before it.
    const credential = accountLookupHeader.Authorization?.replace('Basic ', '') ?? '';
    expect(credential).not.toBe('');
    expect(JSON.stringify(app.actions)).not.toContain(credential);
  });
});

describe('the server version', () => {
  it('takes a server without the version call as 19.3.5, and signs a SAML account in with a password', async () => {
    // Changes the sandbox account so that its server answers as one without the version call. The
    // account itself is still a SAML one.
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/accounts/northwind',
      payload: { VersionCode: null },
    });
    const app = setUp();
    await app.lookUp(SAML_USER);
    // The version 19.3.5 is stored as four groups of five digits: 19 becomes 00019, 3 becomes
    // 00003, 5 becomes 00005, and the absent fourth group 00000. With this version the kind 2 of
    // the lookup is stored as 1 and the provider address is emptied, so neither a navigation nor a
    // cookie clearing follows.
    expect(app.state().user).toMatchObject({
      MobileCoreApiVersion: '00019.00003.00005.00000',
      authType: 1,
      authUrl: '',
    });
    expect(samlNavigation()).toBeUndefined();
    expect(cookies.clearCalls).toBe(0);
    expect(app.state().popup.isVisible).toBe(false);
  });

  it.each([
    ['a server error', { status: 500, body: { Message: 'Down for maintenance' } }],
    ['no answer', { drop: true }],
    ['an answer without a version', { status: 200, body: {} }],
  ])('%s: the compatibility popup, a login failure, the lookup kept', async (_name, fault) => {
    // The fault hits the version call alone, so the lookup before it succeeds.
    sandbox.faults.add({ path: VERSION_PATH, ...fault });
    const app = setUp();
    await app.lookUp(PASSWORD_USER);
    expect(app.state().popup).toMatchObject({ isVisible: true, message: 'identity.versionEndpointError' });
    expect(app.failures()).toEqual(['identity.versionEndpointError']);
    // The sign-in kind waits for the version: when that call fails, both stay null, although the
    // API root and the cached answer from the step before remain.
    expect(app.state().user).toMatchObject({ MobileCoreApiVersion: null, authType: null });
    expect(app.state().endpoints.appUrl).toBe(`${root}/api/northwind`);
    expect(getAccountLookupData(app.state(), PASSWORD_USER).data).toBeDefined();
  });
});

// Every case here must stop before the lookup leaves a trace: no cache entry, no API root, no
// version, no sign-in kind. A status of 200 is not enough; the body must be a record with a usable
// API root, user id and account id.
describe('a failed lookup', () => {
  it.each([
    ['an unknown address: the server message', () => {}, UNKNOWN_USER, 'No account was found for this email address.'],
    [
      'a server error without a message',
      () => sandbox.faults.add({ path: LOOKUP_PATH, status: 503, body: {} }),
      PASSWORD_USER,
      'identity.genericError',
    ],
    ['no answer', () => sandbox.faults.add({ path: LOOKUP_PATH, drop: true }), PASSWORD_USER, 'identity.genericError'],
    [
      '200 without a body',
      () => sandbox.faults.add({ path: LOOKUP_PATH, status: 200, body: '' }),
      PASSWORD_USER,
      'identity.genericError',
    ],
    [
      '200 without an API root',
      () => sandbox.faults.add({ path: LOOKUP_PATH, status: 200, body: { AuthTypeId: 1 } }),
      PASSWORD_USER,
      'identity.genericError',
    ],
    // Cached, such an answer would make every later Log In of the address fail.
    ['200 without the user id', () => lookupAnswer({ UserId: undefined }), PASSWORD_USER, 'identity.genericError'],
    ['200 without the account id', () => lookupAnswer({ AccountId: null }), PASSWORD_USER, 'identity.genericError'],
    [
      '200 with an account id that is a record',
      () => lookupAnswer({ AccountId: { toString: 'x' } }),
      PASSWORD_USER,
      'identity.genericError',
    ],
    [
      '200 with an API root that is not well formed',
      () => lookupAnswer({ ApiUrl: `${root}/api/\uD800` }),
      PASSWORD_USER,
      'identity.genericError',
    ],
    [
      '200 with a list for a body',
      () =>
        sandbox.faults.add({
          path: LOOKUP_PATH,
          status: 200,
          body: [{ ApiUrl: `${root}/api/northwind`, UserId: 1, AccountId: 5120 }],
        }),
      PASSWORD_USER,
      'identity.genericError',
    ],
  ])('%s', async (_name, arrange, email, message) => {
    // The rows hold functions and not ready faults, so each fault is added in its own test and
    // before the request it is meant for.
    arrange();
    const app = setUp();
    await app.lookUp(email);
    expect(app.state().popup).toMatchObject({ isVisible: true, message });
    expect(app.failures()).toEqual([message]);
    expect(app.state().accountLookup.accountsByEmail).toEqual({});
    expect(app.state().endpoints.appUrl).toBe('');
    expect(app.state().user).toMatchObject({ authType: null, MobileCoreApiVersion: null });
    // The account's server is reached under "/api", so an empty list shows that the version call
    // was not attempted.
    expect(sandbox.requests.find('/api')).toEqual([]);
  });

  it('offline: no request, the generic message', async () => {
    const app = setUp();
    // The sandbox is still reachable, so it is the network state in the store that holds the
    // request back.
    app.store.dispatch(offline());
    await app.lookUp(PASSWORD_USER);
    expect(sandbox.requests.find(LOOKUP_PATH)).toEqual([]);
    expect(app.failures()).toEqual(['identity.genericError']);
  });

  it('shows the server message untranslated and a key translated', async () => {
    const app = setUp();
    await app.lookUp(UNKNOWN_USER);
    // The text came from the server and is no translation key, so it is shown as it is.
    expect(app.state().popup.disableTranslation).toBe(true);
    // The same address now gets no answer. The popup must switch to the generic key and turn
    // translation back on, and not keep the flag of the first failure.
    sandbox.faults.add({ path: LOOKUP_PATH, drop: true });
    await app.lookUp(UNKNOWN_USER);
    expect(app.state().popup).toMatchObject({ message: 'identity.genericError', disableTranslation: false });
  });
});

describe('the cache', () => {
  it('keeps one entry per address as typed, with the time of the latest lookup', async () => {
    const app = setUp();
    await app.lookUp(PASSWORD_USER);
    // Five minutes later, so the time stamp tells whether the second lookup renewed the entry or
    // left the first one in place.
    vi.setSystemTime(new Date('2027-03-01T09:05:00Z'));
    await app.lookUp(PASSWORD_USER);
    await app.lookUp(PASSWORD_USER.toUpperCase());
    const entries = app.state().accountLookup.accountsByEmail;
    // The renewed entry keeps its place and the capitals make a second one: three lookups, two
    // keys.
    expect(Object.keys(entries)).toEqual([PASSWORD_USER, PASSWORD_USER.toUpperCase()]);
    expect(entries[PASSWORD_USER]?.lastModified).toEqual(around('2027-03-01T09:05:00Z'));
  });

  it('gives an empty record for an address never looked up, whatever its name', () => {
    const app = setUp();
    // Both names exist on every plain object through its prototype. A simple index would return an
    // inherited value here, so the selector must answer for the cache's own entries alone.
    expect(getAccountLookupData(app.state(), 'constructor')).toEqual({});
    expect(getAccountLookupData(app.state(), '__proto__')).toEqual({});
  });
});

describe('the identity provider address', () => {
  it.each([
    [
      'the first placeholder only',
      'https://idp/x?u={username}&again={username}',
      'a@b.co',
      'https://idp/x?u=a%40b.co&again={username}',
    ],
    ['no placeholder', 'https://idp/x', 'a@b.co', 'https://idp/x'],
    [
      'an address that would bend the query',
      'https://idp/x?u={username}',
      'a&admin=1$&@b.co',
      'https://idp/x?u=a%26admin%3D1%24%26%40b.co',
    ],
  ])('%s', (_name, authUrl, email, expected) => {
    // In the last row "&", "=", "$" and "@" become %26, %3D, %24 and %40, so the text stays one
    // parameter value. Encoding also disarms "$&", which in a replacement text of String.replace
    // would insert the matched placeholder again.
    expect(identityProviderAddress(authUrl, email)).toBe(expected);
  });
});
