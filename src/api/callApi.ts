import type { SagaIterator } from 'redux-saga';
import * as v from 'valibot';
import { call, cancelled, delay, put, race, select } from 'redux-saga/effects';
import { showPopup } from '../components/popup/popupActions';
import { showPopupAndWait } from '../components/popup/popupTasks';
import { hideSpinner, showSpinner } from '../components/spinner/spinnerActions';
import { http, NoResponseError, type HttpRequest, type HttpResponse } from '../platform/http';
import { session } from '../store/sessionContract';
import { DEFAULT_API_TIMEOUT, isRecord, serverMessageOf } from './answers';
import type { ApiOptions, ApiResult, HttpErrorInfo, ServerErrorBody } from './apiTypes';
import { getDefaultHeaders } from './defaultHeaders';
import { identifier, readValue } from './readAnswer';
import { checkServerStatus } from './network/networkActions';
import { getConnectivity } from './network/networkSelectors';

export const DEFAULT_API_OPTIONS: Readonly<ApiOptions> = Object.freeze({
  url: '',
  method: 'POST',
  params: {},
  headers: { 'Content-Type': 'application/json' },
  handleErrors: false,
  timeout: DEFAULT_API_TIMEOUT,
  useAccessToken: true,
  autoLogout: true,
});

interface BuiltRequest extends HttpRequest {
  controller: AbortController;
}

/** The fields of a record that have a value (undefined ones left out). */
function definedFields<T extends object>(record: T): { [K in keyof T]?: Exclude<T[K], undefined> } {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as {
    [K in keyof T]?: Exclude<T[K], undefined>;
  };
}

