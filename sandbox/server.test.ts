// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
// A new sandbox for each test, so faults and logged requests don't carry over from one test to the
// next.
beforeEach(async () => {
  sandbox = await createSandbox();
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * Runs the request inside the process, without opening a port. It reads `sandbox` at the moment of
 * the call and so reaches the current test's instance.
 */
const inject = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  sandbox.app.inject({ method, url, payload });

describe('central service', () => {
  it.each(['/central/tez', '/central-dev/tez', '/central-preprod/tez'])('answers the ping at %s', async (url) => {
    expect((await inject('GET', url)).statusCode).toBe(200);
  });
});

describe('fault control', () => {
  it('answers with the injected status the given number of times', async () => {
    // With `times: 2` the first two requests get the injected answer; the third has to reach the
    // real route and return 200.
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

  // Each row holds a rule, the address requested and the status expected. A rule ending in `*`
  // matches any path that begins with the text before it, even in the middle of a segment, while
  // one without it must equal the whole path. A 200 shows that the rule was passed over and the
  // route answered.
  it.each([
    ['a prefix rule', { path: '/central*', status: 500 }, '/central-qa1/tez', 500],
    ['a method that does not match', { path: '/central/tez', method: 'POST', status: 500 }, '/central/tez', 200],
    ['an exact path that does not match', { path: '/central', status: 500 }, '/central/tez', 200],
  ])('matches %s', async (_name, rule, url, status) => {
    await inject('POST', '/__sandbox/faults', rule);
    expect((await inject('GET', url)).statusCode).toBe(status);
  });

  it('refuses a fault without a path', async () => {
    // The control route turns an error thrown while adding the rule into a 400.
    expect((await inject('POST', '/__sandbox/faults', { status: 500 })).statusCode).toBe(400);
  });

  it('reset clears faults and the request log', async () => {
    await inject('POST', '/__sandbox/faults', { path: '/central/tez', status: 500 });
    await inject('GET', '/central/tez');
    await inject('POST', '/__sandbox/reset');
    // This request comes after the reset, so it is the one entry the log may hold below; the
    // request made before the reset must be gone.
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
    // Node lower-cases incoming header names, hence the spelling here.
    expect(log[0]?.headers).toMatchObject({ 'ulo-app-id': 'x' });
  });

  it('answers unknown party routes with a JSON 404', async () => {
    const res = await inject('GET', '/api/nothing');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ ErrorCode: 'NOT_FOUND' });
  });
});

describe('the built app, served as a real host serves it', () => {
  const page = `<!doctype html><html><body>${'<div>app</div>'.repeat(200)}</body></html>`;
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  let dist: string;
  let host: Sandbox;
  beforeEach(async () => {
    dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
    mkdirSync(join(dist, 'assets'));
    // Each file is written plain and with `.br` and `.gz` siblings, which is where the static
    // plugin looks for compressed variants.
    for (const [name, body] of [
      ['index.html', page],
      ['assets/index-1a2b3c.js', script],
    ] as const) {
      writeFileSync(join(dist, name), body);
      writeFileSync(join(dist, `${name}.br`), brotliCompressSync(body));
      writeFileSync(join(dist, `${name}.gz`), gzipSync(body));
    }
    // The map really exists on disk, so the 404 expected for it further down comes from the
    // hosting rules and not from an absent file.
    writeFileSync(join(dist, 'assets/index-1a2b3c.js.map'), '{"version":3}');
    // Has to follow the writes: `createSandbox` serves the app only if `index.html` exists, and
    // with `wildcard: false` the plugin sets up its routes from the files found at that time.
    host = await createSandbox({ distDir: dist });
  });
  afterEach(async () => {
    // The server is closed before its folder is deleted.
    await host.app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Repeats the server's own value, which isn't exported; the two must be changed together.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Brotli is expected whenever it is accepted, even if gzip is listed first. The work order
  // address matches no file, so it covers the fallback to the page, which must be compressed and
  // revalidated like `/` itself.
  it.each([
    { url: '/', accept: 'gzip, deflate, br', encoding: 'br', cache: 'no-cache', body: page },
    { url: '/', accept: 'gzip', encoding: 'gzip', cache: 'no-cache', body: page },
    { url: '/', accept: '', encoding: undefined, cache: 'no-cache', body: page },
    { url: '/app/work-orders/detail', accept: 'br', encoding: 'br', cache: 'no-cache', body: page },
    { url: '/assets/index-1a2b3c.js', accept: 'gzip, br', encoding: 'br', cache: IMMUTABLE, body: script },
    { url: '/assets/index-1a2b3c.js', accept: 'gzip', encoding: 'gzip', cache: IMMUTABLE, body: script },
    { url: '/assets/index-1a2b3c.js', accept: '', encoding: undefined, cache: IMMUTABLE, body: script },
  ])('$url accepting "$accept": $encoding, $cache', async ({ url, accept, encoding, cache, body }) => {
    // An empty `accept` leaves the header out altogether.
    const reply = await host.app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cache);
    // Tells caches to keep the compressed and plain variants of one address apart.
    expect(String(reply.headers.vary).toLowerCase()).toContain('accept-encoding');
    // Without an encoding the lookup key is empty, nothing is found, and the bytes pass through
    // unchanged.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    // Uses the raw bytes, since reading compressed data as text would damage it.
    expect(decode(reply.rawPayload).toString()).toBe(body);
  });

  it.each(['/assets/index-1a2b3c.js.map', '/assets/missing-9z8y7x.js'])(
    'publishes no source map nor a page for %s',
    async (url) => {
      const reply = await host.app.inject({ url });
      // Paths under `/assets/` are excluded from the page fallback, so a missing script gives a
      // 404 instead of HTML.
      expect(reply.statusCode).toBe(404);
      expect(reply.body).not.toContain('version');
    },
  );
});
