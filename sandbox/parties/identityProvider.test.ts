// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { HOST, ORIGIN, TEST_SETTINGS, USERS, idpSignIn, replyRecord } from '../../test/helpers/sandboxRequests';

/**
 * One test replaces this sandbox with its own, so the helpers below read the variable at call
 * time.
 */
let sandbox: Sandbox;
// A new sandbox for each test keeps recorded assertions from carrying over; the tests that expect
// none, or exactly one, rely on this.
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
// Closes whichever sandbox the variable holds at the end, also one that the test created itself.
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * `inject` hands the request to the app directly, without a listening port.
 */
const page = (url: string) => sandbox.app.inject({ method: 'GET', url, headers: { host: HOST } });
/**
 * Reads what the provider recorded on its side, so a test can check it apart from what the browser
 * was sent.
 */
const assertions = async () =>
  (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/identityProvider/assertions' })).json() as unknown[];

describe('identity provider sign-in page', () => {
  it('shows a form with the user name of the address, without outside resources', async () => {
    const res = await page('/idp/saml/login?user=r.ostergaard%40northwind.example');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).toContain('value="r.ostergaard@northwind.example"');
    expect(res.body).toMatch(/<input id="password" name="password" type="password"/);
    expect(res.body).toContain('<form method="post" action="login">');
    expect(res.body).not.toMatch(/\b(?:src|href)=|url\(|@import|https?:/);
  });

  it('escapes the user name it shows', async () => {
    // The quote and ">" at the start would close the `value` attribute and begin a script element
    // if the name were written out raw.
    const res = await page(`/idp/saml/login?user=${encodeURIComponent('"><script>alert(1)</script>')}`);
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('answers the reply address with a small page', async () => {
    const res = await page('/idp/saml/response?Response=abc');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Signing you in\u2026');
  });
});

describe('identity provider sign-in', () => {
  it('sends the browser to the reply address with the Base64 record, "+" and "/" percent-encoded', async () => {
    const res = await idpSignIn(sandbox, USERS.saml.email, USERS.saml.password);
    expect(res.statusCode).toBe(303);
    const location = String(res.headers.location);
    expect(location.startsWith(`${ORIGIN}/idp/saml/response?Response=`)).toBe(true);
    // Cut from the undecoded address, because `searchParams` would already have turned "%2B" back
    // into "+". The first "=" is the one after `Response`, so any Base64 padding stays in `raw`.
    const raw = location.slice(location.indexOf('=') + 1);
    // A bare "+" in a query is read as a space, which would spoil the Base64. This check and the
    // next need a record whose Base64 contains both characters.
    expect(raw).toMatch(/%2B/);
    expect(raw).toMatch(/%2F/);
    expect(raw).not.toMatch(/[+/]/);
    const response = new URL(location).searchParams.get('Response') ?? '';
    expect(response).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const record = replyRecord(location);
    expect(record).toMatchObject({
      ErrorCode: '',
      Message: '',
      Email: 'r.ostergaard@northwind.example',
      FirstName: 'Ren\u00e9e',
      LastName: '\u00d8stergaard',
      Guid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // The outer array fixes the count at one, while `objectContaining` allows further fields. The
    // `Guid` must be the one the browser received.
    expect(await assertions()).toEqual([
      expect.objectContaining({ Guid: record.Guid, UserId: 20471, SubDomain: 'northwind' }),
    ]);
  });

  it('takes the user name in any case', async () => {
    expect((await idpSignIn(sandbox, 'R.Ostergaard@Northwind.Example', USERS.saml.password)).statusCode).toBe(303);
  });

  // All rows expect the same message, so the page does not tell which part was wrong. The third
  // row gives a user's own password, yet that user does not sign in through this provider.
  it.each([
    ['a wrong password', USERS.saml.email, 'fjord?2027'],
    ['an unknown user', 'nobody@northwind.example', 'x'],
    ['a user who signs in with an account password', USERS.mechanic.email, USERS.mechanic.password],
    ['an empty form', '', ''],
  ])('shows the form again with an error for %s', async (_name, userName, password) => {
    const res = await idpSignIn(sandbox, userName, password);
    expect(res.statusCode).toBe(200);
    expect(res.headers.location).toBeUndefined();
    expect(res.body).toContain('The user name or password is incorrect.');
    expect(await assertions()).toEqual([]);
  });

  it('answers a disabled user with an error record and no Guid', async () => {
    const res = await idpSignIn(sandbox, USERS.disabled.email, USERS.disabled.password);
    // The refusal travels in the record: the status is 303 as for a successful sign-in, and only
    // `ErrorCode` and the missing `Guid` tell them apart.
    expect(res.statusCode).toBe(303);
    expect(replyRecord(String(res.headers.location))).toMatchObject({
      ErrorCode: 'AccessDenied',
      Message: 'Your organization account is disabled. Contact your administrator.',
      Guid: '',
    });
    expect(await assertions()).toEqual([]);
  });

  it('sends the browser to a configured absolute reply address', async () => {
    // The reply address is a setting given at creation, so the sandbox from `beforeEach` is closed
    // and another takes its place.
    await sandbox.app.close();
    sandbox = await createSandbox({
      settings: { ...TEST_SETTINGS, samlResponseEndpoint: 'https://app.northwind.example/saml/done?from=idp' },
    });
    const form = await page('/idp/saml/login');
    // Some browsers apply `form-action` to the redirect after a form post too, and would block the
    // 303 if this origin were not listed.
    expect(form.headers['content-security-policy']).toContain("form-action 'self' https://app.northwind.example");
    const res = await idpSignIn(sandbox, USERS.saml.email, USERS.saml.password);
    const location = new URL(String(res.headers.location));
    expect(`${location.origin}${location.pathname}`).toBe('https://app.northwind.example/saml/done');
    // The configured address already has a query, so `Response` must join it as a further
    // parameter and leave `from` intact.
    expect(location.searchParams.get('from')).toBe('idp');
    expect(location.searchParams.get('Response')).not.toBeNull();
  });
});
