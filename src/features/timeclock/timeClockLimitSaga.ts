import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { serverMessageOf } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getTimeClockEndpoint } from '../../api/endpoints/endpointsSelectors';
import type { ReadResult } from '../../api/readAnswer';
import { showPopup } from '../../components/popup/popupActions';
import { addToast } from '../../components/toast/toastActions';
import { translate } from '../../i18n';
import { FORGET_PUNCH_OUT } from './forgetPunchOutActionTypes';
import { punchOutSaga } from './forgetPunchOutSaga';
import { cancelScheduleLocalNotification } from './jobReminders';
import { laborRequestBase } from './laborRequest';
import { getMechanicInfo } from './timeClockActions';
import { PunchAnswer, readLaborAnswer } from './timeClockAnswers';
import { getClockInDateObj, toLaborApiDateTime } from './timeClockDates';
import {
  clockOutOverrideFailure,
  clockOutOverrideMaxFailure,
  clockOutOverrideMaxSuccess,
  clockOutOverrideSuccess,
  hideTimeClockLimitPrompt,
  showTimeClockLimitPrompt,
  type ClockOutOverrideRequest,
  type clockOutOverride,
  type clockOutOverrideMax,
} from './timeClockLimitActions';
import { CLOCK_OUT_OVERRIDE, CLOCK_OUT_OVERRIDE_MAX } from './timeClockLimitActionTypes';
import { getMechanicInformation } from './timeClockScreenSelectors';
import type { MechanicInformation } from './timeclockTypes';

/** Spinner of the override request; its overlay covers the time clock limit dialog. */
export const TIME_CLOCK_LIMIT_SPINNER_ID = 'timeClockLimit';

/** After a mechanic information answer: the limit prompt when the labor limit is exceeded, else none. */
export function* checkTimeClockLimitExceeded(info: MechanicInformation): SagaIterator {
  if (info.IsMaxLaborExceeded === true) {
    yield put(showTimeClockLimitPrompt({ maxLaborHours: info.MaxLaborHours ?? null }));
  } else {
    yield put(hideTimeClockLimitPrompt());
  }
}

/**
 * The clock-out override: clocks the labor line out after the fact at the given local time
 * (epoch milliseconds) with one of the clock-out actions. Good only with a reply body.
 */
export function* callClockOutOverrideApi(
  laborNumber: string,
  clockOutAction: string,
  datetime: number,
  spinnerId = TIME_CLOCK_LIMIT_SPINNER_ID,
): SagaIterator<ReadResult<{ Message: string }>> {
  const root: string = yield select(getTimeClockEndpoint);
  const { location, SessionId, mechanicId } = yield call(laborRequestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${root}/ClockoutOverride`,
    params: {
      SessionId,
      location,
      mechanicId,
      laborNo: laborNumber,
      Action: clockOutAction,
      ClockOutDateTime: toLaborApiDateTime(datetime),
    },
    spinnerConfig: { spinnerId },
  });
  return readLaborAnswer(result, PunchAnswer);
}

/** The failure text of an override: the server's message, or "Clock out failed". */
const failureText = (result: ReadResult<unknown>) =>
  serverMessageOf(result.response) ?? translate('timeClockLimit.overrideModal.clockOutFailedError');

/** What one override run dispatches: its success and its failure. */
interface OverrideOutcomes {
  success: (laborNumber: string, clockOutAction: string) => UnknownAction;
  failure: (text: string) => UnknownAction;
}

/**
 * One override: the request; on success the dialog closes, the line's reminders are
 * cancelled and the shop day ends at the same time, silently; gives the server's message and
 * whether the punch-out was good (a success with a body). A failure (none when `datetime` is no
 * time) keeps the form open with its text and reloads the mechanic information; gives undefined.
 */
function* overrideAndPunchOut(
  { laborNumber, clockOutAction, datetime }: ClockOutOverrideRequest,
  outcomes: OverrideOutcomes,
): SagaIterator<{ message: string; punchedOut: boolean } | undefined> {
  const result: ReadResult<{ Message: string }> = Number.isFinite(datetime)
    ? yield call(callClockOutOverrideApi, laborNumber, clockOutAction, datetime)
    : { success: false, errorCode: 'INVALID_TIME' };
  if (!result.success) {
    yield put(outcomes.failure(failureText(result)));
    yield put(getMechanicInfo());
    return undefined;
  }
  yield put(outcomes.success(laborNumber, clockOutAction));
  yield call(cancelScheduleLocalNotification, laborNumber);
  const punch: ReadResult<unknown> = yield call(punchOutSaga, { type: FORGET_PUNCH_OUT, payload: datetime }, false);
  return { message: result.response.Message, punchedOut: punch.success };
}

/** The override at a picked time, then a toast of the server's message and the punch-out's outcome. */
export function* doClockOutOverride({ payload }: ReturnType<typeof clockOutOverride>): SagaIterator {
  const done: { message: string; punchedOut: boolean } | undefined = yield call(overrideAndPunchOut, payload, {
    success: clockOutOverrideSuccess,
    failure: clockOutOverrideFailure,
  });
  if (!done) return;
  const message = translate(
    done.punchedOut
      ? 'timeClockLimit.overrideModal.overrideSuccessWithPunchOut'
      : 'timeClockLimit.overrideModal.overrideSuccessPunchOutFailed',
    { clockOutMessage: done.message },
  ).trim();
  yield put(addToast({ message, disableTranslation: true }));
}

/**
 * The override at the limit: at the clock-in plus the labor limit (no readable clock-in or
 * limit sends nothing), then a popup naming the hours clocked; the server's message is not shown.
 */
export function* doClockOutOverrideMax({ payload }: ReturnType<typeof clockOutOverrideMax>): SagaIterator {
  const info: MechanicInformation = yield select(getMechanicInformation);
  const maxLaborHours = info.MaxLaborHours;
  const datetime = getClockInDateObj(info.ClockInDate, info.ClockInTime, (maxLaborHours ?? Number.NaN) * 60).getTime();
  const done: { message: string; punchedOut: boolean } | undefined = yield call(
    overrideAndPunchOut,
    { ...payload, datetime },
    { success: clockOutOverrideMaxSuccess, failure: clockOutOverrideMaxFailure },
  );
  if (!done) return;
  const message = translate(
    done.punchedOut
      ? 'timeClockLimit.overrideModal.overrideMaxSuccessWithPunchOut'
      : 'timeClockLimit.overrideModal.overrideMaxSuccessPunchOutFailed',
    { maxLaborHours },
  );
  yield put(showPopup({ message, disableTranslation: true }));
}

/** Root task of the time clock limit: each override request runs for every action. */
export function* timeClockLimitSaga(): SagaIterator {
  yield takeEvery(CLOCK_OUT_OVERRIDE, doClockOutOverride);
  yield takeEvery(CLOCK_OUT_OVERRIDE_MAX, doClockOutOverrideMax);
}
