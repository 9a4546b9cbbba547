import type { RootState } from '../../store/rootReducer';

export const getCurrentConfigurationId = (state: RootState): string => state.chargeItPro.configurationId;
export const getLastTransactionId = (state: RootState): string => state.chargeItPro.lastTransactionId;
