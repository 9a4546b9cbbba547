import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { serverMessageOr, type FailureText } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import {
  getTimeClockEndpoint,
  getTimeClockV2Endpoint,
  getTimeClockV3Endpoint,
  pathSegment,
} from '../../api/endpoints/endpointsSelectors';
import { confirm } from '../../components/popup/popupTasks';
import { showPopup } from '../../components/popup/popupActions';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { addToast } from '../../components/toast/toastActions';
import { MOBILE_CORE_API_VERSION_20_1_0_007 } from '../../config/apiVersions';
import { getBuildConfig } from '../../config/buildConfig';
import { CONFIG } from '../../config/configKeys';
import { BOOLEAN_STRING_FALSE, BOOLEAN_STRING_TRUE, UNSCHEDULED_LABOR_MESSAGE } from '../../config/constants';
import { FEATURES } from '../../config/features';
import { translate } from '../../i18n';
import { back, navigateByName } from '../../services/navigationService';
import { getData, setData } from '../../store/appData';
import type { RootState } from '../../store/rootReducer';
import {
  getCurrentUserId,
  getCurrentUserLocation,
  getFeatureList,
  getMobileCoreApiVersion,
  isUserMechanic,
} from '../session/userSelectors';
import { doForgetPunchOut, doValidateForgetPunchOut } from './forgetPunchOutSaga';
import { cancelScheduleLocalNotification, scheduleLocalNotification } from './jobReminders';
import { laborRequestBase, type LaborRequestBase } from './laborRequest';
import {
  clockInFailure,
  clockInSuccess,
  clockOutFailure,
  clockOutSuccess,
  getFilterTimeClockListSuccess,
  getMechanicInfoFailure,
  getMechanicInfoSuccess,
  getTimeClockListFailure,
  getTimeClockListSuccess,
  punchInFailure,
  punchInSuccess,
  punchOutFailure,
  punchOutSuccess,
  resetTimeClockList,
  type clockIn,
  type clockOut,
  type FilterTimeClockListRequest,
} from './timeClockActions';
import {
  CLOCK_IN,
  CLOCK_OUT,
  CLOCK_OUT_FAILURE,
  CLOCK_OUT_SUCCESS,
  GET_FILTER_TIMECLOCK_LIST,
  GET_MECHANIC_INFO,
  PAUSE,
  PUNCH_IN,
  PUNCH_OUT,
} from './timeClockActionTypes';
import { LaborListAnswer, MechanicInfoAnswer, PunchAnswer, readLaborAnswer } from './timeClockAnswers';
import { CLOCK_OUT_HOLD_PARTS, CLOCK_OUT_UNFINISHED, FILTER_OPEN } from './timeClockConstants';
import { searchLabor } from './timeClockHelpers';
import { checkTimeClockLimitExceeded } from './timeClockLimitSaga';
import {
  getClockInLaborNo,
  getIsClockOutFailed,
  getLaborInfo,
  getSelectedTabFilter,
  getSelectedTabTimeClockList,
  getShowPunchInOutStatus,
  getTimeClockLaborSchedule,
  getTimeClockListLocation,
  isClockIn,
} from './timeClockSelectors';
import { countField, listField, withoutOnHold } from './timeClockSlice';
import type { LaborDetail, LaborInfo, MechanicInformation, TimeClockFilter } from './timeclockTypes';

/** Spinner of the mechanic information request. */
export const MECHANIC_INFO_SPINNER_ID = 'mechanicInfo';
/** Time limit of a labor list request, ms. */
const LABOR_LIST_TIMEOUT = 20000;

/** The app data key that, holding true, keeps the not-set-up popup from showing again for this user. */
export const mechanicInfoSetupErrorKey = (userId: unknown) => `${String(userId)}:showMechanicInfoSetupError`;

