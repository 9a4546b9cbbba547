import type { SpinnerConfig } from '../components/spinner/spinnerTypes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a task passes to `callApi`; every field falls back to `DEFAULT_API_OPTIONS`. */
export interface ApiOptions {
  /** Absolute URL. */
  url: string;
  method: HttpMethod;
  /** "GET": the query parameters; other methods: the body (a record, or raw bytes). */
  params: Record<string, unknown> | Blob | ArrayBuffer | Uint8Array<ArrayBuffer> | string;
  /** Laid field by field over the default headers. */
  headers: Record<string, string>;
  spinnerConfig?: SpinnerConfig;
  /** Show the failure's message in a popup. */
  handleErrors: boolean;
  /** Time limit of the exchange, ms. */
  timeout: number;
  /** Send the signed-in user's access token; also turns on the 401 and 403 handling. */
  useAccessToken: boolean;
  /** With the access token, a 403 answer signs the user out. */
  autoLogout: boolean;
}

export type ApiErrorCode =
  | 'NETWORK_UNAVAILABLE'
  | 'REQUEST_TIMEOUT'
  | 'AUTHENTICATION_ERROR'
  | 'HTTP_ERROR_CODE'
  | 'NO_RESPONSE_FROM_SERVER'
  | 'EXCEPTION'
  | string
  | number;

/** The error of an answer outside 200-299, as the request layer reports it. */
export interface HttpErrorInfo {
  message: string;
  code: string;
  status: number;
  response: { status: number; data: unknown; headers: Record<string, string> };
}

/** What `callApi` returns; a failure is a value, never an exception. */
export interface ApiResult<T = unknown> {
  success: boolean;
  statusCode?: number;
  response?: T;
  responseHeaders?: Record<string, string>;
  errorCode?: ApiErrorCode;
  /** The request layer's error (it carries the answer when one came), or true after a time-out. */
  errorObj?: HttpErrorInfo | Error | true;
  /** The failure's message popup was shown already. */
  errorHandled?: boolean;
  /** A 403 answer signed the user out. */
  autoLoggedOut?: boolean;
  apiOptions: ApiOptions;
}

/** An error answer of the account API or the central service. */
export interface ServerErrorBody {
  ErrorCode?: string | number;
  Message?: string;
}
