import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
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
import { FEATURES } from '../../config/features';
import { translate } from '../../i18n';
import { getData, setData } from '../../store/appData';
import {
  getCurrentUserId,
  getCurrentUserLocation,
  getFeatureList,
  getMobileCoreApiVersion,
  getUserMechId,
  getUserSessionInfo,
  type SessionInfo,
} from '../session/userSelectors';
import { doForgetPunchOut, doValidateForgetPunchOut } from './forgetPunchOutSaga';
import {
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
  type FilterTimeClockListRequest,
} from './timeClockActions';
import { GET_FILTER_TIMECLOCK_LIST, GET_MECHANIC_INFO, PUNCH_IN, PUNCH_OUT } from './timeClockActionTypes';
import { LaborListAnswer, MechanicInfoAnswer, PunchAnswer, readLaborAnswer } from './timeClockAnswers';
import { searchLabor } from './timeClockHelpers';
import { checkTimeClockLimitExceeded } from './timeClockLimitSaga';
import {
  getSelectedTabFilter,
  getSelectedTabTimeClockList,
  getTimeClockListLocation,
  isClockIn,
} from './timeClockSelectors';
import { countField, listField, withoutOnHold } from './timeClockSlice';
import type { LaborInfo, MechanicInformation, TimeClockFilter } from './timeclockTypes';

/** Spinner of the mechanic information request. */
export const MECHANIC_INFO_SPINNER_ID = 'mechanicInfo';
/** Time limit of a labor list request, ms. */
const LABOR_LIST_TIMEOUT = 20000;

/** The app data key that, holding true, keeps the not-set-up popup from showing again for this user. */
export const mechanicInfoSetupErrorKey = (userId: unknown) => `${String(userId)}:showMechanicInfoSetupError`;

/** What the tasks read of the signed-in session for every labor request. */
function* laborRequestBase(): SagaIterator<{
  location: string;
  SessionId: SessionInfo['SessionId'];
  mechanicId: string;
}> {
  const location: string | null = yield select(getCurrentUserLocation);
  const session: SessionInfo = yield select(getUserSessionInfo);
  const mechanicId: unknown = yield select(getUserMechId);
  return {
    location: location ?? '',
    SessionId: session.SessionId,
    mechanicId: mechanicId === null || mechanicId === undefined ? '' : String(mechanicId),
  };
}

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

/** A confirmation translated here, with the current time, and shown ready. */
function* confirmNow(key: string): SagaIterator<boolean> {
  return yield call(confirm, {
    message: translate(key, { time: new Date() }),
    disableTranslation: true,
    yesTitle: translate('general.yes'),
    noTitle: translate('general.no'),
  });
}

/** Sends a punch in or out; the read reply, or the failure with the popup text to show. */
function* sendPunch(path: 'PunchIn' | 'PunchOut', failureKey: string): SagaIterator<PunchOutcome> {
  const root: string = yield select(getTimeClockEndpoint);
  const { location, SessionId, mechanicId } = yield call(laborRequestBase);
  const result: ApiResult = yield call(callApi, {
    method: 'POST',
    url: `${root}/${path}`,
    params: { SessionId, location, mechanicId },
    spinnerConfig: { spinnerId: 'root' },
  });
  const answer = readLaborAnswer(result, PunchAnswer);
  return answer.success
    ? { done: true, message: answer.response.Message }
    : { done: false, failure: serverMessageOr(result, failureKey) };
}

type PunchOutcome = { done: true; message: string } | { done: false; failure: FailureText };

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
  const outcome: PunchOutcome = yield call(sendPunch, 'PunchIn', 'timeClock.punchInFailedMessage');
  yield put(outcome.done ? punchInSuccess() : punchInFailure());
  yield call(reportPunch, outcome);
}

/**
 * The pause of the clocked-in labor line before a punch-out: it runs the clock-out task as a
 * pause and gives whether it succeeded. The clock-out task is not part of this version, so a
 * clocked-in mechanic is not punched out yet.
 */
export function* pauseBeforePunchOut(): SagaIterator<boolean> {
  return yield call(() => false);
}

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
    const paused: boolean = yield call(pauseBeforePunchOut);
    if (!paused) return;
  }
  const outcome: PunchOutcome = yield call(sendPunch, 'PunchOut', 'timeClock.punchOutFailedMessage');
  yield put(outcome.done ? punchOutSuccess() : punchOutFailure());
  yield call(reportPunch, outcome);
}

/** Root task of the time clock: mechanic information, labor list, punch in and out. */
export function* timeClockSaga(): SagaIterator {
  yield takeEvery(GET_MECHANIC_INFO, getMechanicInfo);
  yield takeEvery(GET_FILTER_TIMECLOCK_LIST, getFilterTimeClockList);
  yield takeEvery(PUNCH_IN, punchInSaga);
  yield takeEvery(PUNCH_OUT, punchOutSaga);
}
