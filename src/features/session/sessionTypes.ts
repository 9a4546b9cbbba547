import type { AccountLookupAnswer } from './sessionAnswers';

/** An id the servers send either as a number or as text. */
export type Identifier = number | string;

/** One location the signed-in user may work in. */
export interface UserLocation {
  LocationCode: string;
  Description: string;
}

/** A login remembered on the device. */
export interface SavedLogin {
  email: string;
  /** Only kept for the newest login saved with Remember Me. */
  password?: string;
  rememberMe: boolean;
}

/** The access token record of the login answer. */
export interface TokenInfo {
  AccessToken: string;
  [field: string]: unknown;
}

/** The privilege identifiers of one location. */
export interface LocationPermissions {
  AllowedFunctionIds: string[];
  AllowedTaskIds: string[];
}

/** The account lookup as cached: only the fields the sign-in reads. */
export type AccountLookupResult = AccountLookupAnswer;

/** One cached account lookup. */
export interface AccountLookupEntry {
  /** When the answer was cached, in Unix milliseconds. */
  lastModified: number;
  data: AccountLookupResult;
}
