import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getPartsRequestResourceConfigurationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  getResourceConfigurationFailure,
  getResourceConfigurationSuccess,
  type getResourceConfiguration as getResourceConfigurationAction,
} from './partsRequestActions';
import { GET_RESOURCE_CONFIGURATION } from './partsRequestActionTypes';
import { ResourceConfigurationAnswer } from './partsRequestAnswers';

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
  yield put(answer.success ? getResourceConfigurationSuccess(answer.response) : getResourceConfigurationFailure());
}

/** Root task of the parts request form and submit. */
export function* partsRequestSaga(): SagaIterator {
  yield takeEvery(GET_RESOURCE_CONFIGURATION, getResourceConfiguration);
}
