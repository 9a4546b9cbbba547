import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getPartsRequestResourceConfigurationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { showPopup } from '../../components/popup/popupActions';
import { navigate, pop } from '../../services/navigationService';
import { showPopupAndWait } from '../../components/popup/popupTasks';
import { PARTS_REQUEST_STATUS_PENDING, SERVICERECORD_PARTS_REQUEST } from '../../config/constants';
import { getPartsRequestPostEndpoint } from '../../api/endpoints/endpointsSelectors';
import { setIsUploading, uploadDocumentFailure } from '../documents/documentsActions';
import { uploadAllDocuments } from '../documents/documentUploadSagas';
import type { DocumentUploadResult, ServiceRecord, UploadItem } from '../documents/documentsTypes';
import { getTimeClockLaborSchedule } from '../timeclock/timeClockSelectors';
import type { LaborDetail } from '../timeclock/timeclockTypes';
import { getPartsRequestList } from './partsRequestListActions';
import { getCurrentUserLocation, getUserMechId, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  getResourceConfigurationFailure,
  getResourceConfigurationSuccess,
  type getResourceConfiguration as getResourceConfigurationAction,
  type partsReviewNavigate as partsReviewNavigateAction,
  resetParts,
  type submitPartsRequest as submitPartsRequestAction,
  type ResourceConfigurationResult,
} from './partsRequestActions';
import {
  GET_RESOURCE_CONFIGURATION,
  PARTS_REVIEW_NAVIGATE,
  SUBMIT_PARTS_REQUEST,
  UPDATE_PART,
} from './partsRequestActionTypes';
import { getPartErrorList, getPartList } from './partsRequestSelectors';
import type { PartInfo } from './partsTypes';
import { PartsRequestSubmitAnswer, ResourceConfigurationAnswer, type ResourceList } from './partsRequestAnswers';

/**
 * The lists of an answer for the slice: the part types as key → text, their sub types by the
 * part type's text (a later entry of the same text wins), the others as received; a list that
 * is null failed on the server, one that is absent was not asked for.
 */
