import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getLocationEndpoint, getWorkOrdersEndpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { showPopup } from '../../components/popup/popupActions';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { addToast } from '../../components/toast/toastActions';
import { back } from '../../services/navigationService';
import { validateFile } from '../documents/documentUploadSagas';
import { uploadTezDocument } from '../documents/documentService';
import type { DocServiceInfo, ServiceRecord } from '../documents/documentsTypes';
import {
  getCurrentUserId,
  getCurrentUserLocation,
  getUserDocServiceInfo,
  getUserSessionInfo,
  type SessionInfo,
} from '../session/userSelectors';
import { fetchWorkOrderRecord } from '../workorders/loadWorkOrderDetail';
import { getWorkOrder } from '../workorders/workOrdersListSelectors';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import { decodedByteLength } from './signatureFile';
import {
  getDisclaimerFailure,
  getDisclaimerSuccess,
  uploadSignatureFailure,
  uploadSignatureSuccess,
  type uploadSignature,
} from './workOrderApprovalActions';
import { GET_DISCLAIMER, UPLOAD_SIGNATURE } from './workOrderApprovalActionTypes';
import { DisclaimerAnswer } from './workOrderApprovalAnswers';

/** The wait after the spinner goes up, so it shows before the work begins, ms. */
const SPINNER_SHOW_DELAY = 100;

/** The file type `validateFile` judges: the text after the name's last dot, then ".jpg". */
function fileTypeOf(fileName: string): string {
  const withExtension = `${fileName}.jpg`;
  return withExtension.slice(withExtension.lastIndexOf('.') + 1);
}

/** The header update's options: the work order record as the server holds it, with the app's fields and the new id. */
export function generateWOInfoUpdateApiOptions(
  url: string,
  record: WorkOrderRecord,
  SessionId: string | undefined,
  userLocation: string,
) {
  const { Location, ...fields } = record;
  return {
    url: `${url}/Header`,
    method: 'PATCH' as const,
    // The record's own location; the user's only when the record has none.
    params: {
      Location: typeof Location === 'string' && Location !== '' ? Location : userLocation,
      SessionId,
      ...fields,
    },
  };
}

/**
 * The header update with the new signature document: the work order is loaded afresh right
 * before it (another user may have changed it since the detail loaded), the app's own fields
 * and the new id laid over it. Gives the record sent, or undefined when either request failed.
 */
