import { createReducer } from '@reduxjs/toolkit';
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

export const signingSessionListReducer = createReducer(initialSigningSessionListState, () => {});
