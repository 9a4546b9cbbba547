// @vitest-environment jsdom
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../test/helpers/appStore';
import { hidePopup } from '../components/popup/popupActions';
import { getSpinnerLoading } from '../components/spinner/spinnerSelectors';
import { loginSuccess } from '../features/session/userActions';
import { deviceInfoFacility } from '../platform/deviceInfo';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import type { ApiOptions, ApiResult } from './apiTypes';
import { callApi, DEFAULT_API_OPTIONS } from './callApi';
import { forgetDefaultHeaders } from './defaultHeaders';
import { offline, serverNotConnected } from './network/networkActions';

/**
 * One request as the server received it. The body is filled in after the headers, so it stays
 * undefined until parsing is done.
 */
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

let server: FastifyInstance;
let root: string;
/**
 * Requests in order of arrival, replaced by a new list before each test, so seen[0] is the first
 * request of the running test.
 */
let seen: Seen[] = [];

beforeAll(async () => {
  // Closing must not wait for connections still open, such as those kept alive or left from the
  // slow route.
  server = Fastify({ forceCloseConnections: true });
  // Fastify parses only JSON and plain text by itself and refuses other content types. This
  // catch-all hands over the raw buffer, which the image/jpeg test needs.
  server.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  // onRequest runs before the body is read, so a request is recorded even if its body is never
  // parsed.
  server.addHook('onRequest', async (request) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: undefined });
  });
  // By preHandler the body has been parsed. Taking the last entry is right only while requests
  // come one at a time, as the tests send them. A buffer becomes a plain list of numbers, so it
  // can be compared with toEqual.
  server.addHook('preHandler', async (request) => {
    const last = seen[seen.length - 1];
    if (last) last.body = Buffer.isBuffer(request.body) ? [...request.body] : request.body;
  });
  server.all('/ok', async () => ({ Items: [{ WorkOrderNo: '1001' }] }));
  server.get('/empty', async (_req, reply) => reply.code(204).send());
  // Answers after 3000 ms, far beyond the 200 ms limit that the time-out test sets.
  server.get('/slow', async () => {
    await new Promise((r) => setTimeout(r, 3000));
    return { late: true };
  });
  // Answers with whatever status the path names, so /status/403 gives a 403. The body carries an
  // error code and message unless the query says body=none, which sends an empty text instead.
  server.all<{ Params: { code: string }; Querystring: { body?: string } }>('/status/:code', async (request, reply) => {
    const body =
      request.query.body === 'none' ? undefined : { ErrorCode: 'WO_LOCKED', Message: 'Work order is locked.' };
    return reply.code(Number(request.params.code)).send(body ?? '');
  });
  // Port 0 lets the system pick a free port. The address is known only from here on, so tables
  // built while tests are being collected cannot use root.
  root = await server.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await server.close();
});

// The default headers are kept between calls, and the last test swaps in its own device. Both are
// reset here so that no test depends on the one before it.
beforeEach(() => {
  seen = [];
  forgetDefaultHeaders();
  deviceInfoFacility.use(createFakeDeviceInfo());
});

const session = { SessionId: 'S-1', TokenInfo: { AccessToken: 'token-abc' }, DefaultLocationCode: 'MAIN' };

/**
 * Gives each test its own store, signed in unless told otherwise. The returned call runs the saga
 * against that store and resolves with its ApiResult; signedIn false leaves the store without an
 * access token.
 */
function setUp(signedIn = true) {
  const t = createTestStore();
  if (signedIn) t.store.dispatch(loginSuccess(session));
  const call = (options: Partial<ApiOptions>) => t.runSaga(callApi, options).toPromise() as Promise<ApiResult>;
  return { ...t, call };
}