/** The reply's record with its flags as booleans and the punch offer decided. */
function toMechanicInformation(reply: MechanicInfoAnswer): MechanicInformation {
  return {
    ...reply,
    PunchedIn: reply.PunchedIn === '1',
    ClockedIn: reply.ClockedIn === '1',
    IsMaxLaborExceeded: reply.IsMaxLaborExceeded === true,
    // Offered with an employee number, unless the server says false (a missing flag allows it).
    ShowPunchInOut: reply.EmployeeNo !== '' && reply.ShowPunchInOut !== false,
  };
}

/** Loads the mechanic's time clock state, then checks the labor limit on servers that have it. */
export function* getMechanicInfo(): SagaIterator {
  const version: string | undefined = yield select(getMobileCoreApiVersion);
  const features: readonly string[] = yield select(getFeatureList);
  const { location, SessionId, mechanicId } = yield call(laborRequestBase);
  const root: string = yield select(
    features.includes(FEATURES.MECHANIC_INFO_V3) ? getTimeClockV3Endpoint : getTimeClockV2Endpoint,
  );
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(location)}/GetMechInfo/${pathSegment(mechanicId)}`,
    params: { SessionId },
    spinnerConfig: { spinnerId: MECHANIC_INFO_SPINNER_ID },
  });
  const answer = readLaborAnswer(result, MechanicInfoAnswer);
  if (answer.success) {
    const info = toMechanicInformation(answer.response);
    yield put(getMechanicInfoSuccess(info));
    if (typeof version === 'string' && version >= MOBILE_CORE_API_VERSION_20_1_0_007) {
      yield call(checkTimeClockLimitExceeded, info);
    }
    return;
  }
  // 401 and 403 have shown their own message and signed the user out.
  if (answer.statusCode === 404) {
    yield call(showNotSetUpPopup);
  } else if (answer.statusCode !== 401 && answer.statusCode !== 403) {
    const { message, fromServer } = serverMessageOr(result, 'timeClock.mechanicInfoFailed');
    yield put(showPopup({ message, disableTranslation: fromServer }));
  }
  yield put(getMechanicInfoFailure());
}

/** The not-set-up popup, unless this user pressed Ignore on this device before; not waited for. */
function* showNotSetUpPopup(): SagaIterator {
  const key = mechanicInfoSetupErrorKey(yield select(getCurrentUserId));
  const ignored: unknown = yield call(getData, key);
  if (ignored === true) return;
  yield put(
    showPopup({
      message: 'timeClock.mechanicInfoNotSetup',
      buttons: [
        { title: 'general.ignore', onPress: () => void setData(key, true).catch(() => undefined) },
        { title: 'general.ok' },
      ],
    }),
  );
}

/** Empties the lists when they belong to another location than the current one. */
function* validateListLocation(): SagaIterator {
  const location: string | null = yield select(getCurrentUserLocation);
  const listLocation: string = yield select(getTimeClockListLocation);
  if ((location ?? '') !== listLocation) yield put(resetTimeClockList());
}

/** Fetches the selected tab's labor list (past the server's cache when asked). */
export function* getTimeClockList(invalidateCache?: boolean): SagaIterator {
  const root: string = yield select(getTimeClockEndpoint);
  const { location, SessionId, mechanicId } = yield call(laborRequestBase);
  const filter: TimeClockFilter = yield select(getSelectedTabFilter);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(location)}`,
    params: { SessionId, mechId: mechanicId, filter, ...(invalidateCache ? { invalidateCache: true } : {}) },
    handleErrors: true,
    timeout: LABOR_LIST_TIMEOUT,
  });
  const answer = readLaborAnswer(result, LaborListAnswer);
  if (answer.success) {
    yield put(getTimeClockListSuccess({ [listField(filter)]: answer.response.Items, timeClockListLocation: location }));
  } else {
    yield put(getTimeClockListFailure({ [listField(filter)]: [] }));
  }
}

