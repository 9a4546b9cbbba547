import { createReducer } from '@reduxjs/toolkit';
import {
  getSigningSessionList,
  getSigningSessionListFailure,
  getSigningSessionListSuccess,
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
    .addCase(getSigningSessionList, (state) => ({ ...state, isLoaded: false, isLoadingFailed: false }))
    .addCase(getSigningSessionListSuccess, (state, { payload }) => ({
      ...state,
      sessionList: payload.sessionList,
      sessionListCount: payload.sessionListCount,
      isLoaded: true,
      isLoadingFailed: false,
    }))
    .addCase(getSigningSessionListFailure, () => ({
      ...initialSigningSessionListState,
      isLoaded: true,
      isLoadingFailed: true,
    })),
);
