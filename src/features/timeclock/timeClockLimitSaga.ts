import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { pendingTask } from '../pendingTask';
import { hideTimeClockLimitPrompt, showTimeClockLimitPrompt } from './timeClockLimitActions';
import type { MechanicInformation } from './timeclockTypes';

/** After a mechanic information answer: the limit prompt when the labor limit is exceeded, else none. */
export function* checkTimeClockLimitExceeded(info: MechanicInformation): SagaIterator {
  if (info.IsMaxLaborExceeded === true) {
    yield put(showTimeClockLimitPrompt({ maxLaborHours: info.MaxLaborHours ?? null }));
  } else {
    yield put(hideTimeClockLimitPrompt());
  }
}

/** Root task of the time clock limit: clock-out override.. */
export function* timeClockLimitSaga(): Generator {
  yield* pendingTask();
}
