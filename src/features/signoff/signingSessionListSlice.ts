/*
 * Keeps the list of signing sessions and how far its loading has come. A get and a sync share the
 * same three steps: a request clears both flags but leaves the old rows in place, a success
 * replaces the rows and the count, and a failure empties them. isLoaded turns true after a failure
 * too, so isLoadingFailed is what tells a failed request from an empty answer. A successful logout
 * puts the initial state back.
 */
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  getSigningSessionList,
  getSigningSessionListFailure,
  getSigningSessionListSuccess,
  syncSigningSessions,
  syncSigningSessionsFailure,
  syncSigningSessionsSuccess,
} from './signingSessionListActions';
import { type SigningSession } from './signoffTypes';

export interface SigningSessionListState {
  sessionList: SigningSession[];
  /** TotalCount of the last successful reply. */
  sessionListCount: number;
  /** A result has arrived since the last request. */
  isLoaded: boolean;
  isLoadingFailed: boolean;
}

export const initialSigningSessionListState: SigningSessionListState = {
  sessionList: [],
  sessionListCount: 0,
  isLoaded: false,
  isLoadingFailed: false,
};

export const signingSessionListReducer = createReducer(initialSigningSessionListState, (builder) =>
  builder
    .addCase(LOGOUT_USER_SUCCESS, () => initialSigningSessionListState)
    .addMatcher(isAnyOf(getSigningSessionList, syncSigningSessions), (state) => ({
      ...state,
      isLoaded: false,
      isLoadingFailed: false,
    }))
    .addMatcher(isAnyOf(getSigningSessionListSuccess, syncSigningSessionsSuccess), (_state, { payload }) => ({
      sessionList: payload.sessionList,
      sessionListCount: payload.sessionListCount,
      isLoaded: true,
      isLoadingFailed: false,
    }))
    .addMatcher(isAnyOf(getSigningSessionListFailure, syncSigningSessionsFailure), () => ({
      ...initialSigningSessionListState,
      isLoaded: true,
      isLoadingFailed: true,
    })),
);
