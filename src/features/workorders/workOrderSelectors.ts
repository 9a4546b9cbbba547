import type { WorkOrderState } from './workOrderSlice';

interface WithWorkOrder {
  workOrder: WorkOrderState;
}

/** The full held list, in the current sort order. */
export const getWorkOrderList = (state: WithWorkOrder) => state.workOrder.workOrder;
/** The location the held list was loaded for. */
export const getWorkOrderListLocation = (state: WithWorkOrder) => state.workOrder.workOrderListLocation;
export const getFilterWorkOrder = (state: WithWorkOrder) => state.workOrder.filterWorkOrder;
export const isWorkOrderListLoaded = (state: WithWorkOrder) => state.workOrder.isLoaded;
export const isWorkOrderSortAscending = (state: WithWorkOrder) => state.workOrder.isSortAscending;
