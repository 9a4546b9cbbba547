import { createReducer } from '@reduxjs/toolkit';
import {
  getTimeClockCount,
  getTimeClockCountFailure,
  getTimeClockCountSuccess,
  getWorkOrderCount,
  getWorkOrderCountFailure,
  getWorkOrderCountSuccess,
} from './serviceActions';

/** The two counts of the home screen. */
export interface ServiceState {
  /** Work orders of the current location. */
  workOrderCount: number;
  /** Labor lines of the current location. */
  timeClockCount: number;
  isWorkOrderCountFailed: boolean;
  isTimeClockCountFailed: boolean;
}

export const initialServiceState: ServiceState = {
  workOrderCount: 0,
  timeClockCount: 0,
  isWorkOrderCountFailed: false,
  isTimeClockCountFailed: false,
};

// Not reset at logout: a new sign-in shows the old counts until its own requests answer.
export const serviceReducer = createReducer(initialServiceState, (builder) =>
  builder
    .addCase(getWorkOrderCount, (state) => ({ ...state, isWorkOrderCountFailed: false }))
    .addCase(getWorkOrderCountSuccess, (state, action) => ({ ...state, workOrderCount: action.payload }))
    .addCase(getWorkOrderCountFailure, (state) => ({ ...state, workOrderCount: 0, isWorkOrderCountFailed: true }))
    .addCase(getTimeClockCount, (state) => ({ ...state, isTimeClockCountFailed: false }))
    .addCase(getTimeClockCountSuccess, (state, action) => ({ ...state, timeClockCount: action.payload }))
    .addCase(getTimeClockCountFailure, (state) => ({ ...state, timeClockCount: 0, isTimeClockCountFailed: true })),
);
