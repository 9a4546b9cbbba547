import { createReducer } from '@reduxjs/toolkit';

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

export const workOrderApprovalReducer = createReducer(initialWorkOrderApprovalState, () => {});
