import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { getDisclaimer, getDisclaimerFailure, getDisclaimerSuccess } from './workOrderApprovalActions';

export interface WorkOrderApprovalState {
  /** The current location's disclaimer, carriage returns turned into line feeds. */
  EstimationDisclaimer: string;
  /** The disclaimer request runs. */
  isLoading: boolean;
}

export const initialWorkOrderApprovalState: WorkOrderApprovalState = {
  EstimationDisclaimer: '',
  isLoading: false,
};

export const workOrderApprovalReducer = createReducer(initialWorkOrderApprovalState, (builder) =>
  builder
    .addCase(getDisclaimer, (state) => {
      state.isLoading = true;
    })
    .addCase(getDisclaimerSuccess, (state, { payload }) => {
      const text = payload?.EstimationDisclaimer;
      state.isLoading = false;
      // Each carriage return by itself: "\r\n" becomes two line feeds.
      state.EstimationDisclaimer = typeof text === 'string' ? text.replace(/\r/g, '\n') : '';
    })
    .addCase(getDisclaimerFailure, () => ({ ...initialWorkOrderApprovalState }))
    // One location's disclaimer is no other user's.
    .addCase(LOGOUT_USER_SUCCESS, () => initialWorkOrderApprovalState),
);
