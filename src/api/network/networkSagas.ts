import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, race, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { http, type HttpResponse } from '../../platform/http';
import { getTezApiEndpoint } from '../endpoints/endpointsSelectors';
import { checkServerStatus as checkServerStatusAction, hideSuccessNotice, setServerStatus } from './networkActions';
import { CHECK_SERVER_STATUS, DEFERRED_CHECK_SERVER_STATUS, ONLINE, SERVER_CONNECTED } from './networkActionTypes';

/** Time limit of one reachability ping, and the wait before a failed ping is repeated, ms. */
export const SERVER_CHECK_TIMEOUT = 5000;
export const SERVER_CHECK_RETRY_DELAY = 5000;
/** How long the reconnected notice shows, ms. */
export const SUCCESS_NOTICE_DURATION = 1500;

type CheckAction = ReturnType<typeof checkServerStatusAction>;

/**
 * Pings the central API root with a plain GET (no default headers, no token, no
 * connectivity gate, redirects not followed). Only an answer 200 counts as reachable; anything else marks the
 * server unreachable and, with retry, schedules another ping.
 */
export function* checkServerStatus(action: CheckAction): SagaIterator<boolean> {
  const url: string = yield select(getTezApiEndpoint);
  const controller = new AbortController();
  let reachable = false;
  try {
    const outcome: { answer?: HttpResponse; timer?: true } = yield race({
      timer: delay(SERVER_CHECK_TIMEOUT, true as const),
      answer: call([http, http.request], {
        url,
        method: 'GET',
        headers: {},
        timeout: SERVER_CHECK_TIMEOUT,
        signal: controller.signal,
        // A redirect is not the server answering: it counts as unreachable.
        redirect: 'manual',
      }),
    });
    if (outcome.timer) controller.abort('Manually cancelled request');
    reachable = outcome.answer?.status === 200;
  } catch {
    reachable = false;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort('Manually cancelled request');
  }
  if (reachable) {
    yield put(setServerStatus(true));
    return true;
  }
  yield put(setServerStatus(false));
  if (action.payload.retry) yield put(checkServerStatusAction(true, true));
  return false;
}

/** Waits the retry delay, then asks for an immediate check. */
export function* deferredCheckServerStatus(): SagaIterator {
  yield delay(SERVER_CHECK_RETRY_DELAY);
  yield put(checkServerStatusAction());
}

/** Hides the reconnected notice after its time. */
export function* showSuccessNotice(): SagaIterator {
  yield delay(SUCCESS_NOTICE_DURATION);
  yield put(hideSuccessNotice());
}

/** Pings the central service when asked; a newer check replaces the one still running. */
export function* serverStatusSaga(): SagaIterator {
  yield takeLatest(CHECK_SERVER_STATUS, checkServerStatus);
  yield takeEvery(DEFERRED_CHECK_SERVER_STATUS, deferredCheckServerStatus);
}

/** Hides the reconnected notice after a moment. */
export function* successNoticeSaga(): SagaIterator {
  yield takeEvery([ONLINE, SERVER_CONNECTED], showSuccessNotice);
}
