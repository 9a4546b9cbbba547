import { createAction } from '@reduxjs/toolkit';
import {
  GET_TIME_CLOCK_COUNT,
  GET_TIME_CLOCK_COUNT_FAILURE,
  GET_TIME_CLOCK_COUNT_SUCCESS,
  GET_WORK_ORDER_COUNT,
  GET_WORK_ORDER_COUNT_FAILURE,
  GET_WORK_ORDER_COUNT_SUCCESS,
} from './serviceActionTypes';

/** Asks for the number of work orders of the current location. */
export const getWorkOrderCount = createAction(GET_WORK_ORDER_COUNT);
export const getWorkOrderCountSuccess = createAction<number>(GET_WORK_ORDER_COUNT_SUCCESS);
export const getWorkOrderCountFailure = createAction(GET_WORK_ORDER_COUNT_FAILURE);
/** Asks for the number of labor lines of the current location. */
export const getTimeClockCount = createAction(GET_TIME_CLOCK_COUNT);
export const getTimeClockCountSuccess = createAction<number>(GET_TIME_CLOCK_COUNT_SUCCESS);
export const getTimeClockCountFailure = createAction(GET_TIME_CLOCK_COUNT_FAILURE);
