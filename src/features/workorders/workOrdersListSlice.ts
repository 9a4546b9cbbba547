import { createReducer } from '@reduxjs/toolkit';
import { type WorkOrderRecord } from './workordersTypes';

/** The work orders opened in the app, by number, with the selected one. */
export interface WorkOrdersListState {
  /** False while a detail load runs. */
  isLoaded: boolean;
  /** The number of the last load result, success or failure. */
  selectedWONumber: string;
  workOrders: Record<string, WorkOrderRecord>;
}

export const initialWorkOrdersListState: WorkOrdersListState = {
  isLoaded: false,
  selectedWONumber: '',
  workOrders: {},
};

export const workOrdersListReducer = createReducer(initialWorkOrdersListState, () => {});
