import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import type { RootState } from '../../store/rootReducer';

export const getCurrentConfigurationId = (state: RootState): string => state.chargeItPro.configurationId;
export const getLastTransactionId = (state: RootState): string => state.chargeItPro.lastTransactionId;
export const getPendingPayment = (state: RootState) => state.chargeItPro.pendingPayment ?? null;
/** The app-wide spinner is up: a card payment runs under it from Pay Now to its end. */
export const isRootSpinnerShowing = (state: RootState): boolean => getSpinnerLoading(state, ROOT_SPINNER_ID);
