/*
 * Runs the server calls behind the parts request list, its comments and the detail of one request.
 * Each handled action gets a task of its own, which reads session and endpoint from the store,
 * calls the server and puts a success or failure action for the slice. Tasks can overlap, so list
 * answers carry a load number and comment answers the request's id, by which the slice drops those
 * it no longer waits for. A list load first clears groups held for another location and only then
 * chooses between the held groups and a new call.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import {
  addPartsRequestCommentEndpoint,
  getPartRequestDetailEndpoint,
  getPartsRequestCommentEndpoint,
  getPartsRequestEndpoint,
} from '../../api/endpoints/endpointsSelectors';
import { addToast } from '../../components/toast/toastActions';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import type { Identifier } from '../session/sessionTypes';
import { getCurrentUserLocation, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  type addPartRequestComment,
  addPartRequestCommentFailure,
  addPartRequestCommentSuccess,
  getCachePartsRequestListSuccess,
  type getPartRequestDetail,
  getPartRequestDetailFailure,
  getPartRequestDetailSuccess,
  type getPartRequestComment,
  getPartRequestCommentFailure,
  getPartRequestCommentSuccess,
  type getPartsRequestList,
  getPartsRequestListFailure,
  getPartsRequestListSuccess,
  resetPartsRequestList,
} from './partsRequestListActions';
import {
  ADD_PART_REQUEST_COMMENT,
  GET_PARTS_REQUEST_LIST,
  GET_PART_REQUEST_COMMENT,
  GET_PART_REQUEST_DETAIL,
} from './partsRequestListActionTypes';
import {
  AddCommentAnswer,
  PartRequestCommentListAnswer,
  PartsRequestAnswer,
  PartsRequestListAnswer,
} from './partsRequestListAnswers';
import {
  getFilteredPartsRequest,
  getPartsRequestListLocation,
  getPartsRequestLoadSequence,
} from './partsRequestListSelectors';
import type { PartRequestCommentRecord, PartsRequestGroup } from './partsTypes';

// addComments calls `.utc()`, which dayjs objects have only after this plugin is registered.
dayjs.extend(utc);

/** Time limit of the parts request list and comment requests, ms. */
export const PARTS_REQUEST_LIST_TIMEOUT = 20000;

/** Forgets the held list when it belongs to another location than the current one. */
export function* validateAndResetList(): SagaIterator {
  // A null location counts as '', the value the slice holds before the first load and after a
  // reset. With '01' held and '02' current the list is dropped; with '' held and null current
  // nothing is put.
  const location: string | null = yield select(getCurrentUserLocation);
  const held: string = yield select(getPartsRequestListLocation);
  if ((location ?? '') !== held) yield put(resetPartsRequestList());
}

/** Loads the current location's parts requests, or shows the held ones when some are shown. */
export function* getPartsRequestListSaga(action: ReturnType<typeof getPartsRequestList>): SagaIterator {
  // Has to finish before the groups are read below: the reset empties them in the store, so
  // another location's list is not mistaken for a usable one.
  yield call(validateAndResetList);
  const shown: PartsRequestGroup[] = yield select(getFilteredPartsRequest);
  // Only a payload of exactly true forces a call. The count is of the groups shown, so a search
  // that matches nothing also leads to a new load.
  if (action.payload !== true && shown.length > 0) {
    // The request action has already set isLoaded to false; this sets it back to true and also
    // ends a search, as the slice shows all held groups again.
    yield put(getCachePartsRequestListSuccess());
    return;
  }
  // The load's number, as the request action counted it: an answer of an older load is dropped.
  const loadSequence: number = yield select(getPartsRequestLoadSequence);
  // Read before the call, to be compared with the location in force once the answer is in and to
  // be stored with the groups.
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const url: string = yield select(getPartsRequestEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: {
      SessionId,
      NoOfDays: getConfig(CONFIG.PARTS_REQUEST_NO_OF_DAYS),
      NoOfDaysFullyReceived: getConfig(CONFIG.PARTS_REQUEST_NO_OF_DAYS_FULLYRECEIVED),
      NoOfDaysCancelled: getConfig(CONFIG.PARTS_REQUEST_NO_OF_DAYS_CANCELLED),
    },
    handleErrors: false,
    timeout: PARTS_REQUEST_LIST_TIMEOUT,
  });
  const answer = readAnswer(result, PartsRequestListAnswer);
  const groups = answer.success ? answer.response.Items : undefined;
  const current: string = (yield select(getCurrentUserLocation)) ?? '';
  if (current !== location) {
    // The user moved to another location meanwhile: this answer is not that location's list.
    yield put(getCachePartsRequestListSuccess());
    return;
  }
  // An empty Items array is truthy, so it counts as a successful load of no groups. An
  // unsuccessful answer or one without Items takes the failure branch, which empties the list in
  // the slice.
  if (groups)
    yield put(
      getPartsRequestListSuccess({ partsRequest: groups, partsRequestListLocation: location }, { loadSequence }),
    );
  else yield put(getPartsRequestListFailure({ loadSequence }));
}

