import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { serverMessageOf } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getTimeClockEndpoint, getTimeClockV2Endpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { showPopup } from '../../components/popup/popupActions';
import { FEATURES } from '../../config/features';
import { translate } from '../../i18n';
import { back } from '../../services/navigationService';
import { getDocuments } from '../documents/documentsActions';
import { getCurrentUserLocation, getFeatureList, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { readLaborAnswer } from './timeClockAnswers';
import { type getLaborDetail, getLaborDetailFailure, getLaborDetailSuccess } from './timeClockScheduleActions';
import { GET_LABOR_DETAIL } from './timeClockScheduleActionTypes';
import { LaborDetailAnswer } from './timeClockScheduleAnswers';
import { laborJobRecord } from './timeClockScheduleRules';
import type { LaborDetail } from './timeclockTypes';

/** The detail without the hour texts it did not carry, so that the line's own show through. */
function withoutAbsent(detail: LaborDetail): LaborDetail {
  return Object.fromEntries(Object.entries(detail).filter(([, value]) => value !== undefined)) as LaborDetail;
}

/**
 * Loads one labor line's detail, then the documents of its job. A failure shows its popup,
 * whose OK closes the schedule; the task does not wait for it.
 */
export function* getLaborDetailSaga({ payload: laborNumber }: ReturnType<typeof getLaborDetail>): SagaIterator {
  const features: readonly string[] = yield select(getFeatureList);
  const root: string = yield select(
    features.includes(FEATURES.LABOR_DETAIL_V2) ? getTimeClockV2Endpoint : getTimeClockEndpoint,
  );
  const location: string | null = yield select(getCurrentUserLocation);
  const session: SessionInfo = yield select(getUserSessionInfo);
  // The labor number may come from a notification: it goes into the address as one segment.
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(location)}/${pathSegment(laborNumber)}/Detail`,
    params: { SessionId: session.SessionId },
  });
  const answer = readLaborAnswer(result, LaborDetailAnswer);
  if (answer.success) {
    const detail = withoutAbsent(answer.response);
    yield put(getLaborDetailSuccess(detail, features));
    yield put(getDocuments(laborJobRecord(detail)));
    return;
  }
  yield put(getLaborDetailFailure());
  yield put(
    showPopup({
      message: translate('timeClockSchedule.loadError', { error: serverMessageOf(result.response) ?? '' }),
      disableTranslation: true,
      buttons: [{ title: 'general.ok', onPress: back }],
    }),
  );
}

/** Root task of the labor schedule: every detail load runs to its end, none cancels another. */
export function* timeClockScheduleSaga(): SagaIterator {
  yield takeEvery(GET_LABOR_DETAIL, getLaborDetailSaga);
}
