/*
 * Fetches a unit, or the pricing of one, and reports the outcome as actions for the unit detail
 * state. Both loaders build the same unit address, add the session id, call the server and read
 * the answer through its record. A fitting answer ends in the success action, everything else in
 * the failure action followed by the popup. Loading a unit also starts the request for its
 * documents.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { serverMessageOr } from '../../api/answers';
import { callApi } from '../../api/callApi';
import { getUnitEndpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { isWellFormedText, readAnswer, type ReadResult } from '../../api/readAnswer';
import { back } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { getDocuments } from '../documents/documentsActions';
import { getCurrentUserLocation, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  type getUnitDetail,
  getUnitDetailFailure,
  getUnitDetailSuccess,
  type getUnitPricing,
  getUnitPricingFailure,
  getUnitPricingSuccess,
} from './unitDetailActions';
import { GET_UNIT_DETAIL, GET_UNIT_PRICING } from './unitDetailActionTypes';
import { UnitAnswer, UnitPricingAnswer } from './unitDetailAnswers';

/** The unit's address: the unit root, the location and the stock number, each one path segment. */
function* unitAddress(stockNo: unknown): SagaIterator<string | undefined> {
  const endpoint: string = yield select(getUnitEndpoint);
  const location: string = (yield select(getCurrentUserLocation)) ?? '';
  // Checked at run time before the text goes into the address. Undefined makes both loaders skip
  // the request and take their failure path.
  if (typeof stockNo !== 'string' || !isWellFormedText(stockNo)) return undefined;
  return `${endpoint}/${pathSegment(location)}/${pathSegment(stockNo)}`;
}

/** The failure popup: the server's message or the screen's own text; OK goes back. */
function* failurePopup(result: ReadResult<unknown> | undefined, fallback: string): SagaIterator {
  // After an automatic logout no popup is shown; the failure action has already been put by then.
  if (result?.autoLoggedOut) return;
  const { message, fromServer } = serverMessageOr(result ?? {}, fallback);
  // A message from the server is shown as it stands, while the fallback is a text key that still
  // needs translating.
  yield put(
    showPopup({
      message,
      disableTranslation: fromServer,
      buttons: [{ title: 'general.ok', onPress: () => back() }],
    }),
  );
}

/** Loads the unit, then its documents. */
export function* loadUnitDetail({ payload: stockNo }: ReturnType<typeof getUnitDetail>): SagaIterator {
  const url: string | undefined = yield call(unitAddress, stockNo);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  // The call's own error handling is off because failurePopup reports the failure. Without an
  // address nothing is sent, and the answer stays undefined.
  const result: ApiResult | undefined = url
    ? yield call(callApi, { url, method: 'GET', params: { SessionId }, handleErrors: false })
    : undefined;
  const answer = result ? readAnswer(result, UnitAnswer) : undefined;
  if (answer?.success) {
    const unit = answer.response;
    yield put(getUnitDetailSuccess(unit));
    // Put after the success action, because the reducer marks documents as loading only when a
    // held unit has this same StockNo.
    yield put(
      getDocuments({
        type: 'UNIT',
        StockNo: stockNo,
        StockNoTagLocation: unit.StockNoTagLocation,
        Location: unit.Location,
        SignatureDocId: unit.SignatureDocId,
      }),
    );
    return;
  }
  // Comes before the popup, so the state is marked loaded with no unit even when the popup is left
  // out.
  yield put(getUnitDetailFailure());
  yield call(failurePopup, answer, 'unitDetail.loadError');
}

/** Loads the held unit's pricing under the root spinner. */
export function* loadUnitPricing({ payload: stockNo }: ReturnType<typeof getUnitPricing>): SagaIterator {
  const url: string | undefined = yield call(unitAddress, stockNo);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult | undefined = url
    ? yield call(callApi, {
        url: `${url}/Pricing`,
        method: 'GET',
        params: { SessionId },
        handleErrors: false,
        spinnerConfig: { spinnerId: 'root', loadingMessage: 'spinner.loading' },
      })
    : undefined;
  const answer = result ? readAnswer(result, UnitPricingAnswer) : undefined;
  if (answer?.success) {
    yield put(getUnitPricingSuccess(answer.response));
    return;
  }
  // Ends the loading state but keeps the unit on hold, unlike a failed unit load.
  yield put(getUnitPricingFailure());
  yield call(failurePopup, answer, 'unitPricing.loadError');
}

/** Root task of the unit detail and pricing. */
export function* unitDetailSaga(): SagaIterator {
  // takeEvery cancels no earlier task, so overlapping loads reach the state in the order their
  // answers arrive.
  yield takeEvery(GET_UNIT_DETAIL, loadUnitDetail);
  yield takeEvery(GET_UNIT_PRICING, loadUnitPricing);
}
