/*
 * Loads the signing configuration from the server and turns the reply into one success or failure
 * action. The endpoint and session come from the store, the reply is checked against the answer
 * schema, and its capitalised fields are renamed to those the reducer keeps.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getSigningConfigsServiceModuleEndpoint } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { getSigningConfigsFailure, getSigningConfigsSuccess } from './signingConfigsActions';
import { GET_SIGNING_CONFIGS } from './signingConfigsActionTypes';
import { SigningConfigsAnswer } from './signingConfigsAnswers';

/** Asks for the current location's signing configuration; a failure is shown only at the E-Sign press. */
export function* fetchSigningConfigs(): SagaIterator {
  const url: string = yield select(getSigningConfigsServiceModuleEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, { url, method: 'GET', params: { SessionId }, handleErrors: false });
  const answer = readAnswer(result, SigningConfigsAnswer);
  // A reply that does not fit the schema ends here too, just like a failed request.
  if (!answer.success) {
    yield put(getSigningConfigsFailure());
    return;
  }
  const reply = answer.response;
  yield put(
    getSigningConfigsSuccess({
      isSigningServiceEnabled: reply.IsSigningServiceEnabled ?? false,
      isSigningServiceEnabledPerLocation: reply.IsSigningServiceEnabledPerLocation ?? false,
      signatureTags: reply.SignatureTags,
      configurations: reply.Configurations,
    }),
  );
}

/** Root task of the signing configurations. */
export function* signingConfigsSaga(): SagaIterator {
  // `takeEvery` does not cancel a running request, so with two under way the answer arriving last
  // stays in the store.
  yield takeEvery(GET_SIGNING_CONFIGS, fetchSigningConfigs);
}
