/*
 * Read the disclaimer text and its loading flag from the workOrderApproval state.
 */
import type { RootState } from '../../store/rootReducer';

export const getEstimationDisclaimer = (state: RootState): string => state.workOrderApproval.EstimationDisclaimer;
export const isDisclaimerLoading = (state: RootState): boolean => state.workOrderApproval.isLoading;
