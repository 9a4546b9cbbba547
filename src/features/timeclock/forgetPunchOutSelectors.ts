/*
 * Reads from the store whether the forgotten punch-out dialog is showing.
 */
import type { ForgetPunchOutState } from './forgetPunchOutSlice';

interface WithForgetPunchOut {
  forgetPunchOut: ForgetPunchOutState;
}

export const getIsForgetPunchOut = (state: WithForgetPunchOut) => state.forgetPunchOut.isForgetPunchOut;
