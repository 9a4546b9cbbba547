import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { callApi } from '../../api/callApi';
import type { ApiResult } from '../../api/apiTypes';
import { readAnswer } from '../../api/readAnswer';
import { showPopup } from '../../components/popup/popupActions';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { addToast } from '../../components/toast/toastActions';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { activateChargeItProFailure, activateChargeItProSuccess, type activateChargeItPro } from './chargeItProActions';
import { ACTIVATE_CHARGEITPRO } from './chargeItProActionTypes';
import { ActivationAnswer } from './chargeItProAnswers';
import { getChargeItProActivationUrl } from './chargeItProUrls';

/** How long the activation's success toast shows, ms. */
const ACTIVATION_TOAST_DURATION = 1000;

/**
 * The options every ChargeItPro web API call shares: its own key, no bearer token, so a
 * 401 or 403 is an ordinary failure, and no popup from `callApi`.
 */
export function chargeItProApiOptions(): { headers: Record<string, string>; useAccessToken: false; autoLogout: false } {
  return {
    headers: { apiKey: getConfig(CONFIG.CHARGEITPRO_API_KEY) ?? '' },
    useAccessToken: false,
    autoLogout: false,
  };
}

/** The activation address of a code: trimmed, and one path segment whatever it holds. */
export function activationUrl(code: unknown): string {
  const trimmed = typeof code === 'string' ? code.trim() : '';
  return `${getChargeItProActivationUrl()}/${encodeURIComponent(trimmed)}`;
}

/**
 * Activates ChargeItPro with the typed code. Only an answer with a configuration id (and
 * not `Success` false) replaces the device's activation; anything else keeps the old one.
 */
export function* getConfigurationId(action: ReturnType<typeof activateChargeItPro>): SagaIterator {
  const result: ApiResult = yield call(callApi, {
    ...chargeItProApiOptions(),
    url: activationUrl(action.payload),
    method: 'GET',
    spinnerConfig: { spinnerId: ROOT_SPINNER_ID },
  });
  const answer = readAnswer(result, ActivationAnswer);
  if (!answer.success) {
    yield put(activateChargeItProFailure());
    yield put(showPopup({ message: 'chargeItPro.activationFailed' }));
    return;
  }
  yield put(activateChargeItProSuccess({ configurationId: answer.response.ConfigurationId }));
  yield put(addToast({ message: 'chargeItPro.activationSuccess', duration: ACTIVATION_TOAST_DURATION }));
}

/** Root task of the ChargeItPro activation and card payment. */
export function* chargeItProSaga(): SagaIterator {
  yield takeEvery(ACTIVATE_CHARGEITPRO, getConfigurationId);
}
