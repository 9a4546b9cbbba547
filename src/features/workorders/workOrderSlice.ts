import { createReducer } from '@reduxjs/toolkit';
import { type WorkOrderSummary } from './workordersTypes';

/** The work order list of the current location. */
export interface WorkOrderState {
  /** The full list, always in the current sort order. */
  workOrder: WorkOrderSummary[];
  /** What the screen shows: the full list or the last search result. */
  filterWorkOrder: WorkOrderSummary[];
  /** False while a list request runs. */
  isLoaded: boolean;
  /** The location code the held list was loaded for. */
  workOrderListLocation: string;
  isSortAscending: boolean;
  /** `filterWorkOrder` is a search result. */
  isWOListFiltered: boolean;
}

export const initialWorkOrderState: WorkOrderState = {
  workOrder: [],
  filterWorkOrder: [],
  isLoaded: false,
  workOrderListLocation: '',
  isSortAscending: true,
  isWOListFiltered: false,
};

export const workOrderReducer = createReducer(initialWorkOrderState, () => {});
