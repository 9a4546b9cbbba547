/*
 * Asks the server for a work order's signing sessions, by a plain search or by a synchronisation
 * with the signing service. Both actions go through askSessions, which differs between them only
 * in the endpoint and the pair of result actions it is given. It adds the current location and
 * session to the query, posts it, and puts either the sessions with their count or a failure
 * without details.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getSigningSessionListEndpoint, syncSigningSessionsEndpoint } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import type { RootState } from '../../store/rootReducer';
import { getCurrentUserLocation, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  type getSigningSessionList as getSigningSessionListAction,
  getSigningSessionListFailure,
  getSigningSessionListSuccess,
  type SigningSessionResult,
  syncSigningSessionsFailure,
  syncSigningSessionsSuccess,
} from './signingSessionListActions';
import { GET_SIGNING_SESSION_LIST, SYNC_SIGNING_SESSIONS } from './signingSessionListActionTypes';
import { SigningSessionListAnswer } from './signingSessionListAnswers';

/**
 * One type serves both actions, as they carry the same payload. The import is renamed because a
 * saga below has the action creator's name.
 */
type Query = ReturnType<typeof getSigningSessionListAction>;

/** The search or the synchronisation: the same body, the same answer, their own result actions. */
function* askSessions(
  endpoint: (state: RootState) => string,
  success: (result: SigningSessionResult) => { type: string },
  failure: () => { type: string },
  { payload }: Query,
): SagaIterator {
  // Only the exact text "true" lets a request out. Otherwise no result action follows, so nothing
  // may wait for one.
  if (getConfig(CONFIG.E_SIGN_ENABLED) !== 'true') return;
  const url: string = yield select(endpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const Location: string | null = yield select(getCurrentUserLocation);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'POST',
    params: {
      Location,
      SessionId,
      DocumentId: payload.DocumentId,
      DocumentType: payload.DocumentType,
      IsExtended: payload.IsExtended,
    },
    handleErrors: false,
  });
  // A failed call and an answer that doesn't fit the schema both end in the failure action.
  const answer = readAnswer(result, SigningSessionListAnswer);
  if (!answer.success) {
    yield put(failure());
    return;
  }
  // The schema turns a missing TotalCount into 0 but lets null through, hence the fallback. The
  // count is the server's and may differ from the number of Items.
  yield put(success({ sessionList: answer.response.Items, sessionListCount: answer.response.TotalCount ?? 0 }));
}

/** Searches the signing sessions of a work order. */
export function* getSigningSessionList(action: Query): SagaIterator {
  yield call(
    askSessions,
    getSigningSessionListEndpoint,
    getSigningSessionListSuccess,
    getSigningSessionListFailure,
    action,
  );
}

/** Synchronises the sessions with the signing service, then lists them. */
export function* syncSigningSessions(action: Query): SagaIterator {
  yield call(askSessions, syncSigningSessionsEndpoint, syncSigningSessionsSuccess, syncSigningSessionsFailure, action);
}

/** Root task of the signing sessions. */
export function* signingSessionListSaga(): SagaIterator {
  // takeEvery cancels nothing: overlapping requests all finish, and their results are put in the
  // order the answers arrive.
  yield takeEvery(GET_SIGNING_SESSION_LIST, getSigningSessionList);
  yield takeEvery(SYNC_SIGNING_SESSIONS, syncSigningSessions);
}
