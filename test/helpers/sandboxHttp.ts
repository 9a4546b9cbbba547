import { NoResponseError, type HttpClient, type HttpRequest } from '../../src/platform/http';
import { parseBody } from '../../src/platform/http/parseBody';
import { createSandbox, type Sandbox } from '../../sandbox/server';

/** The origin the in-process sandbox answers as. */
export const SANDBOX_ORIGIN = 'http://sandbox.test';

/** The request body as the in-process server takes it: raw bytes as a buffer, a text as it is. */
function payloadOf(body: HttpRequest['body']): string | Buffer | undefined {
  if (body === null || body === undefined) return undefined;
  // Checked by shape: the test environment's typed arrays may come from another realm.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return Buffer.from(body as ArrayBuffer);
  return body as string;
}

/**
 * An HTTP client that hands every request to the sandbox in-process (no sockets, no
 * timers of its own), so tasks can run against the stand-in servers under a fake clock.
 */
export function createSandboxHttpClient(sandbox: Sandbox): HttpClient {
  return {
    async request({ url, method, headers, body, responseType }) {
      const address = new URL(url, SANDBOX_ORIGIN);
      const reply = await sandbox.app
        .inject({
          method: method as 'GET',
          url: address.pathname + address.search,
          headers: { ...headers, host: address.host },
          payload: payloadOf(body),
        })
        .catch((error: unknown) => {
          // A dropped connection: the request went out and no answer came.
          throw new NoResponseError(String(error), 'NO_RESPONSE');
        });
      return {
        status: reply.statusCode,
        headers: Object.fromEntries(Object.entries(reply.headers).map(([k, v]) => [k, String(v)])),
        body: responseType === 'bytes' ? new Uint8Array(reply.rawPayload) : parseBody(reply.body),
      };
    },
  };
}

export async function createInProcessSandbox() {
  const sandbox = await createSandbox();
  return { sandbox, http: createSandboxHttpClient(sandbox) };
}
