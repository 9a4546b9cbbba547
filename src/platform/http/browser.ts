import { parseBody } from './parseBody';
import { NoResponseError, RequestSetupError, type HttpClient, type HttpResponse } from './types';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** fetch with AbortController: the client's own time-out and the caller's cancellation end it alike. */
export function createBrowserHttpClient(fetchImpl: Fetch = (input, init) => fetch(input, init)): HttpClient {
  return {
    async request({ url, method, headers, body, timeout, signal, redirect = 'follow', responseType = 'parsed' }) {
      let address: URL;
      try {
        // Never resolved against the page: a relative address would reach the app's own host.
        address = new URL(url);
      } catch {
        throw new RequestSetupError('Not an absolute address');
      }
      if (address.protocol !== 'http:' && address.protocol !== 'https:') {
        throw new RequestSetupError(`Not an http(s) address: ${address.protocol}`);
      }
      const init: RequestInit = { method, headers, body: body ?? undefined, redirect };
      try {
        // Built once beforehand, so a request the browser refuses (a header value it cannot
        // send, a method it forbids) is told apart from one that went out and got no answer.
        new Request(address, init);
      } catch (error) {
        throw new RequestSetupError(`The request cannot be built: ${(error as Error)?.message ?? 'refused'}`);
      }
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort(new Error('timeout'));
      }, timeout);
      const onCancel = () => controller.abort(signal?.reason);
      if (signal?.aborted) onCancel();
      else signal?.addEventListener('abort', onCancel, { once: true });
      try {
        let response: Response;
        try {
          response = await fetchImpl(address.toString(), { ...init, signal: controller.signal });
        } catch (error) {
          if (timedOut) throw new NoResponseError(`timeout of ${timeout}ms exceeded`, 'TIMEOUT');
          if (signal?.aborted) throw new NoResponseError(String(signal.reason ?? 'cancelled'), 'CANCELLED');
          throw new NoResponseError((error as Error)?.message || 'Network Error', 'NO_RESPONSE');
        }
        const answer: HttpResponse = {
          status: response.status,
          headers: Object.fromEntries(response.headers.entries()),
          body:
            responseType === 'bytes'
              ? new Uint8Array(await response.arrayBuffer().catch(() => new ArrayBuffer(0)))
              : parseBody(await response.text().catch(() => '')),
        };
        return answer;
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onCancel);
      }
    },
  };
}
