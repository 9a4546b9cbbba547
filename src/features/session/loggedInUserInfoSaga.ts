/*
 * Fetches the signed-in user's name and e-mail address whenever GET_LOGGEDIN_USER_INFO is
 * dispatched. The task takes the endpoint and the session identifier from the store as it starts,
 * so both must be there before the action. The answer goes through readAnswer and ends in either a
 * success or a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getLoggedInUserInfoEndpoint } from '../../api/endpoints/endpointsSelectors';
import { UserInfoAnswer } from './sessionAnswers';
import { getLoggedInUserInfoFailure, getLoggedInUserInfoSuccess } from './userActions';
import { GET_LOGGEDIN_USER_INFO } from './userActionTypes';
import { getUserSessionInfo, type SessionInfo } from './userSelectors';

/** Reads the signed-in user's name and e-mail address from the account API. */
export function* getLoggedInUserInfo(): SagaIterator {
  const url: string = yield select(getLoggedInUserInfoEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url,
    params: { SessionId },
    spinnerConfig: { spinnerId: 'root' },
  });
  const answer = readAnswer(result, UserInfoAnswer);
  if (answer.success) {
    const { FirstName, LastName, EmailAddress } = answer.response;
    yield put(getLoggedInUserInfoSuccess({ firstName: FirstName, lastName: LastName, emailAddress: EmailAddress }));
  } else {
    // The failure action carries no reason, so reducers learn no more than that the read failed.
    yield put(getLoggedInUserInfoFailure());
  }
}

export function* loggedInUserInfoSaga(): SagaIterator {
  // An action that arrives during a request starts a second one; neither cancels the other.
  yield takeEvery(GET_LOGGEDIN_USER_INFO, getLoggedInUserInfo);
}
