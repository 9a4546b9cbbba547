import { createReducer } from '@reduxjs/toolkit';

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

export const serviceReducer = createReducer(initialServiceState, () => {});
