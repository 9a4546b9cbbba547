// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { loadSettings } from '../settings';
import { HOST, TEST_SETTINGS, USERS } from '../../test/helpers/sandboxRequests';

/**
 * Shared by the whole file: the hooks below start a fresh server for each test and close it
 * afterwards. The helpers read this variable when they are called, so a test may put another
 * sandbox in it and still use them.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * The token follows the scheme as it is, without any encoding here, because the service compares
 * the text after "Basic " directly with the setting.
 */
const BASIC = `Basic ${TEST_SETTINGS.tezAuthToken}`;

/**
 * The given headers replace the default ones instead of joining them, so passing an empty object
 * sends no Authorization at all. A `host` among them wins over HOST because it is spread later.
 * The query must already be percent-encoded.
 */
function lookup(query: string, headers: Record<string, string> = { authorization: BASIC }, root = '/central') {
  return sandbox.app.inject({
    method: 'GET',
    url: `${root}/tez/v1/Account/Lookup?${query}`,
    headers: { host: HOST, ...headers },
  });
}

const q = (email: string) => new URLSearchParams({ Email: email, VyxProductId: '4', OS: 'android' }).toString();

describe('account lookup', () => {
  // The user's AuthTypeId is 1, so AuthUrl must be empty. The port in ApiUrl comes from the Host
  // header that the helper sends.
  it('answers a password account with its API root on the origin asked', async () => {
    const res = await lookup(q(USERS.mechanic.email));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      ApiUrl: 'http://127.0.0.1:4567/api/northwind',
      AuthTypeId: 1,
      AuthUrl: '',
      UserId: 20417,
      AccountId: 5120,
      AccountName: 'Northwind Equipment & Trucks',
      SubDomain: 'northwind',
    });
  });

  // The braces of the placeholder must come back as they are, not percent-encoded.
  it('answers an organization account with the identity provider address holding the user-name placeholder', async () => {
    const body = (await lookup(q('r.ostergaard@northwind.example'))).json() as Record<string, unknown>;
    expect(body).toMatchObject({
      AuthTypeId: 2,
      AuthUrl: 'http://127.0.0.1:4567/idp/saml/login?user={username}',
      UserId: 20471,
      AccountId: 5120,
    });
  });

  // Each 400 row spoils one parameter and keeps the others valid, so the message shows which check
  // answered. A row whose message is undefined checks the status only.
  it.each([
    ['an address in other case', 200, q('Mechanic@Northwind.Example'), undefined],
    ['the iOS platform', 200, 'Email=advisor%40northwind.example&VyxProductId=4&OS=ios', undefined],
    ['an unknown address', 404, q('nobody@northwind.example'), 'No account was found for this email address.'],
    ['no Email', 400, 'VyxProductId=4&OS=android', 'Email is required.'],
    ['no product id', 400, 'Email=advisor%40northwind.example&OS=android', 'VyxProductId is required.'],
    [
      'an unknown platform',
      400,
      'Email=advisor%40northwind.example&VyxProductId=4&OS=beos',
      'OS must be android or ios.',
    ],
  ])('%s answers %i', async (_name, status, query, message) => {
    const res = await lookup(query);
    expect(res.statusCode).toBe(status);
    if (message) expect(res.json()).toEqual({ ErrorCode: status, Message: message });
  });

  // The third row sends the right token under the wrong scheme, and the last shows that the case
  // of the scheme does not matter.
  it.each([
    ['no Authorization header', 401, {}],
    ['another Basic credential', 401, { authorization: 'Basic d3Jvbmc6d3Jvbmc=' }],
    ['the token as a bearer token', 401, { authorization: `Bearer ${TEST_SETTINGS.tezAuthToken}` }],
    ['the token with the scheme in lower case', 200, { authorization: `basic ${TEST_SETTINGS.tezAuthToken}` }],
  ])('with %s answers %i', async (_name, status, headers) => {
    const res = await lookup(q(USERS.mechanic.email), headers);
    expect(res.statusCode).toBe(status);
    if (status === 401) expect(res.json()).toMatchObject({ ErrorCode: 401 });
  });

  // The sandbox from the hook is closed before its variable is overwritten, as nothing else would
  // close it. Both headers hold only spaces after the scheme, so no credential is read from them
  // and the empty setting is never compared.
  it('refuses every credential when the sandbox has no token set', async () => {
    await sandbox.app.close();
    sandbox = await createSandbox({ settings: { ...TEST_SETTINGS, tezAuthToken: '' } });
    expect((await lookup(q(USERS.mechanic.email), { authorization: 'Basic ' })).statusCode).toBe(401);
    expect((await lookup(q(USERS.mechanic.email), { authorization: 'Basic  ' })).statusCode).toBe(401);
  });

  it.each(['/central-dev', '/central-qa2', '/central-preprod'])('answers under the debug root %s', async (root) => {
    expect((await lookup(q(USERS.mechanic.email), { authorization: BASIC }, root)).statusCode).toBe(200);
  });

  // This host replaces HOST, and the answer falls back to the loopback address without a port.
  it('builds the API root on the loopback address when the Host header is malformed', async () => {
    const res = await lookup(q(USERS.mechanic.email), { authorization: BASIC, host: 'evil.example/"x' });
    expect(res.json()).toHaveProperty('ApiUrl', 'http://127.0.0.1/api/northwind');
  });

  // With `times: 1` the fault serves a single request: the first lookup gets 500 and the second
  // reaches the real handler, so the order of the two matters.
  it('answers an injected server error', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/central/tez/v1/Account/Lookup', status: 500, body: { Message: 'Internal error' }, times: 1 },
    });
    expect((await lookup(q(USERS.mechanic.email))).statusCode).toBe(500);
    expect((await lookup(q(USERS.mechanic.email))).statusCode).toBe(200);
  });
});

describe('sandbox settings', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'sandbox-settings-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // ENCRYPTION_KEY stands in both files and the one from .env wins, while UNKNOWN_KEY must not
  // appear in the result. The token ends in "==", so a value has to be kept whole beyond the first
  // "=" of its line.
  it('reads the shared values from .env.defaults, with .env laid over them', () => {
    writeFileSync(
      join(dir, '.env.defaults'),
      'TEZ_AUTH_TOKEN=dGVzdA==\nENCRYPTION_KEY=k\nENCRYPTION_IV=v\nSamlResponseEndpoint=/done\nCHARGEITPRO_API_KEY=cip\n',
    );
    writeFileSync(join(dir, '.env'), 'ENCRYPTION_KEY=local\nUNKNOWN_KEY=x\n');
    expect(loadSettings(dir)).toEqual({
      tezAuthToken: 'dGVzdA==',
      encryptionKey: 'local',
      encryptionIv: 'v',
      samlResponseEndpoint: '/done',
      chargeItProApiKey: 'cip',
    });
  });

  // The directory is empty here, so missing files must give empty texts and not an error.
  it('has no built-in credential when the files name none', () => {
    expect(loadSettings(dir)).toMatchObject({
      tezAuthToken: '',
      encryptionKey: '',
      encryptionIv: '',
      chargeItProApiKey: '',
    });
  });
});
