import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getPartsRequestResourceConfigurationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { showPopup } from '../../components/popup/popupActions';
import { navigate } from '../../services/navigationService';
import { getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  getResourceConfigurationFailure,
  getResourceConfigurationSuccess,
  type getResourceConfiguration as getResourceConfigurationAction,
  type partsReviewNavigate as partsReviewNavigateAction,
  type ResourceConfigurationResult,
} from './partsRequestActions';
import { GET_RESOURCE_CONFIGURATION, PARTS_REVIEW_NAVIGATE, UPDATE_PART } from './partsRequestActionTypes';
import { getPartErrorList } from './partsRequestSelectors';
import { ResourceConfigurationAnswer, type ResourceList } from './partsRequestAnswers';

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

/** Root task of the parts request form and submit. */
export function* partsRequestSaga(): SagaIterator {
  yield takeEvery(GET_RESOURCE_CONFIGURATION, getResourceConfiguration);
  yield takeEvery(PARTS_REVIEW_NAVIGATE, partsReviewNavigate);
}
