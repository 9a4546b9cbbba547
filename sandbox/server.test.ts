// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(async () => {
  await sandbox.app.close();
});

const inject = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  sandbox.app.inject({ method, url, payload });

describe('central service', () => {
  it.each(['/central/tez', '/central-dev/tez', '/central-preprod/tez'])('answers the ping at %s', async (url) => {
    expect((await inject('GET', url)).statusCode).toBe(200);
  });
});

describe('fault control', () => {
  it('answers with the injected status the given number of times', async () => {
    await inject('POST', '/__sandbox/faults', {
      path: '/central/tez',
      status: 503,
      body: { Message: 'down' },
      times: 2,
    });
    const first = await inject('GET', '/central/tez');
    expect(first.statusCode).toBe(503);
    expect(first.json()).toEqual({ Message: 'down' });
    expect((await inject('GET', '/central/tez')).statusCode).toBe(503);
    expect((await inject('GET', '/central/tez')).statusCode).toBe(200);
  });

  it.each([
    ['a prefix rule', { path: '/central*', status: 500 }, '/central-qa1/tez', 500],
    ['a method that does not match', { path: '/central/tez', method: 'POST', status: 500 }, '/central/tez', 200],
    ['an exact path that does not match', { path: '/central', status: 500 }, '/central/tez', 200],
  ])('matches %s', async (_name, rule, url, status) => {
    await inject('POST', '/__sandbox/faults', rule);
    expect((await inject('GET', url)).statusCode).toBe(status);
  });

  it('refuses a fault without a path', async () => {
    expect((await inject('POST', '/__sandbox/faults', { status: 500 })).statusCode).toBe(400);
  });

  it('reset clears faults and the request log', async () => {
    await inject('POST', '/__sandbox/faults', { path: '/central/tez', status: 500 });
    await inject('GET', '/central/tez');
    await inject('POST', '/__sandbox/reset');
    expect((await inject('GET', '/central/tez')).statusCode).toBe(200);
    const log = (await inject('GET', '/__sandbox/requests')).json() as Array<{ path: string }>;
    expect(log.map((e) => e.path)).toEqual(['/central/tez']);
  });
});

describe('request log', () => {
  it('keeps the path, query, headers and status of party requests only', async () => {
    await sandbox.app.inject({ method: 'GET', url: '/central/tez?Email=a%40b.c', headers: { 'ULO-App-Id': 'x' } });
    await inject('GET', '/__sandbox/faults');
    const log = (await inject('GET', '/__sandbox/requests?path=/central')).json() as Array<Record<string, unknown>>;
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/central/tez', query: { Email: 'a@b.c' }, status: 200 });
    expect(log[0]?.headers).toMatchObject({ 'ulo-app-id': 'x' });
  });

  it('answers unknown party routes with a JSON 404', async () => {
    const res = await inject('GET', '/api/nothing');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ ErrorCode: 'NOT_FOUND' });
  });
});
