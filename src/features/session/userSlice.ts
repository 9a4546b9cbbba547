import { createReducer } from '@reduxjs/toolkit';
import { type DocServiceInfo } from '../documents/documentsTypes';
import { type Identifier, type LocationPermissions, type TokenInfo, type UserLocation } from './sessionTypes';

/** The signed-in user's session. */
export interface UserState {
  /** 1 password, 2 SAML; set by the account lookup. */
  authType: number | null;
  authUrl: string | null;
  isLoggedIn: boolean;
  /** Outcome of the last push device registration; null while none ran. */
  isDeviceRegistrationFailed: boolean | null;
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  UserId: Identifier | null;
  AccountID: Identifier | null;
  SubDomain: string | null;
  SessionId: string | null;
  TezToken: string | null;
  DefaultLocationCode: string | null;
  /** The location code in use. */
  currentLocation: string | null;
  DefaultDept: string | null;
  DmsVersion: string | null;
  DocServiceUrl: string | null;
  MechanicId: Identifier | null;
  isMechanic: boolean;
  MechanicName: string | null;
  Message: string | null;
  TokenInfo: TokenInfo | null;
  /** Privileges by location code. */
  permissions: Record<string, LocationPermissions>;
  UserLocations: UserLocation[] | null;
  TrackingInfo: Record<string, unknown> | null;
  DocServiceInfo: DocServiceInfo | null;
  /** Server API version, four zero-padded groups compared as text. */
  MobileCoreApiVersion: string | null;
  EncryptedUserId: string | null;
  /** "" until the user or the login sets the usage-collection switch. */
  allowAnonymousUsage: '' | boolean;
  featureList: string[];
  /** The account API root, copied in with the login result. */
  ApiUrl?: string;
}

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

export const userReducer = createReducer(initialUserState, () => {});
