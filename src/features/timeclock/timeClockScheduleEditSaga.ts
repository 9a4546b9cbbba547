/*
 * Runs the server side of the labor edit: loading the cause and correction lists, and saving the
 * edited line. Each task reads the endpoint, location and session from the store when it starts,
 * calls the server and passes the result through `readLaborAnswer`. It then dispatches a success
 * or a failure for the reducers. The lists share one fetch helper, while the save also navigates
 * back and shows a toast.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import type { AnswerSchema } from '../../api/readAnswer';
import { callApi } from '../../api/callApi';
import { getTimeClockEndpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { addToast } from '../../components/toast/toastActions';
import { back } from '../../services/navigationService';
import { getCurrentUserLocation, getUserMechId, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import { PunchAnswer, readLaborAnswer } from './timeClockAnswers';
import {
  getCauseListFailure,
  getCauseListSuccess,
  getCorrectionListFailure,
  getCorrectionListSuccess,
  type updateLaborSchedule,
  updateLaborScheduleFailure,
  updateLaborScheduleSuccess,
} from './timeClockScheduleEditActions';
import { GET_CAUSE_LIST, GET_CORRECTION_LIST, UPDATE_LABOR_SCHEDULE } from './timeClockScheduleEditActionTypes';
import { CauseListAnswer, CorrectionListAnswer } from './timeClockScheduleEditAnswers';
import type { TechCauseEntry, TechCorrectionEntry } from './timeClockScheduleEditSlice';

/** One pick list of the current location ("Cause" or "Correction"); undefined when it failed. */
function* fetchPickList<T>(
  piece: 'Cause' | 'Correction',
  schema: AnswerSchema<{ Items: T[] }>,
): SagaIterator<T[] | undefined> {
  const root: string = yield select(getTimeClockEndpoint);
  const location: string | null = yield select(getCurrentUserLocation);
  const session: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(location)}/${piece}`,
    params: { SessionId: session.SessionId },
  });
  // A failed request and a reply that does not fit the schema both end up as undefined, so the
  // callers have one failure case to handle.
  const answer = readLaborAnswer(result, schema);
  return answer.success ? answer.response.Items : undefined;
}

export function* getCauseListSaga(): SagaIterator {
  const items: TechCauseEntry[] | undefined = yield call(fetchPickList<TechCauseEntry>, 'Cause', CauseListAnswer);
  // An empty array is truthy, so a location without causes is a success with an empty list; only
  // undefined leads to the failure.
  yield put(items ? getCauseListSuccess(items) : getCauseListFailure());
}

export function* getCorrectionListSaga(): SagaIterator {
  const items: TechCorrectionEntry[] | undefined = yield call(
    fetchPickList<TechCorrectionEntry>,
    'Correction',
    CorrectionListAnswer,
  );
  yield put(items ? getCorrectionListSuccess(items) : getCorrectionListFailure());
}

/**
 * Saves a labor edit as entered (nothing is checked first). On success the schedule takes the
 * new values, the edit closes and a toast says so; on failure the edit stays with its entries
 * (the request's own popup tells why).
 */
export function* updateLaborScheduleSaga({ payload: save }: ReturnType<typeof updateLaborSchedule>): SagaIterator {
  const root: string = yield select(getTimeClockEndpoint);
  const location: string | null = yield select(getCurrentUserLocation);
  const session: SessionInfo = yield select(getUserSessionInfo);
  // The id may have any type in the store. It is sent as text, so a number 1042 becomes "1042",
  // and null or undefined becomes an empty text.
  const mechanicId: unknown = yield select(getUserMechId);
  // The key order of `params` is the key order of the request body, and the save test checks it.
  // Keep it when adding a field.
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${root}/Update`,
    params: {
      Location: location ?? '',
      SessionId: session.SessionId,
      mechanicId: mechanicId === null || mechanicId === undefined ? '' : String(mechanicId),
      LaborNo: save.LaborNo,
      OldLaborCode: save.OldLaborCode,
      OldLaborCodeDesc: save.OldLaborCodeDesc,
      NewLaborCode: save.NewLaborCode,
      NewLaborCodeDesc: save.NewLaborCodeDesc,
      TechCause: save.TechCause,
      TechCorrection: save.TechCorrection,
      Meter: save.Meter,
    },
    spinnerConfig: { spinnerId: 'root' },
    handleErrors: true,
  });
  if (!readLaborAnswer(result, PunchAnswer).success) {
    yield put(updateLaborScheduleFailure());
    return;
  }
  // The reducers take the new values before the navigation, so the schedule is already up to date
  // when the edit closes. The toast comes last.
  yield put(updateLaborScheduleSuccess(save));
  yield call(back);
  yield put(addToast({ message: 'timeClockScheduleEdit.saveSuccessMsg' }));
}

/** Root task of the labor edit: the two pick lists and the save, each for every action. */
export function* timeClockScheduleEditSaga(): SagaIterator {
  // `takeEvery` does not cancel a running task, so two quick requests for a list both finish and
  // the answer that arrives last is dispatched last.
  yield takeEvery(GET_CAUSE_LIST, getCauseListSaga);
  yield takeEvery(GET_CORRECTION_LIST, getCorrectionListSaga);
  yield takeEvery(UPDATE_LABOR_SCHEDULE, updateLaborScheduleSaga);
}
