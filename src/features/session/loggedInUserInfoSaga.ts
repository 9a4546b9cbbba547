import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getLoggedInUserInfoEndpoint } from '../../api/endpoints/endpointsSelectors';
import { getLoggedInUserInfoFailure, getLoggedInUserInfoSuccess } from './userActions';
import { GET_LOGGEDIN_USER_INFO } from './userActionTypes';
import { getUserSessionInfo, type SessionInfo } from './userSelectors';

interface UserInfoAnswer {
  FirstName?: string;
  LastName?: string;
  EmailAddress?: string;
}

/** Reads the signed-in user's name and e-mail address from the account API. */
export function* getLoggedInUserInfo(): SagaIterator {
  const url: string = yield select(getLoggedInUserInfoEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult<UserInfoAnswer> = yield call(callApi, {
    method: 'GET',
    url,
    params: { SessionId },
    spinnerConfig: { spinnerId: 'root' },
  });
  const answer = result.response;
  if (result.success && answer && typeof answer === 'object') {
    yield put(
      getLoggedInUserInfoSuccess({
        firstName: answer.FirstName ?? null,
        lastName: answer.LastName ?? null,
        emailAddress: answer.EmailAddress ?? null,
      }),
    );
  } else {
    yield put(getLoggedInUserInfoFailure());
  }
}

export function* loggedInUserInfoSaga(): SagaIterator {
  yield takeEvery(GET_LOGGEDIN_USER_INFO, getLoggedInUserInfo);
}
