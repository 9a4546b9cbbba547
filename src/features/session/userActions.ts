/*
 * Defines the actions of the user session, from sign-in and location switch to device registration
 * and feature lists. Request actions such as changeLocation are picked up by a saga, which answers
 * with a success or failure action; the user reducer then folds the result into its state. Except
 * for login, whatever data an action is given travels in `payload`, so reducers and sagas read it
 * from there.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DocServiceInfo } from '../documents/documentsTypes';
import type { StoreActionMeta } from '../../store/storeAction';
import {
  CHANGE_LOCATION,
  CHANGE_LOCATION_FAILURE,
  CHANGE_LOCATION_SUCCESS,
  CLEAR_APP_DATA,
  CLEAR_AUTH_TYPE,
  GET_FEATURE_LIST_FAILURE,
  GET_FEATURE_LIST_SUCCESS,
  GET_LOGGED_IN_USER,
  GET_LOGGEDIN_USER_INFO,
  GET_LOGGEDIN_USER_INFO_FAILURE,
  GET_LOGGEDIN_USER_INFO_SUCCESS,
  LOGIN_USER,
  LOGIN_USER_CANCELLED,
  LOGIN_USER_FAILED,
  LOGIN_USER_SUCCESS,
  LOGOUT_USER,
  LOGOUT_USER_FAILED,
  LOGOUT_USER_SUCCESS,
  LOOK_UP_ACCOUNT,
  RECEIVED_LOGGED_IN_USER,
  RECEIVED_SAML_RESPONSE,
  REGISTER_DEVICE,
  REGISTER_DEVICE_FAILURE,
  REGISTER_DEVICE_SUCCESS,
  SET_AUTH_TYPE,
  SET_DOC_SERVICE_INFO,
  SET_ENCRYPTED_USER_ID,
  SET_MOBILECOREAPI_VERSION,
  SET_USER_TRACKING,
  UPDATE_ANONYMOUS_USAGE_PERMISSION,
} from './userActionTypes';

/** The credentials of a login; they travel in the action's `user`, not in a payload. */
export interface LoginCredentials {
  email: string;
  password?: string;
  rememberMe?: boolean;
  authType?: number | null;
  guid?: string;
  forceConnect?: boolean;
}

/**
 * Both arguments default to empty objects, so a bare call yields `payload: {}` and `meta: {}`
 * instead of undefined. The saga that answers reads neither and puts receivedLoggedInUser with two
 * empty objects.
 */
export const getLoggedInUser = createAction(
  GET_LOGGED_IN_USER,
  (payload: Record<string, unknown> = {}, meta: StoreActionMeta = {}) => ({ payload, meta }),
);
/**
 * The reducer spreads this payload over the user state, so an empty one changes no field. Reducers
 * run before sagas see an action, so updateRoutes picks the route from the state that already
 * holds the payload.
 */
export const receivedLoggedInUser = createAction(
  RECEIVED_LOGGED_IN_USER,
  (payload: Record<string, unknown> = {}, meta: StoreActionMeta = {}) => ({ payload, meta }),
);
export const lookUpAccount = createAction(LOOK_UP_ACCOUNT, (email: string, rememberMe: boolean) => ({
  payload: { email, rememberMe },
}));
/**
 * The reducer spreads this payload as it stands, so both fields are written together and a null
 * clears the one it is given for.
 */
export const setAuthType = createAction(SET_AUTH_TYPE, (authType: number | null, authUrl: string | null) => ({
  payload: { authType, authUrl },
}));
export const clearAuthType = createAction(CLEAR_AUTH_TYPE);
export const setMobileCoreApiVersion = createAction<string>(SET_MOBILECOREAPI_VERSION);

/** "user/LOGIN_USER" with the credentials in `user`. */
export function login(user: LoginCredentials) {
  return { type: LOGIN_USER, user } as const;
}
// Gives the plain function the static `type` that createAction creators have, so it can be used
// where a creator's type is read. It has no `match`, unlike the others.
login.type = LOGIN_USER;

export const loginSuccess = createAction<Record<string, unknown>>(LOGIN_USER_SUCCESS);
export const loginFailure = createAction<unknown>(LOGIN_USER_FAILED);
export const loginCancelled = createAction(LOGIN_USER_CANCELLED);
export const receivedSamlResponse = createAction(
  RECEIVED_SAML_RESPONSE,
  (email: string, rememberMe: boolean, url: string) => ({ payload: { email, rememberMe, url } }),
);
/**
 * Without an argument the payload is undefined, so a reader must allow for a missing object before
 * it looks at `silentLogout`.
 */
export const logout = createAction(LOGOUT_USER, (payload?: { silentLogout?: boolean }) => ({ payload }));
export const logoutSuccess = createAction(LOGOUT_USER_SUCCESS);
export const logoutFailure = createAction(LOGOUT_USER_FAILED);
export const registerDevice = createAction(REGISTER_DEVICE, (payload?: string) => ({ payload }));
export const registerDeviceSuccess = createAction(REGISTER_DEVICE_SUCCESS);
export const registerDeviceFailure = createAction(REGISTER_DEVICE_FAILURE);
export const changeLocation = createAction<string>(CHANGE_LOCATION);
/**
 * The lists are left out when the saga switches on privileges already held; the reducer then keeps
 * the stored entry for that location.
 */
export const changeLocationSuccess = createAction<{
  selectedLocation: string;
  AllowedFunctionIds?: string[];
  AllowedTaskIds?: string[];
}>(CHANGE_LOCATION_SUCCESS);
/**
 * The payload is the finished, translated text, not a translation key.
 */
export const changeLocationFailure = createAction<string>(CHANGE_LOCATION_FAILURE);
export const setUserTrackingInfo = createAction<Record<string, unknown>>(SET_USER_TRACKING);
export const setDocServiceInfo = createAction<DocServiceInfo | Record<string, never>>(SET_DOC_SERVICE_INFO);
export const clearAppData = createAction(CLEAR_APP_DATA);
export const setEncryptedUserId = createAction<string>(SET_ENCRYPTED_USER_ID);
export const updateAnonymousUsagePermission = createAction<boolean>(UPDATE_ANONYMOUS_USAGE_PERMISSION);
export const getLoggedInUserInfo = createAction(GET_LOGGEDIN_USER_INFO);
export const getLoggedInUserInfoSuccess = createAction<{
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
}>(GET_LOGGEDIN_USER_INFO_SUCCESS);
export const getLoggedInUserInfoFailure = createAction(GET_LOGGEDIN_USER_INFO_FAILURE);
export const getFeatureListSuccess = createAction<string[]>(GET_FEATURE_LIST_SUCCESS);
/**
 * Carries a list like the success action does, and the reducer stores it the same way, so the
 * sender decides which features remain after a failure.
 */
export const getFeatureListFailure = createAction<string[]>(GET_FEATURE_LIST_FAILURE);