describe('successful answers', () => {
  it('answers 2xx with the parsed body and sends the default headers with the bearer token', async () => {
    const { call } = setUp();
    const result = await call({
      url: `${root}/ok`,
      method: 'POST',
      params: { Location: 'MAIN', SessionId: 'S-1', Note: undefined, Tag: null },
    });
    expect(result).toMatchObject({ success: true, statusCode: 200, response: { Items: [{ WorkOrderNo: '1001' }] } });
    expect(result.errorCode).toBeUndefined();
    const request = seen[0]!;
    // Node reports incoming header names in lower case, hence the spelling here whatever case was
    // sent.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'ulo-app-id': 'com.uloh9.mobile',
      'ulo-app-version': expect.any(String),
      'ulo-app-platform': expect.stringMatching(/^Android \(.+\)$/),
      authorization: 'Bearer token-abc',
    });
    // JSON.stringify drops the undefined Note but keeps the null Tag. A GET query differs: it
    // leaves out both kinds.
    expect(request.body).toEqual({ Location: 'MAIN', SessionId: 'S-1', Tag: null });
    expect(result.apiOptions).toMatchObject({ method: 'POST', timeout: 10000, useAccessToken: true, autoLogout: true });
  });

  it('treats 204 as success with an empty answer', async () => {
    const { call } = setUp();
    expect(await call({ url: `${root}/empty`, method: 'GET' })).toMatchObject({
      success: true,
      statusCode: 204,
      response: '',
    });
  });

  it('sends GET params as the query, leaving out absent and null fields, with no body', async () => {
    const { call } = setUp();
    await call({
      url: `${root}/ok?Fixed=1`,
      method: 'GET',
      params: { SessionId: 'S 1&x', Filter: 2, Gone: null, Missing: undefined },
    });
    // The address already holds a "?", so the parameters are joined with "&". URLSearchParams
    // writes the space as "+" and the "&" inside the value as "%26", so "S 1&x" cannot split into
    // two parameters.
    expect(seen[0]!.url).toBe('/ok?Fixed=1&SessionId=S+1%26x&Filter=2');
    expect(seen[0]!.body).toBeUndefined();
  });

  it('sends raw bytes under another Content-Type unchanged', async () => {
    const { call } = setUp();
    // 0xff never occurs in valid UTF-8, so these bytes would come out changed if they were turned
    // into text on the way.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x7f]);
    await call({
      url: `${root}/ok`,
      method: 'POST',
      params: bytes,
      headers: { 'Content-Type': 'image/jpeg' },
      useAccessToken: false,
    });
    expect(seen[0]!.headers['content-type']).toBe('image/jpeg');
    expect(seen[0]!.body).toEqual([0xff, 0xd8, 0xff, 0x00, 0x7f]);
  });

  // With useAccessToken on, callApi deletes the caller's header under any letter case before
  // adding its own. Otherwise "authorization" and "Authorization" would be two separate keys of
  // the same record.
  it.each([
    ['kept with useAccessToken off', 'Authorization', false, 'Basic abc'],
    ['replaced by the bearer token with it on', 'Authorization', true, 'Bearer token-abc'],
    ['replaced in lower case too', 'authorization', true, 'Bearer token-abc'],
    ['replaced in upper case too', 'AUTHORIZATION', true, 'Bearer token-abc'],
    ['kept in lower case with useAccessToken off', 'authorization', false, 'Basic abc'],
  ])('a caller Authorization header is %s', async (_name, header, useAccessToken, expected) => {
    const { call } = setUp();
    await call({ url: `${root}/ok`, headers: { [header]: 'Basic abc' }, useAccessToken });
    expect(seen[0]!.headers.authorization).toBe(expected);
  });

  it('keeps the defaults of option fields given as undefined', async () => {
    const { call } = setUp();
    const result = await call({
      url: `${root}/ok`,
      method: undefined,
      params: undefined,
      headers: { 'X-Trace': undefined as unknown as string },
      timeout: undefined,
      useAccessToken: undefined,
      autoLogout: undefined,
      handleErrors: undefined,
    });
    expect(result.success).toBe(true);
    // toMatchObject compares only the fields listed, so the device and bearer headers added to the
    // defaults do not disturb the match.
    expect(result.apiOptions).toMatchObject({ ...DEFAULT_API_OPTIONS, url: `${root}/ok` });
    expect(seen[0]).toMatchObject({ method: 'POST', body: {} });
    expect(seen[0]!.headers).toMatchObject({ authorization: 'Bearer token-abc' });
    expect(seen[0]!.headers).not.toHaveProperty('x-trace');
  });

  it('sends no Authorization header when the access token is wanted but none is held', async () => {
    const { call } = setUp(false);
    // The caller's header is removed before the token is looked up, so it is not a fallback when
    // there is no token.
    const result = await call({ url: `${root}/ok`, headers: { Authorization: 'Basic abc' } });
    expect(result.success).toBe(true);
    expect(seen[0]!.headers.authorization).toBeUndefined();
  });
});

describe('the connectivity gate', () => {
  it.each([
    ['offline', offline()],
    ['server unreachable', serverNotConnected()],
  ])('%s: no request, no spinner, no server check', async (_name, action) => {
    const { store, call, typesSeen } = setUp();
    store.dispatch(action);
    // Counted after the connectivity action, so the slice below holds only what the two calls
    // dispatched.
    const before = typesSeen().length;
    const quiet = await call({ url: `${root}/ok`, spinnerConfig: { spinnerId: 'root' } });
    expect(quiet).toMatchObject({ success: false, errorCode: 'NETWORK_UNAVAILABLE' });
    expect(quiet.errorHandled).toBeUndefined();
    const loud = await call({ url: `${root}/ok`, spinnerConfig: { spinnerId: 'root' }, handleErrors: true });
    expect(loud).toMatchObject({ errorCode: 'NETWORK_UNAVAILABLE', errorHandled: true });
    expect(store.getState().popup).toMatchObject({ isVisible: true, message: 'apiCall.networkUnavailable' });
    expect(seen).toHaveLength(0);
    // One popup for two calls: the quiet call dispatches nothing, and the loud one neither shows
    // the spinner nor asks for a server check, though both name a spinner.
    expect(typesSeen().slice(before)).toEqual(['popup/SHOW_POPUP']);
  });
});

