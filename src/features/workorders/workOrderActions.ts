import { createAction } from '@reduxjs/toolkit';
import {
  GET_CACHE_WORK_ORDER_LIST_SUCCESS,
  GET_SEARCH_WORK_ORDER_LIST,
  GET_WORK_ORDER_LIST,
  GET_WORK_ORDER_LIST_FAILURE,
  GET_WORK_ORDER_LIST_SUCCESS,
  RESET_WORKORDER_LIST,
  SORT_WORK_ORDER_LIST,
} from './workOrderActionTypes';
import type { WorkOrderFilter, WorkOrderSummary } from './workordersTypes';

export interface WorkOrderListRequest {
  /** Ask the server even when a list is held. */
  hardRefresh: boolean;
  filter: WorkOrderFilter;
}

export interface WorkOrderListResult {
  workOrder: WorkOrderSummary[];
  /** The location the list was loaded for. */
  workOrderListLocation: string;
}

export const getWorkOrderList = createAction(
  GET_WORK_ORDER_LIST,
  (hardRefresh = false, filter: WorkOrderFilter = 1) => ({ payload: { hardRefresh, filter } }),
);
export const getWorkOrderListSuccess = createAction<WorkOrderListResult>(GET_WORK_ORDER_LIST_SUCCESS);
export const getWorkOrderListFailure = createAction(GET_WORK_ORDER_LIST_FAILURE);
/** Searches the held list for the text ("" shows the whole list). */
export const getSearchWorkOrderList = createAction<string>(GET_SEARCH_WORK_ORDER_LIST);
export const resetWorkOrderList = createAction(RESET_WORKORDER_LIST);
export const getCacheWorkOrderListSuccess = createAction(GET_CACHE_WORK_ORDER_LIST_SUCCESS);
/** Sorts by work order number; true for ascending. */
export const sortWorkOrderList = createAction<boolean>(SORT_WORK_ORDER_LIST);
