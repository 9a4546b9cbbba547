import { createReducer } from '@reduxjs/toolkit';
import { CHANGE_TEZ_URL } from '../../api/endpoints/endpointsActionTypes';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  closeSystemNotificationBar,
  getSystemNotification,
  getSystemNotificationFailure,
  getSystemNotificationSuccess,
} from './systemNotificationActions';

/** The central service's notices. */
export interface SystemNotificationState {
  generalMessage?: string | null;
  dealerMessage?: string | null;
  /** The notice for this platform. */
  osMessage?: string | null;
  /** False while a load runs and before the first one. */
  isLoaded: boolean;
  notificationBarClosed: boolean;
  /** Failure text of the last load: a message key or the server's own text. */
  errorMessage: string | null;
}

export const initialSystemNotificationState: SystemNotificationState = {
  isLoaded: false,
  notificationBarClosed: false,
  errorMessage: null,
};

export const systemNotificationReducer = createReducer(initialSystemNotificationState, (builder) =>
  builder
    .addCase(getSystemNotification, (state) => ({ ...state, isLoaded: false }))
    .addCase(getSystemNotificationSuccess, (state, action) => ({
      ...state,
      generalMessage: action.payload.generalMessage,
      dealerMessage: action.payload.dealerMessage,
      osMessage: action.payload.osMessage,
      errorMessage: null,
      isLoaded: true,
    }))
    // Everything back to the start (a closed bar opens again), with the failure's text.
    .addCase(getSystemNotificationFailure, (_state, action) => ({
      ...initialSystemNotificationState,
      errorMessage: action.payload,
      isLoaded: true,
    }))
    .addCase(closeSystemNotificationBar, (state) => ({ ...state, notificationBarClosed: true }))
    .addCase(CHANGE_TEZ_URL, (state) => ({ ...state, notificationBarClosed: false }))
    .addCase(LOGOUT_USER_SUCCESS, () => initialSystemNotificationState),
);
