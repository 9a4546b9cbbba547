import type { SagaIterator } from 'redux-saga';
import type { Action } from '@reduxjs/toolkit';
import { all, call, put, race, select, take } from 'redux-saga/effects';
import { serverMessageOr, type FailureText } from '../../api/answers';
import { readAnswer } from '../../api/readAnswer';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getLoginEndpoint, getLoginV2Endpoint, getLogoutEndpoint } from '../../api/endpoints/endpointsSelectors';
import { navigate } from '../../services/navigationService';
import { privileges, type Privilege } from '../../components/authorization/privileges';
import { validate } from '../../components/authorization/validate';
import { hidePopup, showPopup } from '../../components/popup/popupActions';
import { confirm, showPopupAndWait } from '../../components/popup/popupTasks';
import { hideToast } from '../../components/toast/toastActions';
import { MOBILE_CORE_API_VERSION_20_1_0_007 } from '../../config/apiVersions';
import { CONFIG } from '../../config/configKeys';
import { AUTH_TYPE_SAML } from '../../config/constants';
import { FEATURES } from '../../config/features';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { whenSignedInTasksRun } from '../../store/signedInTasksGate';
import { getMechanicInfo } from '../timeclock/timeClockActions';
import { getAccountLookupData } from './accountLookupSelectors';
import { checkFeatures, setUserInfoForUsageAndDiagnostics } from './afterLoginSagas';
import { loadPasswordCipher, type PasswordCipher } from './passwordCipher';
import { LoginAnswer, type SessionRecord } from './sessionAnswers';
import { addLogin, removeLogin } from './loginInfoActions';
import { readSamlReply } from './samlResponse';
import type { AccountLookupEntry, Identifier, SavedLogin } from './sessionTypes';
import {
  clearAuthType,
  getLoggedInUserInfo,
  login,
  loginCancelled,
  loginFailure,
  loginSuccess,
  logout,
  logoutFailure,
  logoutSuccess,
  type receivedSamlResponse,
  setUserTrackingInfo,
  type LoginCredentials,
} from './userActions';
import { LOGIN_USER_CANCELLED, LOGIN_USER_FAILED, LOGIN_USER_SUCCESS, LOGOUT_USER } from './userActionTypes';
import {
  getFeatureList,
  getMobileCoreApiVersion,
  getUserLoginStatus,
  getUserPrivileges,
  getUserSessionInfo,
  type SessionInfo,
} from './userSelectors';

/** The identifiers of the account lookup that the login sends. */
export interface LoginIdentifiers {
  UserId: Identifier;
  AccountID: Identifier;
  ApiUrl: string;
}

