import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import * as v from 'valibot';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getWorkOrdersEndpoint } from '../../api/endpoints/endpointsSelectors';
import { readAnswer } from '../../api/readAnswer';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { getCurrentUserLocation, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';

/** The header update's answer: any body the server sends back; no body is a failure. */
const HeaderUpdateAnswer = v.looseObject({});

/**
 * Sends a work order header update (PATCH ".../WorkOrders/Header") with the location and the
 * session first, under the root spinner, with the failure's popup. Gives whether it succeeded.
 */
export function* sendHeaderUpdate(fields: object, loadingMessage?: string): SagaIterator<boolean> {
  const root: string = yield select(getWorkOrdersEndpoint);
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    method: 'PATCH',
    url: `${root}/Header`,
    params: { Location: location, SessionId, ...fields },
    spinnerConfig: { spinnerId: ROOT_SPINNER_ID, ...(loadingMessage ? { loadingMessage } : {}) },
    handleErrors: true,
  });
  return readAnswer(result, HeaderUpdateAnswer).success;
}
