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

/** The silent backdated punch-out at the override's time: whether it was good (a success with a body). */
function* punchOutAt(datetime: number): SagaIterator<boolean> {
  const punch: ReadResult<unknown> = yield call(punchOutSaga, { type: FORGET_PUNCH_OUT, payload: datetime }, false);
  return punch.success;
}

/** The failure text of an override: the server's message, or "Clock out failed". */
const failureText = (result: ReadResult<unknown>) =>
  serverMessageOf(result.response) ?? translate('timeClockLimit.overrideModal.clockOutFailedError');

/**
 * The override at a picked time: on success the dialog closes, the line's reminders are
 * cancelled, the shop day ends at the same time and a toast says so; a failure keeps the
 * form open with its text and reloads the mechanic information.
 */
export function* doClockOutOverride({ payload }: ReturnType<typeof clockOutOverride>): SagaIterator {
  const { laborNumber, clockOutAction, datetime } = payload;
  const result: ReadResult<{ Message: string }> = yield call(
    callClockOutOverrideApi,
    laborNumber,
    clockOutAction,
    datetime,
  );
  if (!result.success) {
    yield put(clockOutOverrideFailure(failureText(result)));
    yield put(getMechanicInfo());
    return;
  }
  yield put(clockOutOverrideSuccess(laborNumber, clockOutAction));
  yield call(cancelScheduleLocalNotification, laborNumber);
  const punchedOut: boolean = yield call(punchOutAt, datetime);
  const message = translate(
    punchedOut
      ? 'timeClockLimit.overrideModal.overrideSuccessWithPunchOut'
      : 'timeClockLimit.overrideModal.overrideSuccessPunchOutFailed',
    { clockOutMessage: result.response.Message },
  ).trim();
  yield put(addToast({ message, disableTranslation: true }));
}

/**
 * The override at the limit: the clock-out at the clock-in plus the labor limit, the shop day
 * ended at that time, and a popup naming the hours clocked (the server's message is not shown).
 */
export function* doClockOutOverrideMax({ payload }: ReturnType<typeof clockOutOverrideMax>): SagaIterator {
  const { laborNumber, clockOutAction } = payload;
  const info: MechanicInformation = yield select(getMechanicInformation);
  const maxLaborHours = info.MaxLaborHours;
  const datetime = getClockInDateObj(info.ClockInDate, info.ClockInTime, (maxLaborHours ?? Number.NaN) * 60).getTime();
  // Without a readable clock-in or limit there is no time to send.
  const result: ReadResult<{ Message: string }> = Number.isFinite(datetime)
    ? yield call(callClockOutOverrideApi, laborNumber, clockOutAction, datetime)
    : { success: false, errorCode: 'INVALID_TIME' };
  if (!result.success) {
    yield put(clockOutOverrideMaxFailure(failureText(result)));
    yield put(getMechanicInfo());
    return;
  }
  yield put(clockOutOverrideMaxSuccess(laborNumber, clockOutAction));
  yield call(cancelScheduleLocalNotification, laborNumber);
  const punchedOut: boolean = yield call(punchOutAt, datetime);
  const message = translate(
    punchedOut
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
