/*
 * Plain reads of the parts request slice: each returns the stored reference itself, uncopied.
 */
import type { RootState } from '../../store/rootReducer';

export const getPartList = (state: RootState) => state.partsRequest.partList;
export const getPartErrorList = (state: RootState) => state.partsRequest.partErrorList;
export const getPartsRequestState = (state: RootState) => state.partsRequest;
