/*
 * Keeps whether the forgotten punch-out dialog shows and how the last attempt ended. Showing the
 * dialog only raises its flag, so an earlier failure stays until a success or a logout resets the
 * state. A failure closes the dialog and keeps the server's message.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { forgetPunchOutFailure, forgetPunchOutSuccess, showForgetPunchOut } from './forgetPunchOutActions';

/** The forgotten punch-out dialog. */
export interface ForgetPunchOutState {
  /** The dialog is showing. */
  isForgetPunchOut: boolean;
  /**
   * Tells a failure even when the error text is "", as it is when the server sent no message.
   */
  forgetPunchOutFailed: boolean;
  /** The server's message of the last failure. */
  forgetPunchOutError: string;
}

export const initialForgetPunchOutState: ForgetPunchOutState = {
  isForgetPunchOut: false,
  forgetPunchOutFailed: false,
  forgetPunchOutError: '',
};

export const forgetPunchOutReducer = createReducer(initialForgetPunchOutState, (builder) =>
  builder
    .addCase(showForgetPunchOut, (state) => {
      state.isForgetPunchOut = true;
    })
    .addCase(forgetPunchOutSuccess, () => initialForgetPunchOutState)
    .addCase(forgetPunchOutFailure, (_state, { payload }) => ({
      isForgetPunchOut: false,
      forgetPunchOutFailed: true,
      forgetPunchOutError: payload,
    }))
    .addCase(LOGOUT_USER_SUCCESS, () => initialForgetPunchOutState),
);
