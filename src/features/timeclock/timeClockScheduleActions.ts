import { createAction } from '@reduxjs/toolkit';
import type { StoreAction } from '../../store/storeAction';
import { GET_LABOR_DETAIL, GET_LABOR_DETAIL_FAILURE, GET_LABOR_DETAIL_SUCCESS } from './timeClockScheduleActionTypes';
import type { LaborDetail } from './timeclockTypes';

/** The detail result: the reply body, and beside it the server feature list the request was chosen by. */
export interface LaborDetailSuccessAction extends StoreAction<LaborDetail> {
  type: typeof GET_LABOR_DETAIL_SUCCESS;
  payload: LaborDetail;
  featureList: string[];
}

/** Loads one labor line's detail; the payload is the labor number itself. */
export const getLaborDetail = createAction<string>(GET_LABOR_DETAIL);
/**
 * The detail as received. Written by hand: the feature list travels beside the payload, where
 * the time clock slice reads it, and `createAction` keeps only payload, meta and error.
 */
export const getLaborDetailSuccess = (
  detail: LaborDetail,
  featureList: readonly string[],
): LaborDetailSuccessAction => ({
  type: GET_LABOR_DETAIL_SUCCESS,
  payload: detail,
  featureList: [...featureList],
});
export const getLaborDetailFailure = createAction(GET_LABOR_DETAIL_FAILURE);
