/*
 * Reads the unit detail state, whose loaded flag is true after failed requests too.
 */
import type { RootState } from '../../store/rootReducer';

export const getUnitDetailState = (state: RootState) => state.unitDetail;
export const getHeldUnit = (state: RootState) => state.unitDetail.unitRecord;
export const isUnitDetailLoaded = (state: RootState) => state.unitDetail.isLoaded;
