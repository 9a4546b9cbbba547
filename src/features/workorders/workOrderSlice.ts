import { createReducer, isDraft, original } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  getCacheWorkOrderListSuccess,
  getSearchWorkOrderList,
  getWorkOrderList,
  getWorkOrderListFailure,
  getWorkOrderListSuccess,
  resetWorkOrderList,
  sortWorkOrderList,
} from './workOrderActions';
import { searchWorkOrders, sortWorkOrders } from './workOrderListRules';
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

/** The state before the update: the lists are replaced whole, never edited, so no row becomes a draft. */
const before = (state: WorkOrderState): WorkOrderState => (isDraft(state) ? original(state)! : state);

export const workOrderReducer = createReducer(initialWorkOrderState, (builder) =>
  builder
    .addCase(getWorkOrderList, (state) => {
      state.isLoaded = false;
    })
    .addCase(getWorkOrderListSuccess, (draft, { payload }) => {
      const state = before(draft);
      const sorted = sortWorkOrders(payload.workOrder, state.isSortAscending);
      return {
        ...state,
        ...payload,
        workOrder: sorted,
        filterWorkOrder: sorted,
        isLoaded: true,
        isWOListFiltered: false,
      };
    })
    .addCase(getWorkOrderListFailure, () => ({ ...initialWorkOrderState, isLoaded: true }))
    .addCase(getSearchWorkOrderList, (draft, { payload }) => {
      const state = before(draft);
      const full = state.workOrder;
      if (!payload) return { ...state, filterWorkOrder: full, isWOListFiltered: false };
      return { ...state, filterWorkOrder: searchWorkOrders(full, payload), isWOListFiltered: true };
    })
    .addCase(sortWorkOrderList, (draft, { payload: ascending }) => {
      const state = before(draft);
      const workOrder = sortWorkOrders(state.workOrder, ascending);
      const filterWorkOrder = state.isWOListFiltered ? sortWorkOrders(state.filterWorkOrder, ascending) : workOrder;
      return { ...state, workOrder, filterWorkOrder, isSortAscending: ascending };
    })
    .addCase(resetWorkOrderList, (draft) => ({
      ...before(draft),
      workOrder: [],
      filterWorkOrder: [],
      isWOListFiltered: false,
    }))
    .addCase(getCacheWorkOrderListSuccess, (draft) => {
      const state = before(draft);
      return { ...state, filterWorkOrder: state.workOrder, isLoaded: true };
    })
    .addCase(LOGOUT_USER_SUCCESS, (draft) => ({
      ...before(draft),
      workOrder: [],
      filterWorkOrder: [],
      workOrderListLocation: '',
    })),
);
