import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getCustomerWODocumentEndpoint } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { confirm } from '../../components/popup/popupTasks';
import { back } from '../../services/navigationService';
import { getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  getCustomerWODocument,
  getCustomerWODocumentFailure,
  getCustomerWODocumentSuccess,
} from './customerWODocumentActions';
import { GET_CUSTOMER_WORKORDER_DOCUMENT } from './customerWODocumentActionTypes';
import { CustomerWODocumentAnswer } from './customerWODocumentAnswers';

const DOCUMENT_TIMEOUT = 20000;

/**
 * Asks for the customer work order document of the current location. On a failure the
 * preview offers Retry (the same request again) or Cancel (back out of the preview); the
 * server's own message is not shown.
 */
export function* fetchCustomerWODocument({ payload: request }: ReturnType<typeof getCustomerWODocument>): SagaIterator {
  if (typeof request !== 'object' || request === null) {
    // A preview opened without its request (a reloaded browser address): nothing to ask for.
    yield put(getCustomerWODocumentFailure());
    yield call(back);
    return;
  }
  const url: string = yield select(getCustomerWODocumentEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const { WorkOrderNo, BillId, IncludeComments, IncludeRequired, BillType, SignatureTag, IsEsign, IsPreview } = request;
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: {
      SessionId,
      WorkOrderNo,
      BillId,
      IncludeComments,
      IncludeRequired,
      BillType,
      SignatureTag,
      IsEsign,
      IsPreview,
    },
    timeout: DOCUMENT_TIMEOUT,
    handleErrors: false,
  });
  const answer = readAnswer(result, CustomerWODocumentAnswer);
  if (answer.success) {
    yield put(getCustomerWODocumentSuccess(answer.response.Base64String));
    return;
  }
  yield put(getCustomerWODocumentFailure());
  // A 403 signed the user out: there is no preview left to ask again for.
  if (answer.autoLoggedOut) return;
  const retry: boolean = yield call(confirm, {
    message: 'previewCustomerWODocument.fetchPdfDocumentFailed',
    yesTitle: 'general.retry',
    noTitle: 'general.cancel',
  });
  if (retry) yield put(getCustomerWODocument(request));
  else yield call(back);
}

/** Root task of the customer work order document. */
export function* customerWODocumentSaga(): SagaIterator {
  yield takeEvery(GET_CUSTOMER_WORKORDER_DOCUMENT, fetchCustomerWODocument);
}
