import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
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
import { getWorkOrderListLocation, getWorkOrderList as selectWorkOrderList } from './workOrderSelectors';
import type { WorkOrderSummary } from './workordersTypes';

/** Time limit of the list request, ms: the whole list comes in one answer. */
export const WORK_ORDER_LIST_TIMEOUT = 20000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a list answer, or undefined when the answer does not fit. Rows without a work
 * order number (empty, absent or not a text) are left out: nothing can be opened or sorted by them.
 */
export function readWorkOrderListAnswer(body: unknown): WorkOrderSummary[] | undefined {
  if (!isRecord(body)) return undefined;
  const items = body.Items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) return undefined;
  return items.filter(
    (item): item is WorkOrderSummary =>
      isRecord(item) && typeof item.WorkOrderNo === 'string' && item.WorkOrderNo !== '',
  );
}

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
  const rows = result.success ? readWorkOrderListAnswer(result.response) : undefined;
  if (rows) yield put(getWorkOrderListSuccess({ workOrder: rows, workOrderListLocation: location }));
  else yield put(getWorkOrderListFailure());
}

/** Root task of the work order list. */
export function* workOrderSaga(): SagaIterator {
  yield takeEvery(GET_WORK_ORDER_LIST, getWorkOrderListSaga);
}
