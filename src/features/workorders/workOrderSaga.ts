import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getWorkOrdersEndpoint, getWorkOrdersV2Endpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { getCurrentUserLocation, getFeatureList, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  getCacheWorkOrderListSuccess,
  type getWorkOrderList,
  getWorkOrderListFailure,
  getWorkOrderListSuccess,
  resetWorkOrderList,
} from './workOrderActions';
import { GET_WORK_ORDER_LIST } from './workOrderActionTypes';
import { WorkOrderListAnswer } from './workOrderAnswers';
import { getWorkOrderListLocation, getWorkOrderList as selectWorkOrderList } from './workOrderSelectors';
import type { WorkOrderSummary } from './workordersTypes';

/** Time limit of the list request, ms: the whole list comes in one answer. */
export const WORK_ORDER_LIST_TIMEOUT = 20000;

/** A held list of another location is emptied first, so it is never answered from the cache. */
export function* validateAndResetList(): SagaIterator {
  const location: string | null = yield select(getCurrentUserLocation);
  const listLocation: string = yield select(getWorkOrderListLocation);
  if ((location ?? '') !== listLocation) yield put(resetWorkOrderList());
}

/** Answers from the held list, or loads the location's list with the filter. */
export function* getWorkOrderListSaga(action: ReturnType<typeof getWorkOrderList>): SagaIterator {
  const { hardRefresh, filter } = action.payload;
  yield call(validateAndResetList);
  const held: WorkOrderSummary[] = yield select(selectWorkOrderList);
  if (!hardRefresh && held.length > 0) {
    yield put(getCacheWorkOrderListSuccess());
    return;
  }
  const features: readonly string[] = yield select(getFeatureList);
  const root: string = yield select(
    features.includes('WorkOrderListV2') ? getWorkOrdersV2Endpoint : getWorkOrdersEndpoint,
  );
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(location)}`,
    params: { SessionId, Filter: filter },
    handleErrors: true,
    timeout: WORK_ORDER_LIST_TIMEOUT,
  });
  const answer = readAnswer(result, WorkOrderListAnswer);
  if (answer.success) {
    yield put(getWorkOrderListSuccess({ workOrder: answer.response.Items, workOrderListLocation: location }));
  } else {
    yield put(getWorkOrderListFailure());
  }
}

/** Root task of the work order list. */
export function* workOrderSaga(): SagaIterator {
  yield takeEvery(GET_WORK_ORDER_LIST, getWorkOrderListSaga);
}
