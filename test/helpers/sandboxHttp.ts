import type { HttpClient } from '../../src/platform/http';
import { parseBody } from '../../src/platform/http/parseBody';
import { createSandbox, type Sandbox } from '../../sandbox/server';

/** The origin the in-process sandbox answers as. */
export const SANDBOX_ORIGIN = 'http://sandbox.test';

/**
 * An HTTP client that hands every request to the sandbox in-process (no sockets, no
 * timers of its own), so tasks can run against the stand-in servers under a fake clock.
 */
export function createSandboxHttpClient(sandbox: Sandbox): HttpClient {
  return {
    async request({ url, method, headers, body }) {
      const address = new URL(url, SANDBOX_ORIGIN);
      const reply = await sandbox.app.inject({
        method: method as 'GET',
        url: address.pathname + address.search,
        headers: { ...headers, host: address.host },
        payload: body === null || body === undefined ? undefined : (body as string),
      });
      return {
        status: reply.statusCode,
        headers: Object.fromEntries(Object.entries(reply.headers).map(([k, v]) => [k, String(v)])),
        body: parseBody(reply.body),
      };
    },
  };
}

export async function createInProcessSandbox() {
  const sandbox = await createSandbox();
  return { sandbox, http: createSandboxHttpClient(sandbox) };
}
