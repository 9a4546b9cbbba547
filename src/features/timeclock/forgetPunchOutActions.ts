import { createAction } from '@reduxjs/toolkit';
import {
  FORGET_PUNCH_OUT,
  FORGET_PUNCH_OUT_FAILURE,
  FORGET_PUNCH_OUT_SUCCESS,
  SHOW_FORGET_PUNCH_OUT,
} from './forgetPunchOutActionTypes';

/** Sends the backdated punch-out at the chosen local date-time (epoch milliseconds). */
export const forgetPunchOut = createAction<number>(FORGET_PUNCH_OUT);
export const forgetPunchOutSuccess = createAction(FORGET_PUNCH_OUT_SUCCESS);
/** The payload is the server's message of the failure, "" when it sent none. */
export const forgetPunchOutFailure = createAction<string>(FORGET_PUNCH_OUT_FAILURE);
export const showForgetPunchOut = createAction(SHOW_FORGET_PUNCH_OUT);