function isIdentifier(value: unknown): value is Identifier {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

const GENERIC_FAILURE: FailureText = { message: 'identity.genericError', fromServer: false };

/** Asks a yes/no question of the login and logout; true only when Yes was pressed. */
function* askYesNo(message: string): SagaIterator<boolean> {
  return (yield call(confirm, {
    message,
    yesTitle: 'identity.forceConnectYesTitle',
    noTitle: 'identity.forceConnectNoTitle',
  })) as boolean;
}

/** Whether the privileges of the current location pass the whitelist. */
export function* userHasPermission(whitelist: readonly Privilege[]): SagaIterator<boolean> {
  const userPrivs: readonly string[] = yield select(getUserPrivileges());
  return validate({ userPrivs, whitelist });
}

/** The login failure popup and action; server texts are shown as they came. */
function* failLogin({ message, fromServer }: FailureText, error: unknown): SagaIterator {
  yield put(showPopup({ message, disableTranslation: fromServer }));
  yield put(loginFailure(error));
}

/** The message of a failed login: its own text for 401 and 403, else the server's message, else the generic one. */
function failureMessage(result: Pick<ApiResult, 'statusCode' | 'response'>): FailureText {
  if (result.statusCode === 401 || result.statusCode === 403) {
    return { message: 'identity.invalidCredentials', fromServer: false };
  }
  return serverMessageOr(result, 'identity.genericError');
}

/** Whether the login request carries an enciphered password. */
const needsCipher = (record: LoginCredentials) => record.authType !== AUTH_TYPE_SAML && record.password !== undefined;

/** The login request body; fields without a value are left out. */
function loginBody(
  record: LoginCredentials,
  identifiers: LoginIdentifiers,
  cipher: PasswordCipher | null,
): Record<string, unknown> {
  const body: Record<string, unknown> = { AccountID: identifiers.AccountID, UserID: identifiers.UserId };
  if (record.authType !== undefined && record.authType !== null) body.AuthTypeId = record.authType;
  if (record.authType === AUTH_TYPE_SAML) {
    if (record.guid) body.Guid = record.guid;
  } else if (record.password !== undefined && cipher) {
    body.Pd = cipher.encrypt(record.password);
  }
  body.ForceConnect = record.forceConnect === true;
  return body;
}

/** A logout that ends the session without asking (an expired session, a refused login). */
const isSilentLogout = (action: Action) =>
  action.type === LOGOUT_USER && (action as ReturnType<typeof logout>).payload?.silentLogout === true;

/** The feature check, the signed-in screens and the usage notice, strictly in this order. */
function* firstStepsAfterLogin(): SagaIterator {
  yield call(checkFeatures);
  yield call(navigate, 'LoggedIn');
  yield call(setUserInfoForUsageAndDiagnostics);
}

/** The steps after a login whose user may use the service module. */
function* afterAllowedLogin(): SagaIterator {
  // The session may end meanwhile (an expired token on the feature check, a refused call
  // while the usage notice shows): what is left belongs to a signed-in user only.
  const { signedOut } = yield race({ steps: call(firstStepsAfterLogin), signedOut: take(isSilentLogout) });
  if (signedOut || !((yield select(getUserLoginStatus)) as boolean)) return;
  yield put(getMechanicInfo());
  const features: readonly string[] = yield select(getFeatureList);
  if (features.includes(FEATURES.USER_INFO)) yield put(getLoggedInUserInfo());
}

/** The login request and its outcome; runs itself again after the force-connect question. */
export function* loginUloUser(record: LoginCredentials, identifiers: LoginIdentifiers): SagaIterator {
  const version: string | null = yield select(getMobileCoreApiVersion);
  const url: string = yield select(
    (version ?? '') < MOBILE_CORE_API_VERSION_20_1_0_007 ? getLoginEndpoint : getLoginV2Endpoint,
  );

  let params: Record<string, unknown>;
  try {
    // The signed-in tasks run before the login is sent, so none misses the sign-in's actions.
    const [cipher]: [PasswordCipher | null, unknown] = yield all([
      call(() => (needsCipher(record) ? loadPasswordCipher() : null)),
      call(whenSignedInTasksRun),
    ]);
    params = loginBody(record, identifiers, cipher);
  } catch (error) {
    // The cipher or the signed-in tasks did not load, or the cipher is not usable (a wrong key
    // or vector in the configuration): nothing is sent.
    yield call(failLogin, GENERIC_FAILURE, error);
    return;
  }

  const result: ApiResult = yield call(callApi, {
    url,
    method: 'POST',
    params,
    useAccessToken: false,
    autoLogout: false,
    handleErrors: false,
    spinnerConfig: { spinnerId: 'login' },
  });

  if (!result.success && result.errorCode === 409) {
    const restart: boolean = yield call(askYesNo, 'identity.forceConnectMessage');
    if (restart) yield call(loginUloUser, { ...record, forceConnect: true }, identifiers);
    else yield put(loginCancelled());
    return;
  }

  // An answer that does not fit (a success without a session among them) is a failed login
  // with the generic text: it is not the refusal that forgets the saved login.
  const answer = readAnswer(result, LoginAnswer);
  if (!answer.success) {
    yield call(failLogin, failureMessage(answer), answer.errorObj ?? answer.errorCode ?? 'identity.genericError');
    return;
  }

  // The session holds the lookup's identifiers and the login's named fields, nothing more.
  const session: SessionRecord = {
    UserId: identifiers.UserId,
    AccountID: identifiers.AccountID,
    ApiUrl: identifiers.ApiUrl,
    ...answer.response,
  };

  const rememberMe = record.rememberMe === true;
  const saved: SavedLogin = { email: record.email, rememberMe };
  if (record.authType !== AUTH_TYPE_SAML && record.password !== undefined) saved.password = record.password;
  // Forgetting needs the address alone: the password is not handed on.
  const forgotten: SavedLogin = { email: record.email, rememberMe };
  yield put(rememberMe ? addLogin(saved) : removeLogin(forgotten));
  yield put(setUserTrackingInfo({}));
  yield put(loginSuccess(session));

  const allowed: boolean = yield call(userHasPermission, [privileges.VIEW_SERVICE_TAB]);
  if (allowed) {
    yield call(afterAllowedLogin);
    return;
  }
  yield call(showPopupAndWait, { message: 'identity.modulePermission' });
  yield put(removeLogin(forgotten));
  yield call(logoutFromServer);
  yield put(logout({ silentLogout: true }));
}

/** "user/LOGIN_USER": logs in with the identifiers the account lookup cached for the e-mail. */
export function* authorizeUser(action: ReturnType<typeof login>): SagaIterator {
  const record = action.user;
  const entry: Partial<AccountLookupEntry> = yield select(getAccountLookupData, record.email);
  const data = entry.data;
  if (!data || !isIdentifier(data.UserId) || !isIdentifier(data.AccountId) || typeof data.ApiUrl !== 'string') {
    // Without a lookup of this address there is nothing to log in with: no request goes out.
    yield call(failLogin, GENERIC_FAILURE, 'identity.genericError');
    return;
  }
  yield call(loginUloUser, record, { UserId: data.UserId, AccountID: data.AccountId, ApiUrl: data.ApiUrl });
}

/** Ends the server session (when there is one) and resets the signed-in state. */
export function* logoutFromServer(): SagaIterator {
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  if (!SessionId) return;
  const url: string = yield select(getLogoutEndpoint);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'POST',
    params: { SessionId },
    handleErrors: false,
    spinnerConfig: { spinnerId: 'root' },
  });
  // On 403 the request function has already told the user and signed out silently.
  if (!result.success && result.statusCode === 403) yield put(logoutFailure());
  yield put(logoutSuccess());
}

