/*
 * Holds the session of the signed-in user and works out its next state from the session's actions.
 * A login lays the server's answer over the state and starts a new privilege table with the home
 * location; later switches add to that table, and a logout returns to the initial state. Handlers
 * return new objects and leave stored privilege entries untouched, which the selectors rely on
 * because they cache by object identity.
 */
import { createReducer } from '@reduxjs/toolkit';
import { CHANGE_TEZ_URL, RESET_TEZ_URL } from '../../api/endpoints/endpointsActionTypes';
import {
  changeLocationSuccess,
  clearAuthType,
  getFeatureListFailure,
  getFeatureListSuccess,
  getLoggedInUserInfoFailure,
  getLoggedInUserInfoSuccess,
  loginSuccess,
  logoutSuccess,
  receivedLoggedInUser,
  registerDeviceFailure,
  registerDeviceSuccess,
  setAuthType,
  setDocServiceInfo,
  setEncryptedUserId,
  setMobileCoreApiVersion,
  setUserTrackingInfo,
  updateAnonymousUsagePermission,
} from './userActions';
import { type DocServiceInfo } from '../documents/documentsTypes';
import { type Identifier, type LocationPermissions, type TokenInfo, type UserLocation } from './sessionTypes';

/** The signed-in user's session. */
export interface UserState {
  /** 1 password, 2 SAML; set by the account lookup. */
  authType: number | null;
  /**
   * Set together with authType and cleared together with it, so the two belong to the same account
   * lookup.
   */
  authUrl: string | null;
  isLoggedIn: boolean;
  /** Outcome of the last push device registration; null while none ran. */
  isDeviceRegistrationFailed: boolean | null;
  /**
   * This and the two fields below are filled by the user info request and set back to null when it
   * fails, so old details do not outlast a failed fetch.
   */
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  UserId: Identifier | null;
  AccountID: Identifier | null;
  SubDomain: string | null;
  SessionId: string | null;
  TezToken: string | null;
  /**
   * The home location from the login; a location switch changes currentLocation and leaves this
   * alone.
   */
  DefaultLocationCode: string | null;
  /** The location code in use. */
  currentLocation: string | null;
  DefaultDept: string | null;
  DmsVersion: string | null;
  DocServiceUrl: string | null;
  MechanicId: Identifier | null;
  /**
   * Worked out from MechanicId at login and written after the answer is spread, so a field of this
   * name in the answer has no effect.
   */
  isMechanic: boolean;
  MechanicName: string | null;
  Message: string | null;
  TokenInfo: TokenInfo | null;
  /** Privileges by location code. */
  permissions: Record<string, LocationPermissions>;
  UserLocations: UserLocation[] | null;
  TrackingInfo: Record<string, unknown> | null;
  /**
   * May also be an empty object, since the action that sets it allows one; readers need a fallback
   * for each field.
   */
  DocServiceInfo: DocServiceInfo | null;
  /** Server API version, four zero-padded groups compared as text. */
  MobileCoreApiVersion: string | null;
  EncryptedUserId: string | null;
  /** "" until the user or the login sets the usage-collection switch. */
  allowAnonymousUsage: '' | boolean;
  /**
   * Replaced as a whole by both the success and the failure of the feature request.
   */
  featureList: string[];
  /** The account API root, copied in with the login result. */
  ApiUrl?: string;
}

/**
 * Logout returns this very object, so a field added to the state needs its signed-out value here
 * or it is missing after a logout.
 */
export const initialUserState: UserState = {
  authType: null,
  authUrl: null,
  isLoggedIn: false,
  isDeviceRegistrationFailed: null,
  firstName: null,
  lastName: null,
  emailAddress: null,
  UserId: null,
  AccountID: null,
  SubDomain: null,
  SessionId: null,
  TezToken: null,
  DefaultLocationCode: null,
  currentLocation: null,
  DefaultDept: null,
  DmsVersion: null,
  DocServiceUrl: null,
  MechanicId: null,
  isMechanic: false,
  MechanicName: null,
  Message: null,
  TokenInfo: null,
  permissions: {},
  UserLocations: null,
  TrackingInfo: null,
  DocServiceInfo: null,
  MobileCoreApiVersion: null,
  EncryptedUserId: null,
  allowAnonymousUsage: '',
  featureList: [],
};

/** The name the session unit knows the initial state by. */
export const initialState = initialUserState;

