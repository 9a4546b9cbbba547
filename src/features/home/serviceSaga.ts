import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import {
  getTimeClockEndpoint,
  getWorkOrdersEndpoint,
  getWorkOrdersV2Endpoint,
  pathSegment,
} from '../../api/endpoints/endpointsSelectors';
import { FEATURES } from '../../config/features';
import type { RootState } from '../../store/rootReducer';
import { getCurrentUserLocation, getFeatureList, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  getTimeClockCountFailure,
  getTimeClockCountSuccess,
  getWorkOrderCountFailure,
  getWorkOrderCountSuccess,
} from './serviceActions';
import { GET_TIME_CLOCK_COUNT, GET_WORK_ORDER_COUNT } from './serviceActionTypes';
import { CountAnswer } from './serviceAnswers';

/** Spinner ids of the two count tiles. */
export const WORK_ORDER_COUNT_SPINNER_ID = 'serviceWorkOrder';
export const TIME_CLOCK_COUNT_SPINNER_ID = 'serviceTimeClock';

/** The work order list's default filter code. */
const DEFAULT_WORK_ORDER_FILTER = 1;

/**
 * One count request of the home screen: "GET" the count of `root` at the current location
 * with error popups and the tile's spinner, then the success with `TotalCount` or the failure.
 */
export function* callRequest(
  root: (state: RootState) => string,
  spinnerId: string,
  success: PayloadActionCreator<number>,
  failure: () => UnknownAction,
  query: Record<string, unknown> = {},
): SagaIterator {
  const base: string = yield select(root);
  const location: string | null = yield select(getCurrentUserLocation);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url: `${base}/${pathSegment(location)}`,
    method: 'GET',
    params: { SessionId, CountOnly: true, ...query },
    spinnerConfig: { spinnerId },
    handleErrors: true,
  });
  const answer = readAnswer(result, CountAnswer);
  yield put(answer.success ? success(answer.response.TotalCount) : failure());
}

/** "service/GET_WORK_ORDER_COUNT": the version 2 work order path when the server offers it. */
export function* fetchWorkOrderCount(): SagaIterator {
  const features: readonly string[] = yield select(getFeatureList);
  const root = features.includes(FEATURES.WORK_ORDER_LIST_V2) ? getWorkOrdersV2Endpoint : getWorkOrdersEndpoint;
  yield call(callRequest, root, WORK_ORDER_COUNT_SPINNER_ID, getWorkOrderCountSuccess, getWorkOrderCountFailure, {
    Filter: DEFAULT_WORK_ORDER_FILTER,
  });
}

/** "service/GET_TIME_CLOCK_COUNT": the labor lines of the current location. */
export function* fetchTimeClockCount(): SagaIterator {
  yield call(
    callRequest,
    getTimeClockEndpoint,
    TIME_CLOCK_COUNT_SPINNER_ID,
    getTimeClockCountSuccess,
    getTimeClockCountFailure,
  );
}

/** Root task of the home screen counts; every request runs on its own, none is cancelled. */
export function* serviceSaga(): SagaIterator {
  yield takeEvery(GET_WORK_ORDER_COUNT, fetchWorkOrderCount);
  yield takeEvery(GET_TIME_CLOCK_COUNT, fetchTimeClockCount);
}
