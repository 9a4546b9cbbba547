// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
// Every test starts its own sandbox, so events kept by one test cannot change the counts in
// another.
beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * Takes the body as ready text with an explicit content type, so the same JSON can be sent the way
 * a beacon or a normal request would send it.
 */
const post = (payload: string, contentType: string) =>
  sandbox.app.inject({
    method: 'POST',
    url: '/collector/v1/events',
    payload,
    headers: { 'content-type': contentType },
  });
const events = async (query = '') =>
  (await sandbox.app.inject({ method: 'GET', url: `/__sandbox/collector/events${query}` })).json() as Array<
    Record<string, unknown>
  >;

describe('collector party', () => {
  it('keeps beacons sent as text and JSON requests, and shows them by kind', async () => {
    const crash = { kind: 'crash', attributes: { ERR_CATCHER: 'ERR_BOUNDARY', ERR_FATAL: 'false' } };
    expect((await post(JSON.stringify(crash), 'text/plain;charset=UTF-8')).statusCode).toBe(204);
    expect((await post('{"kind":"analytics","name":"screen_view"}', 'application/json')).statusCode).toBe(204);
    // This content type covers a body that is neither text nor parsed JSON; the collector has to
    // decode it before it can read the record.
    expect((await post('{"kind":"analytics"}', 'application/octet-stream')).statusCode).toBe(204);

    expect(await events()).toHaveLength(3);
    // A partial match is needed because the collector adds `receivedAt` to each stored record.
    expect(await events('?kind=crash')).toMatchObject([crash]);
    const reports = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/collector/reports' })).json();
    expect(reports).toMatchObject([crash]);
  });

  it.each([
    ['not JSON', 'hello'],
    ['a list', '[1,2]'],
  ])('refuses a body that is %s', async (_name, body) => {
    // "hello" fails to parse, while "[1,2]" is valid JSON and is refused for its shape. Neither
    // may leave an event behind.
    expect((await post(body, 'text/plain')).statusCode).toBe(400);
    expect(await events()).toEqual([]);
  });

  it('clears on request and on a sandbox reset', async () => {
    await post('{"kind":"crash"}', 'text/plain');
    await sandbox.app.inject({ method: 'DELETE', url: '/__sandbox/collector/events' });
    expect(await events()).toEqual([]);
    await post('{"kind":"crash"}', 'text/plain');
    // The reset empties the data while the app keeps running, so the same routes must answer from
    // the new state.
    sandbox.reset();
    expect(await events()).toEqual([]);
  });
});