/** The visible list of the selected tab: fetched when empty or on a hard refresh, then filtered. */
export function* getFilterTimeClockList({ payload }: PayloadAction<FilterTimeClockListRequest>): SagaIterator {
  yield put(showSpinner({ spinnerId: 'root', animating: false }));
  try {
    yield call(validateListLocation);
    let list: LaborInfo[] = yield select(getSelectedTabTimeClockList);
    if (payload.hardRefresh || list.length === 0) {
      yield call(getTimeClockList, payload.hardRefresh === true);
      list = yield select(getSelectedTabTimeClockList);
    }
    const shown = withoutOnHold(list, payload.onHold);
    const visible = searchLabor(shown, payload.searchQuery ?? '');
    const filter: TimeClockFilter = yield select(getSelectedTabFilter);
    yield put(
      getFilterTimeClockListSuccess({
        filterTimeClockList: visible,
        [countField(filter)]: String(shown.length),
        onHold: payload.onHold,
      }),
    );
  } finally {
    yield put(hideSpinner('root'));
  }
}

/** A confirmation translated here, with the current time and the button titles, and shown ready. */
function* confirmNow(key: string, yesTitle = 'general.yes', noTitle = 'general.no'): SagaIterator<boolean> {
  return yield call(confirm, {
    message: translate(key, { time: new Date() }),
    disableTranslation: true,
    yesTitle: translate(yesTitle),
    noTitle: translate(noTitle),
  });
}

type PunchOutcome = { done: true; message: string } | { done: false; failure: FailureText };

/**
 * Sends one labor request of the time clock (punch, clock in, clock out) under the root
 * spinner with the session's fields: the server's message, or the failure with its popup text.
 */