export function* updateWorkOrderInfo(
  serviceRecord: ServiceRecord,
  SignatureDocId: string,
): SagaIterator<WorkOrderRecord | undefined> {
  const workOrderNo = serviceRecord.WorkOrderNo ?? '';
  const held: WorkOrderRecord | undefined = yield select(getWorkOrder(workOrderNo));
  const { record: fresh }: { record?: WorkOrderRecord } = yield call(fetchWorkOrderRecord, workOrderNo);
  if (!fresh) return undefined;
  const record: WorkOrderRecord = {
    ...fresh,
    DocCount: held?.DocCount,
    IsDocumentsFailed: held?.IsDocumentsFailed,
    IsDocumentLoading: held?.IsDocumentLoading,
    SignatureDocId,
  };
  const url: string = yield select(getWorkOrdersEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const result: ApiResult = yield call(
    callApi,
    generateWOInfoUpdateApiOptions(url, record, SessionId ?? undefined, location),
  );
  return result.success ? record : undefined;
}

/** Ends a failed approval: the failure, the spinner down, the message; the screen keeps the drawing. */
function* failApproval(message: string): SagaIterator {
  yield put(uploadSignatureFailure());
  yield put(hideSpinner(ROOT_SPINNER_ID));
  yield put(showPopup({ message }));
}

/**
 * Files the signature picture as the work order's signature document, then writes its id into
 * the work order header; on success the record in the store carries it and the screen closes.
 */
export function* handleSignatureUpload(action: ReturnType<typeof uploadSignature>): SagaIterator {
  const { serviceRecord, fileName, fileData } = action.payload;
  const isSignatureDoc = action.payload.isSignatureDoc !== false;
  yield put(showSpinner({ spinnerId: ROOT_SPINNER_ID }));
  yield delay(SPINNER_SHOW_DELAY);
  const fileSize = decodedByteLength(fileData);
  const valid: boolean = yield call(validateFile, { payload: { fileSize, fileType: fileTypeOf(fileName) } });
  if (!valid) {
    yield call(failApproval, 'workOrderApproval.invalidFileErrMsg');
    return;
  }
  const docService: DocServiceInfo | undefined = yield select(getUserDocServiceInfo);
  const userId: string | number | null = yield select(getCurrentUserId);
  const uploaded: ApiResult = yield call(
    uploadTezDocument,
    fileData,
    {
      DealerID: docService?.DealerID,
      DealerType: docService?.DealerType,
      UserId: userId,
      fileName: `${fileName}.jpg`,
      fileSize,
      fileType: 'image/jpeg',
      WorkOrderNo: serviceRecord.WorkOrderNo,
      WorkOrderNoTagLocation: serviceRecord.WorkOrderNoTagLocation,
      CustomerNo: serviceRecord.CustomerNo,
      CustomerNoTagLocation: serviceRecord.CustomerNoTagLocation,
      SerialNo: serviceRecord.SerialNo,
      SerialNoTagLocation: serviceRecord.SerialNoTagLocation,
      StockNo: serviceRecord.StockNo,
      StockNoTagLocation: serviceRecord.StockNoTagLocation,
      JobNo: serviceRecord.JobNo,
      JobNoTagLocation: serviceRecord.JobNoTagLocation,
      Location: serviceRecord.Location,
    },
    undefined,
    isSignatureDoc,
  );
  const id = (uploaded.response as { DocumentID?: unknown } | undefined)?.DocumentID;
  if (!uploaded.success || (typeof id !== 'string' && typeof id !== 'number')) {
    yield call(failApproval, 'workOrderApproval.tezDocErrMsg');
    return;
  }
  const record: WorkOrderRecord | undefined = yield call(updateWorkOrderInfo, serviceRecord, String(id));
  if (!record) {
    yield call(failApproval, 'workOrderApproval.woInfoUpdateErrMsg');
    return;
  }
  yield put(hideSpinner(ROOT_SPINNER_ID));
  yield put(uploadSignatureSuccess(record));
  yield put(addToast({ message: 'workOrderApproval.apiSuccessMsg' }));
  yield call(back);
}

/** The current location's disclaimer; a failure tells the user (unless signed out) and OK goes back. */
export function* getDisclaimer(): SagaIterator {
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const root: string = yield select(getLocationEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url: `${root}/${pathSegment(location)}/Disclaimer`,
    method: 'GET',
    params: { SessionId },
    spinnerConfig: { spinnerId: ROOT_SPINNER_ID },
    handleErrors: true,
  });
  const answer = readAnswer(result, DisclaimerAnswer);
  if (answer.success) {
    yield put(getDisclaimerSuccess(answer.response));
    return;
  }
  yield put(getDisclaimerFailure());
  if (answer.autoLoggedOut) return;
  const body = result.response as { Message?: unknown } | undefined;
  const serverMessage = typeof body?.Message === 'string' && body.Message.trim() !== '' ? body.Message : undefined;
  yield put(
    showPopup({
      message: serverMessage ?? 'workOrderApproval.disclaimerErrMsg',
      disableTranslation: serverMessage !== undefined,
      buttons: [{ title: 'general.ok', onPress: () => back() }],
    }),
  );
}

/** Root task of the approval signature and disclaimer. */
export function* signatureSaga(): SagaIterator {
  yield takeEvery(UPLOAD_SIGNATURE, handleSignatureUpload);
  yield takeEvery(GET_DISCLAIMER, getDisclaimer);
}