export function convertResourceConfiguration(answer: ResourceConfigurationAnswer): ResourceConfigurationResult {
  let PartTypes: ResourceList | undefined;
  let SubPartTypes: Record<string, ResourceList> | undefined;
  if (answer.PartTypes) {
    PartTypes = {};
    SubPartTypes = {};
    for (const [key, entry] of Object.entries(answer.PartTypes)) {
      Object.defineProperty(PartTypes, key, {
        value: entry.Type,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      Object.defineProperty(SubPartTypes, entry.Type, {
        value: entry.SubPartTypes,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return {
    ...(PartTypes ? { PartTypes, SubPartTypes } : {}),
    ...(answer.QuantityUOM !== undefined ? { QuantityUOM: answer.QuantityUOM } : {}),
    ...(answer.UOM !== undefined ? { UOM: answer.UOM } : {}),
    ...(answer.Colors !== undefined ? { Colors: answer.Colors } : {}),
    ...(answer.Status !== undefined ? { Status: answer.Status } : {}),
    isPartTypeListFailed: answer.PartTypes === null,
    isQuantityUOMListFailed: answer.QuantityUOM === null,
    isUOMListFailed: answer.UOM === null,
    isColorListFailed: answer.Colors === null,
    isStatusListFailed: answer.Status === null,
  };
}

/**
 * "partRequest/GET_RESOURCE_CONFIGURATION": the resource configuration lists of the current
 * location, without spinner or error popups.
 */
export function* getResourceConfiguration(action: ReturnType<typeof getResourceConfigurationAction>): SagaIterator {
  const url: string = yield select(getPartsRequestResourceConfigurationEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: { InvalidateCache: false, SessionId, Filter: action.payload },
  });
  const answer = readAnswer(result, ResourceConfigurationAnswer);
  if (!answer.success) {
    yield put(getResourceConfigurationFailure());
    return;
  }
  yield put(getResourceConfigurationSuccess(convertResourceConfiguration(answer.response)));
}

/**
 * "partRequest/PARTS_REVIEW_NAVIGATE" (the form's Continue): when a card was open, waits for the
 * part update of its closing (its error flag comes before it), then shows the missing-fields popup
 * when any part is flagged, else opens the review.
 */
export function* partsReviewNavigate(action: ReturnType<typeof partsReviewNavigateAction>): SagaIterator {
  const { isPartUpdated, WorkOrderNo, JobNo } = action.payload;
  if (!isPartUpdated) yield take(UPDATE_PART);
  const partErrorList: boolean[] = yield select(getPartErrorList);
  if (partErrorList.some(Boolean)) {
    yield put(showPopup({ message: 'partsRequestForm.missingFields', buttons: [{ title: 'general.ok' }] }));
    return;
  }
  yield call(navigate, 'PartsReview', { WorkOrderNo, JobNo });
}

const MEASUREMENTS = [
  ['Length', 'LengthUnitOfMeasure'],
  ['Width', 'WidthUnitOfMeasure'],
  ['Height', 'HeightUnitOfMeasure'],
] as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * One entry of the submit's `Parts`: the part as entered without its unit texts of the
 * measurements and its pictures; a measurement's unit is "" when the measurement is empty;
 * the status is pending.
 */
export function partsRequestEntry(part: PartInfo): Record<string, unknown> {
  const { LengthUnit: _l, WidthUnit: _w, HeightUnit: _h, documents: _d, ...entry } = part;
  const out: Record<string, unknown> = { ...entry };
  for (const [measurement, unit] of MEASUREMENTS) if (isEmpty(part[measurement])) out[unit] = '';
  out.StatusId = PARTS_REQUEST_STATUS_PENDING;
  return out;
}

/**
 * The tag locations of the pictures: the labor detail loaded last, when it is this work order's
 * job; otherwise the current location, where the request itself is filed.
 */
function tagLocations(detail: LaborDetail | undefined, workOrderNo: string, jobNo: string, location: string) {
  const ownJob = detail !== undefined && detail.WorkOrderNo === workOrderNo && detail.JobNo === jobNo;
  return {
    WorkOrderNoTagLocation: ownJob ? detail.WorkOrderTagLocation : location,
    JobNoTagLocation: ownJob ? detail.JobNoTagLocation : location,
  };
}

/**
 * Uploads every part's pictures under its new request number (paired by position), one at a time
 * with the review's progress; whether any failed. Pictures of a part the reply gave no number are
 * neither uploaded nor queued untagged: they count as failed.
 */
export function* partsRequestDocumentUpload(
  parts: readonly PartInfo[],
  workOrderNo: string,
  jobNo: string,
  location: string,
  requestIds: readonly (string | number)[],
): SagaIterator<boolean> {
  const detail: LaborDetail | undefined = yield select(getTimeClockLaborSchedule);
  const record: ServiceRecord = {
    type: SERVICERECORD_PARTS_REQUEST,
    WorkOrderNo: workOrderNo,
    JobNo: jobNo,
    ...tagLocations(detail, workOrderNo, jobNo, location),
    Location: location,
    PartRequestNoTagLocation: location,
  };
  const items: UploadItem[] = [];
  const untagged: Record<string, string> = {};
  parts.forEach((part, index) => {
    const requestId = requestIds[index];
    for (const image of part.documents ?? []) {
      if (requestId === undefined) {
        untagged[image.fileName] = 'No parts request number was given for this part.';
        continue;
      }
      items.push({
        image: { ...image, fileName: `PR_${requestId}_${image.fileName}` },
        serviceRecord: { ...record, PartRequestNo: String(requestId) },
      });
    }
  });
  const anyUntagged = Object.keys(untagged).length > 0;
  if (items.length === 0) {
    if (anyUntagged) yield put(uploadDocumentFailure(untagged));
    return anyUntagged;
  }
  yield put(setIsUploading(true));
  const result: DocumentUploadResult = yield call(uploadAllDocuments, items);
  const errors = { ...untagged, ...result.errors };
  const failed = Object.keys(errors).length > 0;
  if (failed) yield put(uploadDocumentFailure(errors));
  yield put(setIsUploading(false));
  return failed;
}

/**
 * "partRequest/SUBMIT_PARTS_REQUEST": posts the parts of the form as one request for the job,
 * uploads their pictures, tells the outcome, clears the form, reloads the list and closes the
 * review and the form. A failed post offers Retry (the parts read again) or Cancel.
 */
export function* partsRequestSubmit(action: ReturnType<typeof submitPartsRequestAction>): SagaIterator {
  const { workOrderNo, jobNo } = action.payload;
  for (;;) {
    const parts: PartInfo[] = yield select(getPartList);
    const location: string = (yield select(getCurrentUserLocation)) ?? '';
    const MechanicId: unknown = yield select(getUserMechId);
    const url: string = yield select(getPartsRequestPostEndpoint);
    const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
    const result: ApiResult = yield call(callApi, {
      url,
      method: 'POST',
      params: {
        Location: location,
        SessionId,
        WorkOrderNo: workOrderNo,
        JobNo: jobNo,
        MechanicId,
        Parts: parts.map(partsRequestEntry),
      },
      spinnerConfig: { spinnerId: 'root' },
    });
    const answer = readAnswer(result, PartsRequestSubmitAnswer);
    if (answer.success) {
      const failed: boolean = yield call(
        partsRequestDocumentUpload,
        parts,
        workOrderNo,
        jobNo,
        location,
        answer.response.PartsRequestId,
      );
      yield call(showPopupAndWait, {
        message: failed ? 'partsRequestForm.submitSuccessWithError' : 'partsRequestForm.submitSuccess',
        buttons: [{ title: 'general.ok' }],
      });
      yield put(resetParts());
      yield put(getPartsRequestList(true));
      yield call(pop, 2);
      return;
    }
    let retry = false;
    yield call(showPopupAndWait, {
      message: 'partsRequestForm.submitFailed',
      buttons: [
        {
          title: 'general.retry',
          onPress: () => {
            retry = true;
          },
        },
        { title: 'general.cancel' },
      ],
    });
    if (!retry) return;
  }
}

/** Root task of the parts request form and submit. */
export function* partsRequestSaga(): SagaIterator {
  yield takeEvery(GET_RESOURCE_CONFIGURATION, getResourceConfiguration);
  yield takeEvery(PARTS_REVIEW_NAVIGATE, partsReviewNavigate);
  yield takeEvery(SUBMIT_PARTS_REQUEST, partsRequestSubmit);
}
