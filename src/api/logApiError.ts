import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { sendError } from '../services/errorReporting/sendError';
import type { ApiOptions, ApiResult } from './apiTypes';

/** The request as it may be logged: without its Authorization header. */
function loggableRequest(options: ApiOptions): ApiOptions {
  const headers = Object.fromEntries(
    Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return { ...options, headers };
}

/** The caught error by its message and code only, never with the request it holds. */
function loggableError(errorObj: ApiResult['errorObj']): unknown {
  if (errorObj === undefined || errorObj === true) return errorObj;
  const { message, code } = errorObj as { message?: string; code?: string };
  return { message, code };
}

/** Files a failed result with crash reporting as a non-fatal error. */
export function* logApiError(catcher: string, message: string, result: ApiResult): SagaIterator {
  const { apiOptions, ...rest } = result;
  const response = { ...rest, errorObj: loggableError(rest.errorObj) };
  yield call(sendError, new Error(message), catcher, false, { request: loggableRequest(apiOptions), response });
}
