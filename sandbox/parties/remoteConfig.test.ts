// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * The default host is the one the expected addresses below are built on, since the party puts the
 * request's origin into the values it serves.
 */
const values = (host = '127.0.0.1:4567') =>
  sandbox.app.inject({ method: 'GET', url: '/remote-config/v1/values', headers: { host } });
/**
 * The cast only satisfies the types of `inject`; lists and other wrong shapes still go out
 * unchanged, which the refusal cases need.
 */
const putValues = (payload: unknown) =>
  sandbox.app.inject({ method: 'PUT', url: '/__sandbox/remoteConfig/values', payload: payload as object });

describe('remote configuration party', () => {
  it('serves a record of texts with an override and the debug roots at the origin asked', async () => {
    const res = await values();
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    const body = res.json() as Record<string, unknown>;
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
    expect(body.HelpDeskNumber).toBe('+1 800 555 0142');
    // `DEBUG_URLS` is JSON text inside a JSON record, so it takes a second parse. The comparison
    // also fixes the order of the roots.
    expect(JSON.parse(String(body.DEBUG_URLS))).toEqual([
      { name: 'Production', value: 'http://127.0.0.1:4567/central' },
      { name: 'Development', value: 'http://127.0.0.1:4567/central-dev' },
      { name: 'QA (Blue)', value: 'http://127.0.0.1:4567/central-qa1' },
      { name: 'QA (Green)', value: 'http://127.0.0.1:4567/central-qa2' },
      { name: 'Pre Prod', value: 'http://127.0.0.1:4567/central-preprod' },
    ]);
  });

  it.each([
    ['localhost:8080', 'http://localhost:8080/central'],
    ['[::1]:9000', 'http://[::1]:9000/central'],
    ['evil.example/"x', 'http://127.0.0.1/central'],
  ])('builds the roots from the Host header %s', async (host, production) => {
    const body = (await values(host)).json() as { DEBUG_URLS: string };
    expect((JSON.parse(body.DEBUG_URLS) as Array<{ value: string }>)[0]?.value).toBe(production);
  });

  it('lets a test replace the values until the next reset', async () => {
    const put = await putValues({ E_SIGN_ENABLED: 'false', BASE_URL: '{origin}/central-qa1' });
    expect(put.statusCode).toBe(200);
    // The whole record is compared, so a PUT that merged into the seed would fail here. The app's
    // route fills in the origin, while the control route below returns the stored text with
    // `{origin}` still in it.
    expect((await values()).json()).toEqual({ E_SIGN_ENABLED: 'false', BASE_URL: 'http://127.0.0.1:4567/central-qa1' });
    expect((await sandbox.app.inject({ method: 'GET', url: '/__sandbox/remoteConfig/values' })).json()).toEqual({
      E_SIGN_ENABLED: 'false',
      BASE_URL: '{origin}/central-qa1',
    });
    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await values()).json()).toHaveProperty('HelpDeskNumber', '+1 800 555 0142');
  });

  it.each([
    ['a list', ['A']],
    ['a value that is no text', { A: 1 }],
    ['a nested record', { A: { B: 'x' } }],
  ])('refuses %s', async (_name, payload) => {
    expect((await putValues(payload)).statusCode).toBe(400);
    // The shape is checked before anything is stored, so a refused PUT leaves the seed values in
    // place.
    expect((await values()).json()).toHaveProperty('HelpDeskNumber');
  });

  it('logs the fetches and answers injected faults', async () => {
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/remote-config/v1/values', status: 503, times: 1 },
    });
    // With `times: 1` the first fetch uses up the fault and the second gets the real answer. Both
    // are logged, oldest first, and the control calls stay out because their paths start with
    // `/__sandbox`.
    expect((await values()).statusCode).toBe(503);
    expect((await values()).statusCode).toBe(200);
    const log = (
      await sandbox.app.inject({ method: 'GET', url: '/__sandbox/requests?path=/remote-config' })
    ).json() as Array<{ status: number }>;
    expect(log.map((e) => e.status)).toEqual([503, 200]);
  });
});
