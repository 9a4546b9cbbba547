import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getWODetailEndpoint, getWorkOrdersV2Endpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { back } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { getDocuments } from '../documents/documentsActions';
import { getCurrentUserLocation, getFeatureList, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { getWorkOrder, getWorkOrderFailure, getWorkOrderSuccess } from './workOrderDetailActions';
import { WorkOrderDetailAnswer } from './workOrderDetailAnswers';
import type { WorkOrderRecord } from './workordersTypes';

/** The work order's document record: what its documents are listed and uploaded under. */
export function workOrderDocumentRecord(workOrderNo: string, record: WorkOrderRecord) {
  return {
    type: 'WORK_ORDER' as const,
    WorkOrderNo: workOrderNo,
    WorkOrderNoTagLocation: record.WorkOrderNoTagLocn ?? '',
    Location: record.Location ?? '',
    SignatureDocId: record.SignatureDocId ?? '',
  };
}

/**
 * The detail request of one work order at the current location and its reading, without any
 * popup: the record, or undefined with the failed result.
 */
export function* fetchWorkOrderRecord(
  workOrderNo: string,
): SagaIterator<{ record?: WorkOrderRecord & { WorkOrderNo: string }; autoLoggedOut?: boolean }> {
  const features: readonly string[] = yield select(getFeatureList);
  const root: string = yield select(
    features.includes('WorkOrderInfoV2') ? getWorkOrdersV2Endpoint : getWODetailEndpoint,
  );
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  // The number is one path segment: a number holding "/", "#" or "?" still reaches its own record.
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(location)}/${pathSegment(workOrderNo)}`,
    params: { SessionId },
  });
  const answer = readAnswer(result, WorkOrderDetailAnswer);
  if (!answer.success) return { autoLoggedOut: answer.autoLoggedOut };
  return { record: { ...answer.response, WorkOrderNo: answer.response.WorkOrderNo || workOrderNo } };
}

/** Loads one work order, then asks for its documents; a failure tells the user and goes back. */
export function* getWorkOrderDetail(action: ReturnType<typeof getWorkOrder>): SagaIterator {
  const workOrderNo = action.payload;
  const { record, autoLoggedOut }: { record?: WorkOrderRecord & { WorkOrderNo: string }; autoLoggedOut?: boolean } =
    yield call(fetchWorkOrderRecord, workOrderNo);
  if (record) {
    yield put(getWorkOrderSuccess(record));
    yield put(getDocuments(workOrderDocumentRecord(workOrderNo, record)));
    return;
  }
  yield put(getWorkOrderFailure({ WorkOrderNo: workOrderNo }));
  if (!autoLoggedOut) {
    yield put(showPopup({ message: 'workorderDetail.woLoadError', buttons: [{ title: 'general.ok', onPress: back }] }));
  }
}

/** Root task of the work order detail. */
export function* loadWorkOrderDetail(): SagaIterator {
  yield takeEvery(getWorkOrder.type, getWorkOrderDetail);
}