/**
 * receivedLoggedInUser and setAuthType spread their payload unchecked, so each key in it
 * overwrites the field of that name. The matcher at the end covers three action types with one
 * result: the sign-in method is forgotten, whether on request or because the TEZ address was
 * changed or reset.
 */
export const userReducer = createReducer(initialUserState, (builder) =>
  builder
    .addCase(receivedLoggedInUser, (state, action) => ({ ...state, ...action.payload }))
    .addCase(loginSuccess, (state, action) => {
      // These four are taken out because they are stored in another shape or need a default; the
      // privilege lists would otherwise land at the top level of the state. Everything else in the
      // answer overwrites the field of its name, and fields the answer lacks keep their earlier
      // value.
      const { AllowedFunctionIds, AllowedTaskIds, DefaultLocationCode, MechanicId, ...rest } = action.payload as Record<
        string,
        unknown
      > & {
        AllowedFunctionIds?: string[];
        AllowedTaskIds?: string[];
        DefaultLocationCode?: string;
        /**
         * An identifier of "0" still makes the user a mechanic, while a missing, null or empty one
         * does not.
         */
        MechanicId?: Identifier;
      };
      // With "01", functions ["A"] and no tasks, the table becomes { "01": { AllowedFunctionIds:
      // ["A"], AllowedTaskIds: [] } }, and entries of an earlier session are dropped. Without a
      // code there is no current location and the table is empty.
      const home = DefaultLocationCode ?? null;
      return {
        ...state,
        ...(rest as Partial<UserState>),
        DefaultLocationCode: home,
        MechanicId: MechanicId ?? null,
        currentLocation: home,
        isLoggedIn: true,
        isMechanic: MechanicId !== undefined && MechanicId !== null && String(MechanicId) !== '',
        permissions: home
          ? { [home]: { AllowedFunctionIds: AllowedFunctionIds ?? [], AllowedTaskIds: AllowedTaskIds ?? [] } }
          : {},
      };
    })
    .addCase(changeLocationSuccess, (state, action) => {
      const { selectedLocation, AllowedFunctionIds, AllowedTaskIds } = action.payload;
      // The first entry stored for a location stays until the next login or logout, so a switch
      // that brings no lists cannot overwrite it with empty ones. `hasOwn` keeps inherited names
      // such as "constructor" from passing as known locations.
      const known = Object.hasOwn(state.permissions, selectedLocation);
      return {
        ...state,
        currentLocation: selectedLocation,
        permissions: known
          ? state.permissions
          : {
              ...state.permissions,
              [selectedLocation]: {
                AllowedFunctionIds: AllowedFunctionIds ?? [],
                AllowedTaskIds: AllowedTaskIds ?? [],
              },
            },
      };
    })
    .addCase(setAuthType, (state, action) => ({ ...state, ...action.payload }))
    .addCase(logoutSuccess, () => initialUserState)
    .addCase(registerDeviceSuccess, (state) => ({ ...state, isDeviceRegistrationFailed: false }))
    .addCase(registerDeviceFailure, (state) => ({ ...state, isDeviceRegistrationFailed: true }))
    .addCase(setUserTrackingInfo, (state, action) => ({ ...state, TrackingInfo: action.payload }))
    .addCase(setDocServiceInfo, (state, action) => ({ ...state, DocServiceInfo: action.payload as DocServiceInfo }))
    .addCase(setMobileCoreApiVersion, (state, action) => ({ ...state, MobileCoreApiVersion: action.payload }))
    .addCase(setEncryptedUserId, (state, action) => ({ ...state, EncryptedUserId: action.payload }))
    .addCase(updateAnonymousUsagePermission, (state, action) => ({ ...state, allowAnonymousUsage: action.payload }))
    .addCase(getFeatureListSuccess, (state, action) => ({ ...state, featureList: action.payload }))
    .addCase(getFeatureListFailure, (state, action) => ({ ...state, featureList: action.payload }))
    .addCase(getLoggedInUserInfoSuccess, (state, action) => ({
      ...state,
      firstName: action.payload.firstName,
      lastName: action.payload.lastName,
      emailAddress: action.payload.emailAddress,
    }))
    .addCase(getLoggedInUserInfoFailure, (state) => ({ ...state, firstName: null, lastName: null, emailAddress: null }))
    .addMatcher(
      (action) => [clearAuthType.type, CHANGE_TEZ_URL, RESET_TEZ_URL].includes(action.type),
      (state) => ({ ...state, authType: null, authUrl: null }),
    ),
);
