import { createReducer } from '@reduxjs/toolkit';

/** The forgotten punch-out dialog. */
export interface ForgetPunchOutState {
  /** The dialog is showing. */
  isForgetPunchOut: boolean;
  forgetPunchOutFailed: boolean;
  /** The server's message of the last failure. */
  forgetPunchOutError: string;
}

export const initialForgetPunchOutState: ForgetPunchOutState = {
  isForgetPunchOut: false,
  forgetPunchOutFailed: false,
  forgetPunchOutError: '',
};

export const forgetPunchOutReducer = createReducer(initialForgetPunchOutState, () => {});
