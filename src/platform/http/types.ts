/** One HTTP exchange as the app builds it. */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A text (JSON), raw bytes, or nothing. */
  body?: string | Blob | ArrayBuffer | Uint8Array<ArrayBuffer> | null;
  /** The client's own time limit in ms; the exchange fails without an answer after it. */
  timeout: number;
  /** Cancels the exchange; the promise then rejects without an answer. */
  signal?: AbortSignal;
  /** "manual": a redirect is the answer itself and is not followed (default "follow"). */
  redirect?: 'follow' | 'manual';
  /** "bytes": the answer's body is its raw bytes (a Uint8Array), whatever its type. */
  responseType?: 'parsed' | 'bytes';
}

/** An answer of the server, whatever its status. */
export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  /** The record parsed from a JSON text, else the text as received ("" when empty); the raw bytes when asked for. */
  body: unknown;
}

/** The request went out and no answer came: transport failure, time-out or cancellation. */
export class NoResponseError extends Error {
  readonly code: 'NO_RESPONSE' | 'TIMEOUT' | 'CANCELLED';
  constructor(message: string, code: NoResponseError['code']) {
    super(message);
    this.name = 'NoResponseError';
    this.code = code;
  }
}

/** The request could not be made at all (a malformed or relative address, a header or body the browser refuses). */
export class RequestSetupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestSetupError';
  }
}

export interface HttpClient {
  /**
   * Sends the request. Resolves with any answer the server gives (also 4xx and 5xx);
   * rejects with NoResponseError when none came, RequestSetupError when it was not sent.
   */
  request(request: HttpRequest): Promise<HttpResponse>;
}
