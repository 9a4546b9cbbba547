import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getLocationEndpoint, pathSegment } from '../../api/endpoints/endpointsSelectors';
import { navigate } from '../../services/navigationService';
import { privileges } from '../../components/authorization/privileges';
import { validate } from '../../components/authorization/validate';
import { showPopup } from '../../components/popup/popupActions';
import { confirm } from '../../components/popup/popupTasks';
import { translate } from '../../i18n';
import { purgePersistedState } from '../../store/persistence/persistorRef';
import { type changeLocation, changeLocationFailure, changeLocationSuccess, receivedLoggedInUser } from './userActions';
import { PermissionsAnswer } from './sessionAnswers';
import { CHANGE_LOCATION, CLEAR_APP_DATA, GET_LOGGED_IN_USER, RECEIVED_LOGGED_IN_USER } from './userActionTypes';
import { getCurrentUserLocation, getUserPrivileges, getUserSessionInfo, type SessionInfo } from './userSelectors';

/** How long a location switch waits before it compares and checks the location, ms. */
export const LOCATION_CHANGE_DELAY = 100;

/** Start-up: the session record is read (nothing is kept across launches, so it is empty). */
export function* getLoggedInUser(): SagaIterator {
  yield put(receivedLoggedInUser({}, {}));
}

/** Opens the signed-in stack when a session is held, else the signed-out one. */
export function* updateRoutes(): SagaIterator {
  const session: SessionInfo = yield select(getUserSessionInfo);
  yield call(navigate, session.isLoggedIn && session.SessionId ? 'LoggedIn' : 'LoggedOut');
}

/** Whether the location's privileges allow the service screens. */
function checkLocationPermission(privilegeList: readonly string[]): boolean {
  return validate({ userPrivs: privilegeList, whitelist: [privileges.VIEW_SERVICE_TAB] });
}

function* refuse(message: string, popup: boolean): SagaIterator {
  yield put(changeLocationFailure(message));
  if (popup) yield put(showPopup({ message, disableTranslation: true }));
}

/** Switches the current location, with its privileges from the session's cache or the server. */
export function* getUserPermissions(action: ReturnType<typeof changeLocation>): SagaIterator {
  const selectedLocation = action.payload;
  const current: string | null = yield select(getCurrentUserLocation);
  yield delay(LOCATION_CHANGE_DELAY);
  if (!selectedLocation || selectedLocation === current) {
    yield put(changeLocationFailure(translate('locationMenu.sameLocationErrMsg')));
    return;
  }
  const cached: readonly string[] = yield select(getUserPrivileges(selectedLocation));
  if (cached.length > 0) {
    if (checkLocationPermission(cached)) yield put(changeLocationSuccess({ selectedLocation }));
    else yield call(refuse, translate('locationMenu.noPermission', { selectedLocation }), true);
    return;
  }
  const root: string = yield select(getLocationEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    method: 'GET',
    url: `${root}/${pathSegment(selectedLocation)}/GetUserPermissions?SessionId=${encodeURIComponent(SessionId ?? '')}`,
    spinnerConfig: { spinnerId: 'root', loadingMessage: 'spinner.loading' },
    handleErrors: true,
  });
  const answer = readAnswer(result, PermissionsAnswer);
  if (!answer.success) {
    yield call(refuse, translate('locationMenu.errMsg', { selectedLocation }), !answer.errorHandled);
    return;
  }
  const { AllowedFunctionIds, AllowedTaskIds } = answer.response;
  if (checkLocationPermission([...AllowedFunctionIds, ...AllowedTaskIds])) {
    yield put(changeLocationSuccess({ selectedLocation, AllowedFunctionIds, AllowedTaskIds }));
  } else {
    yield call(refuse, translate('locationMenu.noPermission', { selectedLocation }), true);
  }
}

/** Asks, then deletes the stored copies of the persisted slices; the app must be restarted. */
export function* purgeStoreState(): SagaIterator {
  const confirmed: boolean = yield call(confirm, { message: 'login.clearAppDataConfirmation' });
  if (!confirmed) return;
  // Pictures waiting in the upload queue are never dropped: the queue stays stored.
  yield call(purgePersistedState, ['documentQueue']);
  yield put(showPopup({ message: 'login.clearAppDataSuccess' }));
}

export function* userSaga(): SagaIterator {
  yield takeEvery(GET_LOGGED_IN_USER, getLoggedInUser);
  yield takeEvery(RECEIVED_LOGGED_IN_USER, updateRoutes);
  yield takeEvery(CHANGE_LOCATION, getUserPermissions);
  yield takeEvery(CLEAR_APP_DATA, purgeStoreState);
}
