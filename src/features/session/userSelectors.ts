/*
 * Reads the session out of the store for screens and sagas. Selectors made with fromUser are
 * memoised on the user object, so the values they build keep their identity until that object is
 * replaced. Privilege lists depend on a location argument as well, so they have a cache of their
 * own, keyed by the stored entry. Several selectors replace missing values with an empty text,
 * list or zero, which spares callers the null check.
 */
import { createSelector } from 'reselect';
import type { DocServiceInfo } from '../documents/documentsTypes';
import type { UserState } from './userSlice';

/**
 * The least a state must have for these selectors; any root state with a `user` slice fits.
 */
export interface WithUser {
  user: UserState;
}

/** What the app keeps of the signed-in session. */
export interface SessionInfo {
  isLoggedIn: boolean;
  UserId: UserState['UserId'];
  AccountID: UserState['AccountID'];
  SubDomain: UserState['SubDomain'];
  SessionId: UserState['SessionId'];
  MobileCoreApiVersion: UserState['MobileCoreApiVersion'];
  DmsVersion: string;
}

/**
 * One shared list for "nothing there", because a new array on each read would look like a change
 * to subscribers that compare references.
 */
const EMPTY: readonly string[] = [];

const userState = (state: WithUser) => state.user;
/**
 * Any change to the user slice runs `pick` again, even if the fields it reads are the same. A pick
 * that builds an object, as in getUserSessionInfo, then returns a new reference with equal
 * contents.
 */
const fromUser = <T>(pick: (user: UserState) => T) => createSelector([userState], pick);
/**
 * The record may be null or an empty object, hence the Partial type and the fallback in each
 * reader below.
 */
const docServiceInfo = (user: UserState): Partial<DocServiceInfo> => user.DocServiceInfo ?? {};

export const getUserLoginStatus = fromUser((user) => user.isLoggedIn);
export const getUserSessionInfo = fromUser((user): SessionInfo => ({
  isLoggedIn: user.isLoggedIn,
  UserId: user.UserId,
  AccountID: user.AccountID,
  SubDomain: user.SubDomain,
  SessionId: user.SessionId,
  MobileCoreApiVersion: user.MobileCoreApiVersion,
  DmsVersion: user.DmsVersion ?? '',
}));
export const getUserTokenInfo = fromUser((user) => user.TokenInfo);
export const getCurrentUserLocation = (state: WithUser) => state.user.currentLocation;
export const getCurrentUserId = (state: WithUser) => state.user.UserId;
export const getUserAccountId = (state: WithUser) => state.user.AccountID;
export const getAllowAnonymousUsage = (state: WithUser) => state.user.allowAnonymousUsage;
export const getUserMechId = (state: WithUser) => state.user.MechanicId;
export const isUserMechanic = (state: WithUser) => state.user.isMechanic;
export const getUserDefaultDept = (state: WithUser) => state.user.DefaultDept;

/**
 * The privilege identifiers of a location (the current one when none is given):
 * its function identifiers followed by its task identifiers; empty when unknown.
 */
export const getUserPrivileges =
  (location?: string | null) =>
  (state: WithUser): readonly string[] => {
    const { user } = state;
    // Only null and undefined fall back to the current location; an empty code is kept and ends in
    // the empty list.
    const code = location ?? user.currentLocation;
    const entry = code ? user.permissions[code] : undefined;
    if (!entry) return EMPTY;
    return privilegesOf(entry);
  };

/**
 * Keyed weakly by the entry object, so a list can be freed along with its entry. Entries must be
 * replaced and never changed in place, or the old list would go on being returned.
 */
const privilegeCache = new WeakMap<object, readonly string[]>();
function privilegesOf(entry: { AllowedFunctionIds?: readonly string[]; AllowedTaskIds?: readonly string[] }) {
  let list = privilegeCache.get(entry);
  if (!list) {
    // Duplicates stay: functions ["A"] and tasks ["B", "A"] give ["A", "B", "A"].
    list = [...(entry.AllowedFunctionIds ?? []), ...(entry.AllowedTaskIds ?? [])];
    privilegeCache.set(entry, list);
  }
  return list;
}

export const getUserTrackingInfo = fromUser((user) => user.TrackingInfo);
export const getUserDocServiceEndpoint = fromUser((user) => user.DocServiceUrl ?? '');
/**
 * No slash is inserted, so the stored address has to end with one; without an address the result
 * is just "documents/list". The endpoints below are joined the same way.
 */
export const getUserDocServiceListEndpoint = fromUser((user) => `${user.DocServiceUrl ?? ''}documents/list`);
export const getUserDocServiceAddEndpoint = fromUser((user) => `${user.DocServiceUrl ?? ''}documents/Add`);
export const getUserDocServiceDeleteEndpoint = fromUser((user) => `${user.DocServiceUrl ?? ''}documents/Delete`);
export const getUserDocServiceSecurityEndpoint = fromUser((user) => `${user.DocServiceUrl ?? ''}Security/AccessTokens`);
export const getUserDocConfigServiceEndpoint = fromUser((user) => `${user.DocServiceUrl ?? ''}documents/Get`);
export const getUserTEZToken = fromUser((user) => user.TezToken);
/** The same selector under the spelling the documents use. */
export const getUserTezToken = getUserTEZToken;
export const getUserDocServiceInfo = fromUser((user) => user.DocServiceInfo);
export const getUserDriveAccessToken = fromUser((user) => docServiceInfo(user).DriveAccessToken ?? '');
export const getUserDriveFolderId = fromUser((user) => docServiceInfo(user).DriveFolderID ?? '');
export const getDisAllowedUploadFileTypes = fromUser((user) => docServiceInfo(user).DisAllowableFileTypes ?? '');
/**
 * "25" gives 25, while a missing size or text that is no number gives 0, so 0 also stands for "no
 * usable limit known".
 */
export const getMaxAllowedUploadFileSize = fromUser((user) => Number(docServiceInfo(user).MaxFileSize ?? 0) || 0);
export const getMobileCoreApiVersion = fromUser((user) => user.MobileCoreApiVersion);
export const getFeatureList = fromUser((user): readonly string[] => user.featureList ?? EMPTY);
export const getUserLocations = (state: WithUser) => state.user.UserLocations;
export const getAuthType = (state: WithUser) => state.user.authType;
export const getAuthUrl = (state: WithUser) => state.user.authUrl;
