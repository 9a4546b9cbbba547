import { NoResponseError, type HttpClient, type HttpRequest, type HttpResponse } from './types';

export type FakeAnswer = Partial<HttpResponse> | Error | ((request: HttpRequest) => Promise<HttpResponse>);

export interface FakeHttpClient extends HttpClient {
  requests: HttpRequest[];
  /** Answers the requests whose URL starts with `prefix` (the latest rule wins). */
  answer(prefix: string, answer: FakeAnswer): void;
}

/** Answers from rules; a request that no rule covers gets no answer. */
export function createFakeHttpClient(): FakeHttpClient {
  const rules: Array<[string, FakeAnswer]> = [];
  return {
    requests: [],
    answer(prefix, answer) {
      rules.unshift([prefix, answer]);
    },
    async request(request) {
      this.requests.push(request);
      const rule = rules.find(([prefix]) => request.url.startsWith(prefix));
      if (!rule) throw new NoResponseError('Network Error', 'NO_RESPONSE');
      const [, answer] = rule;
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'function') return answer(request);
      return { status: 200, headers: {}, body: '', ...answer };
    },
  };
}
