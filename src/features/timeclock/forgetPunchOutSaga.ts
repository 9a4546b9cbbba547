import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import { serverMessageOf } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getTimeClockV2Endpoint } from '../../api/endpoints/endpointsSelectors';
import { showPopup } from '../../components/popup/popupActions';
import { addToast } from '../../components/toast/toastActions';
import { getCurrentUserLocation, getUserMechId, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { forgetPunchOutFailure, forgetPunchOutSuccess, showForgetPunchOut } from './forgetPunchOutActions';
import { FORGET_PUNCH_OUT, FORGET_PUNCH_OUT_FAILURE, FORGET_PUNCH_OUT_SUCCESS } from './forgetPunchOutActionTypes';
import { punchOutSuccess } from './timeClockActions';
import { PunchAnswer, readLaborAnswer } from './timeClockAnswers';
import { toLaborApiDateTime, validateForgetPunchOutTime } from './timeClockDates';
import { getPunchInMechanicInfo, type PunchInMechanicInfo } from './timeClockSelectors';

/**
 * The backdated punch-out at the date-time of the action (epoch milliseconds): always the
 * version 2 labor path. With feedback it shows the server's message as a toast or the failure
 * popup; its outcome reaches the slice and every task waiting for it. Gives the read result.
 */
export function* punchOutSaga(action: PayloadAction<number>, feedback = true): SagaIterator<ApiResult> {
  const root: string = yield select(getTimeClockV2Endpoint);
  const location: string | null = yield select(getCurrentUserLocation);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const mechanicId: unknown = yield select(getUserMechId);
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${root}/PunchOut`,
    params: {
      SessionId,
      location: location ?? '',
      mechanicId: mechanicId === null || mechanicId === undefined ? '' : String(mechanicId),
      PunchOutDateTime: toLaborApiDateTime(action.payload),
    },
    spinnerConfig: { spinnerId: 'root' },
  });
  const answer = readLaborAnswer(result, PunchAnswer);
  if (answer.success) {
    if (feedback && answer.response.Message !== '') {
      yield put(addToast({ message: answer.response.Message, disableTranslation: true }));
    }
    yield put(forgetPunchOutSuccess());
    yield put(punchOutSuccess());
    return answer;
  }
  const message = serverMessageOf(result.response);
  if (feedback) {
    yield put(
      showPopup(
        message === undefined ? { message: 'timeClock.punchOutFailedMessage' } : { message, disableTranslation: true },
      ),
    );
  }
  yield put(forgetPunchOutFailure(message ?? ''));
  return answer;
}

/** Whether the mechanic is punched in and the shop day has lasted longer than the working limit. */
export function* doValidateForgetPunchOut(): SagaIterator<boolean> {
  const info: PunchInMechanicInfo = yield select(getPunchInMechanicInfo);
  return info.isPunchIn ? validateForgetPunchOutTime(info) : false;
}

/**
 * Shows the forgotten punch-out dialog and waits for its outcome: true for a backdated
 * punch-out that succeeded. A logout ends the wait as a failure, so a task waiting across it
 * never wakes in the next session.
 */
export function* doForgetPunchOut(): SagaIterator<boolean> {
  yield put(showForgetPunchOut());
  const outcome: { type: string } = yield take([
    FORGET_PUNCH_OUT_SUCCESS,
    FORGET_PUNCH_OUT_FAILURE,
    LOGOUT_USER_SUCCESS,
  ]);
  return outcome.type === FORGET_PUNCH_OUT_SUCCESS;
}

/** Root task of the forgotten punch-out: each Punch Out of the dialog sends one backdated punch-out. */
export function* forgetPunchOutSaga(): SagaIterator {
  yield takeEvery(FORGET_PUNCH_OUT, punchOutSaga);
}
