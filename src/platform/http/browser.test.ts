// @vitest-environment node
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBrowserHttpClient } from './browser';
import { RequestSetupError } from './types';

let server: FastifyInstance;
/**
 * Base address of the test server, known only once it listens.
 */
let root: string;
const client = createBrowserHttpClient();

beforeAll(async () => {
  server = Fastify();
  server.get('/moved', async (_request, reply) => reply.redirect('/tez', 302));
  server.get('/tez', async () => ({ up: true }));
  // Port 0 lets the system pick a free port; listen resolves with the resulting address.
  root = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

describe('browser http client', () => {
  it('follows a redirect by default, and hands it back as the answer with "manual"', async () => {
    const base = { method: 'GET', headers: {}, timeout: 2000 };
    await expect(client.request({ ...base, url: `${root}/moved` })).resolves.toMatchObject({
      status: 200,
      body: { up: true },
    });
    const manual = await client.request({ ...base, url: `${root}/moved`, redirect: 'manual' });
    // Depending on the runtime, fetch shows an unfollowed redirect as status 0 or as the 302
    // itself, so only the followed answer is ruled out.
    expect(manual.status).not.toBe(200);
  });

  it.each([
    ['a relative address', { url: '/tez' }],
    ['an address of another scheme', { url: 'ftp://files.example.com/x' }],
    ['a header value that is not Latin-1', { headers: { 'X-Note': '\u{1F527}' } }],
    ['a header name with a blank', { headers: { 'Bad Name': 'x' } }],
    ['a body on a GET', { body: '{}' }],
  ])('refuses to build %s', async (_name, change) => {
    // Each change spoils one field of an otherwise valid request. The relative address fails in
    // `new URL`, ftp at the scheme check, the other three when the trial Request is built.
    const request = { url: `${root}/tez`, method: 'GET', headers: {}, timeout: 2000, ...change };
    await expect(client.request(request)).rejects.toBeInstanceOf(RequestSetupError);
  });
});