/** The address with the query parameters that have a value. */
function withQuery(url: string, params: ApiOptions['params']): string {
  if (!isRecord(params)) return url;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  const text = query.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function buildRequest(options: ApiOptions): BuiltRequest {
  const controller = new AbortController();
  const base = {
    method: options.method,
    headers: options.headers,
    timeout: options.timeout,
    signal: controller.signal,
  };
  if (options.method === 'GET') return { ...base, url: withQuery(options.url, options.params), controller };
  const body =
    options.headers['Content-Type'] === 'application/json'
      ? JSON.stringify(options.params)
      : (options.params as HttpRequest['body']);
  return { ...base, url: options.url, body, controller };
}

/** Races the exchange against the time limit: `raceTimeout` true, or the answer under `httpResponse`. */
export function* makeActualCall(
  request: HttpRequest,
): SagaIterator<{ raceTimeout?: true; httpResponse?: HttpResponse }> {
  // The timer is started first, so a time-out is decided here rather than by the client's own.
  return yield race({
    raceTimeout: delay(request.timeout, true as const),
    httpResponse: call([http, http.request], request),
  });
}

function errorOf(response: HttpResponse): HttpErrorInfo {
  return {
    message: `Request failed with status code ${response.status}`,
    code: 'ERR_BAD_RESPONSE',
    status: response.status,
    response: { status: response.status, data: response.body, headers: response.headers },
  };
}

const errorCodeSchema = v.optional(identifier);

function serverError(body: unknown): { errorCode?: string | number; message?: string } {
  if (!isRecord(body)) return {};
  const { ErrorCode } = body as ServerErrorBody;
  // Only a text or a finite number is an error code: a record (with its own "toString", say)
  // or a text that cannot be shown is no code at all.
  const read = readValue(errorCodeSchema, ErrorCode);
  const code = read.ok ? read.value : undefined;
  const errorCode = code === undefined || code === '' || Number(code) === 0 ? undefined : code;
  return { errorCode, message: serverMessageOf(body) };
}

function* askThenSignOut(message: string): SagaIterator {
  yield call(showPopupAndWait, { message });
  yield put(session().signOut());
}

/**
 * The one road to the servers: default headers, connectivity gate, bearer token,
 * body rule, spinner, time limit, expired-session handling and error popups around
 * exactly one exchange. Every outcome comes back as an ApiResult.
 */
export function* callApi(options: Partial<ApiOptions>): SagaIterator<ApiResult> {
  const defaults: Record<string, string> = yield call(getDefaultHeaders);
  const headers: Record<string, string> = {
    ...defaults,
    ...(definedFields(options.headers ?? {}) as Record<string, string>),
  };
  // A field given as undefined keeps its default, as an absent one does.
  const apiOptions: ApiOptions = { ...DEFAULT_API_OPTIONS, ...definedFields(options), headers };

  const connected: boolean = yield select(getConnectivity);
  if (!connected) {
    const result: ApiResult = { success: false, errorCode: 'NETWORK_UNAVAILABLE', apiOptions };
    if (apiOptions.handleErrors) {
      yield put(showPopup({ message: 'apiCall.networkUnavailable' }));
      result.errorHandled = true;
    }
    return result;
  }

  if (apiOptions.useAccessToken) {
    // The signed-in user's token replaces any Authorization a caller gave, in whatever letter
    // case; without a token none is sent.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
    const token: string | undefined = yield select(session().getAccessToken);
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  let result: ApiResult = { success: false, apiOptions };
  let message: string | undefined;
  const { spinnerConfig } = apiOptions;
  if (spinnerConfig) yield put(showSpinner(spinnerConfig));

  try {
    const request = buildRequest(apiOptions);
    const { controller, ...exchange } = request;
    try {
      const outcome: { raceTimeout?: true; httpResponse?: HttpResponse } = yield call(makeActualCall, exchange);
      if (outcome.raceTimeout) {
        result = { ...result, errorCode: 'REQUEST_TIMEOUT', errorObj: true };
        message = 'apiCall.timeoutMessage';
        yield put(checkServerStatus(false, true));
        controller.abort('apiCall.timeoutMessage');
      } else {
        const response = outcome.httpResponse as HttpResponse;
        const answered = {
          statusCode: response.status,
          response: response.body,
          responseHeaders: response.headers,
        };
        if (response.status >= 200 && response.status <= 299) {
          result = { ...result, success: true, ...answered };
        } else {
          const server = serverError(response.body);
          const errorObj = errorOf(response);
          if (response.status === 401 && apiOptions.useAccessToken) {
            result = { ...result, ...answered, errorCode: 'AUTHENTICATION_ERROR', errorObj };
            yield call(askThenSignOut, 'apiCall.accessTokenMessage');
          } else if (response.status === 403 && apiOptions.useAccessToken) {
            result = { ...result, ...answered, errorCode: server.errorCode ?? 'HTTP_ERROR_CODE', errorObj };
            message = server.message;
            if (apiOptions.autoLogout) {
              result.autoLoggedOut = true;
              yield call(askThenSignOut, 'apiCall.sessionTerminated');
            }
          } else {
            result = { ...result, ...answered, errorCode: server.errorCode ?? 'HTTP_ERROR_CODE', errorObj };
            message = server.message;
            if (response.status === 0) yield put(checkServerStatus(false, true));
          }
        }
      }
    } catch (error) {
      if (error instanceof NoResponseError) {
        result = { ...result, errorCode: 'NO_RESPONSE_FROM_SERVER', errorObj: error };
        message = 'apiCall.serverUnreachable';
        yield put(checkServerStatus(false, true));
      } else {
        throw error;
      }
    } finally {
      // A caller cancelled while waiting: the late answer is not wanted.
      if ((yield cancelled()) as boolean) controller.abort('cancelled');
    }
  } catch (error) {
    result = { ...result, errorCode: 'EXCEPTION', errorObj: error instanceof Error ? error : new Error(String(error)) };
    message = 'apiCall.exceptionMessage';
  }

  if (spinnerConfig) yield put(hideSpinner(spinnerConfig.spinnerId));
  if (apiOptions.handleErrors && message) {
    yield put(showPopup({ message }));
    result.errorHandled = true;
  }
  return result;
}