describe('failures', () => {
  it('times out, hides the spinner, then shows the time-out popup and checks the server', async () => {
    const { store, call, typesSeen } = setUp();
    const result = await call({
      url: `${root}/slow`,
      method: 'GET',
      timeout: 200,
      handleErrors: true,
      spinnerConfig: { spinnerId: 'serviceWorkOrder' },
    });
    expect(result).toMatchObject({ success: false, errorCode: 'REQUEST_TIMEOUT', errorObj: true, errorHandled: true });
    const types = typesSeen();
    // The first hide must come before the last popup: callApi keeps the message in a variable and
    // shows it only once the spinner is gone.
    expect(types.indexOf('spinner/HIDE_SPINNER')).toBeLessThan(types.lastIndexOf('popup/SHOW_POPUP'));
    expect(types).toContain('nwStatus/CHECK_SERVER_STATUS');
    expect(store.getState().popup.message).toBe('apiCall.timeoutMessage');
    expect(getSpinnerLoading(store.getState(), 'serviceWorkOrder')).toBe(false);
  });

  it('on 401 with the token: popup, spinner held until it closes, then a silent logout', async () => {
    const { store, call, typesSeen } = setUp();
    // Not awaited yet: the saga stands still until its popup is closed, so awaiting here would
    // never finish. The test waits for the popup, closes it, and only then awaits the result.
    const pending = call({ url: `${root}/status/401`, handleErrors: true, spinnerConfig: { spinnerId: 'root' } });
    await vi.waitFor(() => expect(store.getState().popup.isVisible).toBe(true));
    expect(store.getState().popup.message).toBe('apiCall.accessTokenMessage');
    expect(getSpinnerLoading(store.getState(), 'root')).toBe(true);
    expect(typesSeen()).not.toContain('user/LOGOUT_USER');
    store.dispatch(hidePopup());
    const result = await pending;
    expect(result).toMatchObject({ success: false, statusCode: 401, errorCode: 'AUTHENTICATION_ERROR' });
    // The 401 branch sets no message, so handleErrors has nothing to show at the end and
    // errorHandled stays unset. The token popup does not count as the failure's own.
    expect(result.errorHandled).toBeUndefined();
    expect(result.autoLoggedOut).toBeUndefined();
    const types = typesSeen();
    const closed = types.indexOf('popup/HIDE_POPUP');
    const loggedOut = types.indexOf('user/LOGOUT_USER');
    // indexOf gives -1 for an action that never happened, and any found index would be greater
    // than that. This check keeps the next comparison meaningful.
    expect(closed).toBeGreaterThan(-1);
    expect(loggedOut).toBeGreaterThan(closed);
    expect(types.lastIndexOf('spinner/HIDE_SPINNER')).toBeGreaterThan(loggedOut);
    expect(store.getState().popup.isVisible).toBe(false);
  });

  it('on 403 with autoLogout: the session popup, logout, then the server message', async () => {
    const { store, call, actions } = setUp();
    // Two popups follow one another: the session popup blocks until closed, then comes the logout,
    // and the server's message is shown last because handleErrors is on.
    const pending = call({ url: `${root}/status/403`, handleErrors: true });
    await vi.waitFor(() => expect(store.getState().popup.message).toBe('apiCall.sessionTerminated'));
    store.dispatch(hidePopup());
    const result = await pending;
    expect(result).toMatchObject({ statusCode: 403, errorCode: 'WO_LOCKED', autoLoggedOut: true, errorHandled: true });
    expect(actions.find((a) => a.type === 'user/LOGOUT_USER')?.payload).toEqual({ silentLogout: true });
    expect(store.getState().popup).toMatchObject({ isVisible: true, message: 'Work order is locked.' });
  });

  it('on 403 without autoLogout: no logout and the message only with handleErrors', async () => {
    const { store, call, typesSeen } = setUp();
    // The quiet call goes first, as both share one store and the loud call leaves its popup open.
    const quiet = await call({ url: `${root}/status/403`, autoLogout: false });
    expect(quiet).toMatchObject({ statusCode: 403, errorCode: 'WO_LOCKED' });
    expect(quiet.autoLoggedOut).toBeUndefined();
    expect(store.getState().popup.isVisible).toBe(false);
    const loud = await call({ url: `${root}/status/403`, autoLogout: false, handleErrors: true });
    expect(loud.errorHandled).toBe(true);
    expect(store.getState().popup.message).toBe('Work order is locked.');
    expect(typesSeen()).not.toContain('user/LOGOUT_USER');
  });

  // An empty text is no record, so the third case yields neither code nor message: the code falls
  // back to HTTP_ERROR_CODE, and no popup appears even with handleErrors on.
  it.each([
    ['with a body and handleErrors', '', true, 'WO_LOCKED', 'Work order is locked.'],
    ['with a body and no handleErrors', '', false, 'WO_LOCKED', undefined],
    ['without a body', '?body=none', true, 'HTTP_ERROR_CODE', undefined],
  ])('on 500 %s', async (_name, query, handleErrors, errorCode, popup) => {
    const { store, call } = setUp();
    const result = await call({ url: `${root}/status/500${query}`, handleErrors });
    expect(result).toMatchObject({ success: false, statusCode: 500, errorCode });
    expect(result.errorHandled).toBe(popup ? true : undefined);
    expect(store.getState().popup.message).toBe(popup ?? null);
  });

  // Without the access token a 401 says nothing about the session, so the server's own code
  // WO_LOCKED is kept instead of AUTHENTICATION_ERROR.
  it('on 401 without the token: an ordinary error answer, no logout', async () => {
    const { call, typesSeen } = setUp();
    const result = await call({ url: `${root}/status/401`, useAccessToken: false });
    expect(result).toMatchObject({ statusCode: 401, errorCode: 'WO_LOCKED' });
    expect(typesSeen()).not.toContain('user/LOGOUT_USER');
  });

  it('a closed port: no answer from the server, a server check, the unreachable popup', async () => {
    // Listening briefly and closing again yields an address whose port was just given up, so the
    // connection is refused.
    const closed = Fastify();
    const address = await closed.listen({ port: 0, host: '127.0.0.1' });
    await closed.close();
    const { store, call, typesSeen } = setUp();
    const result = await call({ url: `${address}/ok`, handleErrors: true });
    expect(result).toMatchObject({ success: false, errorCode: 'NO_RESPONSE_FROM_SERVER', errorHandled: true });
    expect(typesSeen()).toContain('nwStatus/CHECK_SERVER_STATUS');
    expect(store.getState().popup.message).toBe('apiCall.serverUnreachable');
  });

  // These fail before anything is sent, and not with a NoResponseError, so callApi's outer catch
  // turns them into EXCEPTION. The wrench sign lies outside the Latin-1 range that header values
  // allow, and a header name may not contain a space.
  it.each([
    ['an address of another scheme', { url: 'ftp://files.example.com/report' }],
    ['a relative address (never resolved against the page)', { url: '/ok' }],
    ['a header value the browser refuses', { url: 'OK', headers: { 'X-Note': 'wrench \u{1F527}' } }],
    ['a header name the browser refuses', { url: 'OK', headers: { 'Bad Name': 'x' } }],
  ])('a request that cannot be made is an exception result: %s', async (_name, options) => {
    const { store, call } = setUp();
    // 'OK' in the table stands for the test server's address, which does not exist yet when the
    // table is built.
    const url = options.url === 'OK' ? `${root}/ok` : options.url;
    const result = await call({ ...options, url, handleErrors: true });
    expect(result).toMatchObject({ success: false, errorCode: 'EXCEPTION', errorHandled: true });
    expect(store.getState().popup.message).toBe('apiCall.exceptionMessage');
    expect(seen).toHaveLength(0);
  });
});

describe('default headers', () => {
  it('reads the device values once and keeps them; a failed read is tried again', async () => {
    const device = createFakeDeviceInfo();
    let reads = 0;
    let failing = true;
    // The usual fake device with one method replaced: it counts its calls and throws while failing
    // is true.
    deviceInfoFacility.use({
      ...device,
      getApplicationId: () => {
        reads += 1;
        if (failing) throw new Error('not available');
        return 'com.uloh9.mobile';
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { call } = setUp();
    await call({ url: `${root}/ok` });
    // A failed read costs only this header; the request itself still goes out.
    expect(seen[0]!.headers['ulo-app-id']).toBeUndefined();
    failing = false;
    await call({ url: `${root}/ok` });
    await call({ url: `${root}/ok` });
    expect(seen[1]!.headers['ulo-app-id']).toBe('com.uloh9.mobile');
    expect(seen[2]!.headers['ulo-app-id']).toBe('com.uloh9.mobile');
    // The failed first read counts as 1 and the successful second as 2. The third call uses the
    // kept value, so the count stays at 2.
    expect(reads).toBe(2);
  });
});
