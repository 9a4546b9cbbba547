import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { serverMessageOr } from '../../api/answers';
import type { ApiOptions, ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { isWellFormedText, readAnswer } from '../../api/readAnswer';
import { setApiUrl } from '../../api/endpoints/endpointsActions';
import { getProductEndpoint, getVersionEndpoint } from '../../api/endpoints/endpointsSelectors';
import { navigate } from '../../services/navigationService';
import { showPopup } from '../../components/popup/popupActions';
import { MOBILE_CORE_API_VERSION_19_3_5_000 } from '../../config/apiVersions';
import { CONFIG } from '../../config/configKeys';
import { AUTH_TYPE_PASSWORD, AUTH_TYPE_SAML } from '../../config/constants';
import { getConfig } from '../../config/getConfig';
import { os } from '../../platform/os';
import { webViewCookies } from '../../platform/webView';
import { cacheAccountLookup } from './accountLookupActions';
import { AccountLookupAnswer, isWebAddress, VersionAnswer } from './sessionAnswers';
import type { AccountLookupResult } from './sessionTypes';
import { loginFailure, setAuthType, setMobileCoreApiVersion } from './userActions';

/** The Login screen's own spinner: it disables the screen while a sign-in request runs. */
export const LOGIN_SPINNER_ID = 'login';
const VERSION_ENDPOINT_ERROR = 'identity.versionEndpointError';
const GENERIC_ERROR = 'identity.genericError';

/**
 * The central service's "Basic" authorization of the account lookup, formed once when
 * this unit loads from the configuration in force then (a remote value that arrives later
 * counts from the next launch). It is a credential: never shown, logged or put in an action.
 */
export const accountLookupHeader: Readonly<Record<string, string>> = Object.freeze({
  Authorization: `Basic ${getConfig(CONFIG.TEZ_AUTH_TOKEN) ?? ''}`,
});

export type AccountLookupOutcome = { success: true; response: AccountLookupResult } | { success: false };

const signInRequest: Partial<ApiOptions> = {
  method: 'GET',
  useAccessToken: false,
  handleErrors: false,
  spinnerConfig: { spinnerId: LOGIN_SPINNER_ID },
};

/** The account lookup of an e-mail address (as typed) at the central service. */
export function* requestAccountLookup(email: string): SagaIterator<ApiResult> {
  const url: string = yield select(getProductEndpoint);
  const result: ApiResult = yield call(callApi, {
    ...signInRequest,
    url,
    // The request layer encodes the query values.
    params: { Email: email, VyxProductId: getConfig(CONFIG.VYXPRODUCTID) ?? '', OS: os.name },
    headers: { ...accountLookupHeader },
  });
  return result;
}

/** Looks the address up and caches the answer; a failure is shown and reported as a login failure. */
export function* fetchAccountLookup(email: string): SagaIterator<AccountLookupOutcome> {
  const result: ApiResult = yield call(requestAccountLookup, email);
  // Only an answer with a usable API root and the identifiers the login sends is cached
  // (and only the fields the sign-in reads); any other is a failed lookup, so a later Log In
  // never starts from an entry it cannot use.
  const answer = readAnswer(result, AccountLookupAnswer);
  if (answer.success) {
    yield put(cacheAccountLookup(email, answer.response));
    return { success: true, response: answer.response };
  }
  const { message, fromServer } = serverMessageOr(answer, GENERIC_ERROR);
  yield put(showPopup({ message, disableTranslation: fromServer }));
  // Only the message travels on: the result holds the request's headers, credential included.
  yield put(loginFailure(message));
  return { success: false };
}

/**
 * Reads the account API's version and stores it. A server without the version call
 * (404) is taken as the oldest supported version; any other failure gives null.
 */
export function* checkMobileCoreApiVersion(): SagaIterator<string | null> {
  const url: string = yield select(getVersionEndpoint);
  const result: ApiResult = yield call(callApi, { ...signInRequest, url });
  // A version that is no text cannot be compared with the version gates: a failure.
  const answer = readAnswer(result, VersionAnswer);
  if (answer.success) {
    yield put(setMobileCoreApiVersion(answer.response.VersionCode));
    return answer.response.VersionCode;
  }
  if (!result.success && result.statusCode === 404) {
    yield put(setMobileCoreApiVersion(MOBILE_CORE_API_VERSION_19_3_5_000));
    return MOBILE_CORE_API_VERSION_19_3_5_000;
  }
  return null;
}

/** The identity provider's address with the first user-name placeholder replaced by the e-mail. */
export function identityProviderAddress(authUrl: string, email: string): string {
  const placeholder = getConfig(CONFIG.SamlIdpUsernamePlaceholder) ?? '';
  if (placeholder === '') return authUrl;
  // Encoded, so the address cannot be bent by the text typed; a replacer function
  // keeps "$" sequences in the value literal.
  // A text that cannot be encoded gives no address (the caller then refuses it).
  if (!isWellFormedText(email)) return '';
  const value = encodeURIComponent(email);
  return authUrl.replace(placeholder, () => value);
}

function* clearIdentityProviderCookies(): SagaIterator {
  try {
    yield call([webViewCookies, webViewCookies.clearCookies]);
  } catch (error) {
    // The sign-in can go on; at worst the identity provider remembers an earlier sign-in.
    console.warn('[ACCOUNT_LOOKUP] The web view cookies could not be cleared', error);
  }
}

/**
 * The first step of every sign-in: which account the address belongs to, the account
 * API's version, then the way the account signs in.
 */
export function* lookUpAccount(action: PayloadAction<{ email: string; rememberMe: boolean }>): SagaIterator {
  const { email, rememberMe } = action.payload;
  const lookup: AccountLookupOutcome = yield call(fetchAccountLookup, email);
  if (!lookup.success) return;

  yield put(setApiUrl(lookup.response.ApiUrl));

  const version: string | null = yield call(checkMobileCoreApiVersion);
  if (version === null) {
    yield put(showPopup({ message: VERSION_ENDPOINT_ERROR }));
    yield put(loginFailure(VERSION_ENDPOINT_ERROR));
    return;
  }

  // A server without the version call signs every account in with a password.
  const oldest = version === MOBILE_CORE_API_VERSION_19_3_5_000;
  // Only the number 2 is an organization login; a kind the app does not know keeps the e-mail step.
  const authTypeId = oldest ? AUTH_TYPE_PASSWORD : lookup.response.AuthTypeId;
  const authUrl = oldest ? '' : lookup.response.AuthUrl;

  yield put(setAuthType(authTypeId, authUrl));
  if (authTypeId !== AUTH_TYPE_SAML) return;

  const url = identityProviderAddress(authUrl, email);
  if (!isWebAddress(url)) {
    yield put(showPopup({ message: GENERIC_ERROR }));
    yield put(loginFailure(GENERIC_ERROR));
    return;
  }
  yield call(clearIdentityProviderCookies);
  yield call(navigate, 'SamlAuth', { email, url, rememberMe });
}
