import { createAction } from '@reduxjs/toolkit';
import {
  GET_SIGNING_SESSION_LIST,
  GET_SIGNING_SESSION_LIST_FAILURE,
  GET_SIGNING_SESSION_LIST_SUCCESS,
  SYNC_SIGNING_SESSIONS,
  SYNC_SIGNING_SESSIONS_FAILURE,
  SYNC_SIGNING_SESSIONS_SUCCESS,
} from './signingSessionListActionTypes';
import type { SigningSession } from './signoffTypes';

/** Which document's sessions: always a work order, with the extended answer. */
export interface SigningSessionQuery {
  DocumentId: string;
  DocumentType: number;
  IsExtended: boolean;
}

export interface SigningSessionResult {
  sessionList: SigningSession[];
  sessionListCount: number;
}

/** Searches the signing sessions of a work order. */
export const getSigningSessionList = createAction<SigningSessionQuery>(GET_SIGNING_SESSION_LIST);
export const getSigningSessionListSuccess = createAction<SigningSessionResult>(GET_SIGNING_SESSION_LIST_SUCCESS);
export const getSigningSessionListFailure = createAction(GET_SIGNING_SESSION_LIST_FAILURE);

/** Synchronises the sessions with the signing service (the list's pull to refresh). */
export const syncSigningSessions = createAction<SigningSessionQuery>(SYNC_SIGNING_SESSIONS);
export const syncSigningSessionsSuccess = createAction<SigningSessionResult>(SYNC_SIGNING_SESSIONS_SUCCESS);
export const syncSigningSessionsFailure = createAction(SYNC_SIGNING_SESSIONS_FAILURE);