function* sendLabor(
  rootSelector: (state: RootState) => string,
  path: 'PunchIn' | 'PunchOut' | 'ClockIn' | 'ClockOut',
  failureKey: string,
  fields: Record<string, string> = {},
): SagaIterator<PunchOutcome> {
  const root: string = yield select(rootSelector);
  const { location, SessionId, mechanicId }: LaborRequestBase = yield call(laborRequestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${root}/${path}`,
    params: { SessionId, location, mechanicId, ...fields },
    spinnerConfig: { spinnerId: 'root' },
  });
  const answer = readLaborAnswer(result, PunchAnswer);
  return answer.success
    ? { done: true, message: answer.response.Message }
    : { done: false, failure: serverMessageOr(result, failureKey) };
}

/** After the slice has the outcome: the server's message as a toast, or the failure popup. */
function* reportPunch(outcome: PunchOutcome): SagaIterator {
  if (outcome.done) {
    if (outcome.message !== '') yield put(addToast({ message: outcome.message, disableTranslation: true }));
  } else {
    yield put(showPopup({ message: outcome.failure.message, disableTranslation: outcome.failure.fromServer }));
  }
}

export function* punchInSaga(): SagaIterator {
  const yes: boolean = yield call(confirmNow, 'timeClock.punchInMessage');
  if (!yes) return;
  const outcome: PunchOutcome = yield call(
    sendLabor,
    getTimeClockEndpoint,
    'PunchIn',
    'timeClock.punchInFailedMessage',
  );
  yield put(outcome.done ? punchInSuccess() : punchInFailure());
  yield call(reportPunch, outcome);
}

/**
 * Punches out: the forgotten punch-out in its place when it applies and no labor line is
 * clocked in; else the question, and while clocked in the pause first, awaited up to its
 * outcome (its toast and the rest go on beside the punch-out). A failed pause ends it.
 */
export function* punchOutSaga(): SagaIterator {
  const forgotten: boolean = yield call(doValidateForgetPunchOut);
  const clockedIn: boolean = yield select(isClockIn);
  if (forgotten && !clockedIn) {
    // The backdated punch-out takes the place of this one, whatever its outcome.
    yield call(doForgetPunchOut);
    return;
  }
  const yes: boolean = yield call(confirmNow, clockedIn ? 'timeClock.pauseMessage' : 'timeClock.punchOutMessage');
  if (!yes) return;
  if (clockedIn) {
    yield fork(clockOutSaga, PAUSE_RUN);
    yield take([CLOCK_OUT_SUCCESS, CLOCK_OUT_FAILURE]);
    const pauseFailed: boolean = yield select(getIsClockOutFailed);
    if (pauseFailed) return;
  }
  const outcome: PunchOutcome = yield call(
    sendLabor,
    getTimeClockEndpoint,
    'PunchOut',
    'timeClock.punchOutFailedMessage',
  );
  yield put(outcome.done ? punchOutSuccess() : punchOutFailure());
  yield call(reportPunch, outcome);
}

/** The labor root of clock-ins and clock-outs: version 2 from server version 20.1.0.007, else version 1. */
export function getClockEndpoint(state: RootState): string {
  const version = getMobileCoreApiVersion(state);
  const v2 = typeof version === 'string' && version >= MOBILE_CORE_API_VERSION_20_1_0_007;
  return v2 ? getTimeClockV2Endpoint(state) : getTimeClockEndpoint(state);
}

/** A clock-out as it runs: a dispatched clock-out, or the pause before a punch-out or another clock-in. */
export type ClockOutRun =
  | ReturnType<typeof clockOut>
  | { type: typeof PAUSE; payload: { clockOutAction: typeof CLOCK_OUT_UNFINISHED; laborNumber?: undefined } };

/** The pause of the labor line clocked in, as the punch-out and clock-in tasks run it. */
export const PAUSE_RUN: ClockOutRun = { type: PAUSE, payload: { clockOutAction: CLOCK_OUT_UNFINISHED } };

/**
 * Clocks in on a labor line: the forgotten punch-out first when it applies, the question (the
 * pause question while clocked in on another line, whose pause is then awaited whole), the
 * request, and on success the reminders, the lists, the toast and the line's schedule.
 */
export function* clockInSaga({ payload: laborNumber }: ReturnType<typeof clockIn>): SagaIterator {
  const forgotten: boolean = yield call(doValidateForgetPunchOut);
  const offered: boolean | undefined = yield select(getShowPunchInOutStatus);
  if (forgotten && offered) {
    const punchedOut: boolean = yield call(doForgetPunchOut);
    if (!punchedOut) return;
  }
  const clockedIn: boolean = yield select(isClockIn);
  const yes: boolean = yield call(
    confirmNow,
    clockedIn ? 'timeClock.pauseMessage' : 'timeClockCard.clockInMessage',
    'timeClockCard.clockInYesTitle',
    'timeClockCard.clockInNoTitle',
  );
  if (!yes) return;
  if (clockedIn) {
    yield call(clockOutSaga, PAUSE_RUN);
    const pauseFailed: boolean = yield select(getIsClockOutFailed);
    if (pauseFailed) return;
  }
  const outcome: PunchOutcome = yield call(
    sendLabor,
    getClockEndpoint,
    'ClockIn',
    'timeClockCard.clockInFailedMessage',
    {
      laborNo: laborNumber,
    },
  );
  if (!outcome.done) {
    yield call(reportPunch, outcome);
    yield put(clockInFailure());
    return;
  }
  const entry: LaborInfo | undefined = yield select(getLaborInfo(laborNumber));
  if (entry) yield call(scheduleLocalNotification, entry);
  const { mechanicId }: LaborRequestBase = yield call(laborRequestBase);
  yield put(clockInSuccess(laborNumber, mechanicId));
  yield call(reportPunch, outcome);
  // Without the line's entry the schedule opens as a notification opens it, by number alone.
  const opened = {
    ...(entry ?? { LaborNumber: laborNumber }),
    ClockedIn: BOOLEAN_STRING_TRUE,
    OnHold: BOOLEAN_STRING_FALSE,
  };
  yield call(navigateByName, 'TimeClockSchedule', { LaborInfo: opened });
}

/** What follows a successful clock-out: the parts request offer, going back, or nothing (a pause). */
export function clockOutFollowUp({
  clockOutAction,
  pause,
  isMechanic,
  partsRequestEnabled,
}: {
  clockOutAction: string;
  pause: boolean;
  isMechanic: boolean;
  partsRequestEnabled: string | undefined;
}): 'partsRequestOffer' | 'back' | 'stay' {
  if (pause) return 'stay';
  return clockOutAction === CLOCK_OUT_HOLD_PARTS && partsRequestEnabled === 'true' && isMechanic
    ? 'partsRequestOffer'
    : 'back';
}

/**
 * The work order and job a Hold Parts clock-out offers a parts request for: the Open list's
 * entry of the labor line, else the labor detail loaded last when it is that line's; none
 * when neither holds it.
 */
function* partsRequestTarget(laborNumber: string): SagaIterator<{ WorkOrderNo: string; JobNo: string } | undefined> {
  const entry: LaborInfo | undefined = yield select(getLaborInfo(laborNumber, FILTER_OPEN));
  if (entry) return { WorkOrderNo: entry.WoNumber, JobNo: entry.JobNumber };
  const detail: LaborDetail = yield select(getTimeClockLaborSchedule);
  return detail.LaborNo !== '' && detail.LaborNo === laborNumber
    ? { WorkOrderNo: detail.WorkOrderNo, JobNo: detail.JobNo }
    : undefined;
}

/**
 * Clocks out of the labor line clocked in (whatever line the press named) with the chosen
 * action. A pause never navigates; any other clock-out goes back, or offers a parts request
 * after Hold Parts. A failure reloads the mechanic information before it goes on.
 */
export function* clockOutSaga(action: ClockOutRun): SagaIterator {
  const pause = action.type === PAUSE;
  const { clockOutAction } = action.payload;
  const laborNo: string = yield select(getClockInLaborNo);
  const outcome: PunchOutcome = yield call(
    sendLabor,
    getClockEndpoint,
    'ClockOut',
    'timeClockCard.clockOutFailedMessage',
    {
      laborNo,
      action: clockOutAction,
    },
  );
  if (!outcome.done) {
    yield put(clockOutFailure());
    yield call(reportPunch, outcome);
    yield call(getMechanicInfo);
    const unscheduled = outcome.failure.fromServer && outcome.failure.message.includes(UNSCHEDULED_LABOR_MESSAGE);
    if (!pause && unscheduled) yield call(back);
    return;
  }
  yield call(cancelScheduleLocalNotification, laborNo);
  yield put(clockOutSuccess(laborNo, clockOutAction));
  yield call(reportPunch, outcome);
  const isMechanic: boolean = yield select(isUserMechanic);
  const next = clockOutFollowUp({
    clockOutAction,
    pause,
    isMechanic,
    // The build's own value, never the remote configuration's.
    partsRequestEnabled: getBuildConfig(CONFIG.PARTS_REQUEST_ENABLED),
  });
  if (next === 'stay') return;
  const target: { WorkOrderNo: string; JobNo: string } | undefined =
    next === 'partsRequestOffer' ? yield call(partsRequestTarget, laborNo) : undefined;
  if (!target) {
    yield call(back);
    return;
  }
  // Not waited for: the buttons act later on their own.
  yield put(
    showPopup({
      message: translate('timeClock.partsRequestMessage'),
      disableTranslation: true,
      buttons: [
        { title: 'general.yes', onPress: () => navigateByName('PartsRequestForm', target) },
        { title: 'general.no', onPress: () => back() },
      ],
    }),
  );
}

/** Root task of the time clock: mechanic information, labor list, punch in and out, clock in and out. */
export function* timeClockSaga(): SagaIterator {
  yield takeEvery(GET_MECHANIC_INFO, getMechanicInfo);
  yield takeEvery(GET_FILTER_TIMECLOCK_LIST, getFilterTimeClockList);
  yield takeEvery(PUNCH_IN, punchInSaga);
  yield takeEvery(PUNCH_OUT, punchOutSaga);
  yield takeEvery(CLOCK_IN, clockInSaga);
  yield takeEvery(CLOCK_OUT, clockOutSaga);
}
