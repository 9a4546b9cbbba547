/*
 * Fetches the mechanic's efficiency figures whenever they are requested and hands the outcome to
 * the store. The worker takes the address and the session from the store, sends the request, reads
 * the reply and puts one success or failure action, which ends the loading state in the slice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { serverMessageOf } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getMechanicEfficiencyEndpoint } from '../../api/endpoints/endpointsSelectors';
import { getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { getMechanicEfficiencyFailure, getMechanicEfficiencySuccess } from './mechanicEfficiencyActions';
import { GET_MECHANIC_EFFICIENCY } from './mechanicEfficiencyActionTypes';
import { MechanicEfficiencyAnswer } from './mechanicEfficiencyAnswers';
import { readLaborAnswer } from './timeClockAnswers';

/** Loads the mechanic's efficiency figures; a failure carries the server's message, or "". */
export function* getMechanicEfficiencyInfo(): SagaIterator {
  const url: string = yield select(getMechanicEfficiencyEndpoint);
  const session: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, { method: 'GET', url, params: { SessionId: session.SessionId } });
  // The reply's shape is checked here, so a request that succeeded can still end as a failure.
  const answer = readLaborAnswer(result, MechanicEfficiencyAnswer);
  yield put(
    answer.success
      ? getMechanicEfficiencySuccess(answer.response)
      : getMechanicEfficiencyFailure(serverMessageOf(result.response) ?? ''),
  );
}

/** Root task of the mechanic efficiency figures. */
export function* mechanicEfficiencySaga(): SagaIterator {
  // Requests may overlap: with two running, the reply that arrives last sets the figures.
  yield takeEvery(GET_MECHANIC_EFFICIENCY, getMechanicEfficiencyInfo);
}
