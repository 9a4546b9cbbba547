import { createSelector } from 'reselect';
import type { WorkOrderRecord } from './workordersTypes';
import type { WorkOrdersListState } from './workOrdersListSlice';

interface WithWorkOrdersList {
  workOrdersList: WorkOrdersListState;
}

const held = (list: WorkOrdersListState, number: string | undefined): WorkOrderRecord | undefined =>
  number && Object.hasOwn(list.workOrders, number) ? list.workOrders[number] : undefined;

/** The selected work order's record (the last load result's), if held. */
export const getSelectedWorkOrder = (state: WithWorkOrdersList) =>
  held(state.workOrdersList, state.workOrdersList.selectedWONumber);

/** A selector of the record of a number, or of the selected one when the number is empty. */
export const getWorkOrder =
  (number?: string | null) =>
  (state: WithWorkOrdersList): WorkOrderRecord | undefined =>
    number ? held(state.workOrdersList, number) : getSelectedWorkOrder(state);

/** False while the selected work order's detail loads. */
export const isWorkOrderLoaded = (state: WithWorkOrdersList) => state.workOrdersList.isLoaded;

/** The first billing entry of the selected work order, if any. */
export const getBillingInfo = (state: WithWorkOrdersList) => getSelectedWorkOrder(state)?.Billing?.[0];

/** The record of the screen's `workOrder` parameter's number. */
export const workOrderState = (
  state: WithWorkOrdersList,
  props: { route?: { params?: { workOrder?: { WorkOrderNo?: string } } } },
) => held(state.workOrdersList, props.route?.params?.workOrder?.WorkOrderNo);

/** The header fields the notes update sends along, recomputed only when that record changes. */
export const getUpdateNotesParams = createSelector([workOrderState], (record) => ({
  PromiseDate: record?.PromiseDate,
  PromiseTime: record?.PromiseTime,
  UnitTag: record?.UnitTag,
  UnitMileage: record?.UnitMileage,
  UnitStockNo: record?.UnitStockNo,
  UnitYear: record?.UnitYear,
  UnitManufacturer: record?.UnitManufacturer,
  UnitModel: record?.UnitModel,
  UnitSerial: record?.UnitSerial,
  UnitDescription: record?.UnitDescription,
  SignatureDocId: record?.SignatureDocId,
}));