/** Loads the comments of a parts request, newest first in the slice. */
export function* getComments(action: ReturnType<typeof getPartRequestComment>): SagaIterator {
  const partRequestId: Identifier = action.payload;
  const url: string = yield select(getPartsRequestCommentEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: { SessionId, PartRequestId: partRequestId },
    handleErrors: false,
    timeout: PARTS_REQUEST_LIST_TIMEOUT,
  });
  const answer = readAnswer(result, PartRequestCommentListAnswer);
  const comments = answer.success ? answer.response.Items : undefined;
  // The id goes along because the user may have asked for request B while A was loading; the slice
  // then ignores A's answer.
  if (comments) yield put(getPartRequestCommentSuccess(comments, { partRequestId }));
  else yield put(getPartRequestCommentFailure({ partRequestId }));
}

/** Posts a comment; the new comment is put first, stamped now, with the user as author. */
export function* addComments(action: ReturnType<typeof addPartRequestComment>): SagaIterator {
  const { PartRequestId, Description } = action.payload;
  // A comment of blanks only is not sent.
  if (typeof Description !== 'string' || Description.trim() === '') return;
  const url: string = yield select(addPartsRequestCommentEndpoint);
  const session: SessionInfo = yield select(getUserSessionInfo);
  const Location: string | null = yield select(getCurrentUserLocation);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'POST',
    params: { SessionId: session.SessionId, PartRequestId, Description, Location },
    handleErrors: false,
    timeout: PARTS_REQUEST_LIST_TIMEOUT,
  });
  const answer = readAnswer(result, AddCommentAnswer);
  if (answer.success) {
    // The brackets make Z a literal letter, as in 2027-01-01T13:05:00Z. Without them dayjs would
    // write the offset, +00:00.
    const now = dayjs().utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
    // Only the id comes from the answer. The other fields are filled in here, so the comment can
    // be shown without loading the comments again.
    const comment: PartRequestCommentRecord = {
      Id: answer.response.CommentId,
      Description,
      DateCreated: now,
      DateModified: now,
      AuthorId: session.UserId ?? '',
    };
    yield put(addPartRequestCommentSuccess(comment, { partRequestId: PartRequestId }));
    return;
  }
  yield put(addToast({ message: 'partsRequestOverview.commentFailedMessage' }));
  yield put(addPartRequestCommentFailure({ partRequestId: PartRequestId }));
}

/** Loads one request afresh; the slice merges it into its group. A failure leaves the request shown as it was. */
export function* getPartRequestDetailSaga(action: ReturnType<typeof getPartRequestDetail>): SagaIterator {
  const url: string = yield select(getPartRequestDetailEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: { SessionId, Id: action.payload },
    handleErrors: false,
  });
  const answer = readAnswer(result, PartsRequestAnswer);
  if (answer.success) {
    // The merge in the slice also ends a search in force, so all groups are shown afterwards.
    yield put(getPartRequestDetailSuccess(answer.response));
    return;
  }
  yield put(addToast({ message: 'partsRequestOverview.partRequestDetailFailedMessage' }));
  yield put(getPartRequestDetailFailure());
}

/** Root task of the parts request list, detail and comments. */
export function* partsRequestListSaga(): SagaIterator {
  yield takeEvery(GET_PARTS_REQUEST_LIST, getPartsRequestListSaga);
  yield takeEvery(GET_PART_REQUEST_COMMENT, getComments);
  yield takeEvery(GET_PART_REQUEST_DETAIL, getPartRequestDetailSaga);
  yield takeEvery(ADD_PART_REQUEST_COMMENT, addComments);
}