/** "user/LOGOUT_USER": a silent logout at once, any other after the user confirms it. */
export function* logoutUloUser(action: ReturnType<typeof logout>): SagaIterator {
  yield put(hidePopup());
  yield put(hideToast());
  if (action.payload?.silentLogout === true) {
    yield put(logoutSuccess());
    yield call(navigate, 'LoggedOut');
    return;
  }
  const confirmed: boolean = yield call(askYesNo, 'identity.logoutConfirmMessage');
  if (!confirmed) return;
  yield call(logoutFromServer);
  yield call(navigate, 'LoggedOut');
}

/** "user/RECEIVED_SAML_RESPONSE": reads the identity provider's reply and logs in with it. */
export function* processSamlResponse(action: ReturnType<typeof receivedSamlResponse>): SagaIterator {
  const { email, rememberMe, url } = action.payload;
  const reply = readSamlReply(url, getConfig(CONFIG.SamlResponseEndpoint));
  if (reply && reply.ErrorCode !== undefined && reply.ErrorCode !== null && reply.ErrorCode !== '') {
    const message = typeof reply.Message === 'string' ? reply.Message : '';
    yield put(showPopup({ message: translate('samlAuth.genericError', { message }), disableTranslation: true }));
    yield call(navigate, 'Login');
    return;
  }
  // No reply at the reply address, one that is not Base64 JSON, or one without the login's identifier.
  if (!reply || typeof reply.Guid !== 'string' || reply.Guid === '') {
    yield put(showPopup({ message: 'samlAuth.invalidResponse' }));
    yield call(navigate, 'Login');
    return;
  }
  yield put(login({ email, rememberMe, authType: AUTH_TYPE_SAML, guid: reply.Guid }));
  const outcome: { type: string } = yield take([LOGIN_USER_SUCCESS, LOGIN_USER_FAILED, LOGIN_USER_CANCELLED]);
  if (outcome.type === LOGIN_USER_SUCCESS) return;
  yield put(clearAuthType());
  yield call(navigate, 'Login');
}
