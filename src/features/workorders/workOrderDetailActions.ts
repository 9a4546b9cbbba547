/*
 * Redux actions for loading one work order; both outcomes carry the work order number, so a
 * reducer can tell which work order they belong to.
 */
import { createAction } from '@reduxjs/toolkit';
import { GET_WORKORDER, GET_WORKORDER_FAILURE, GET_WORKORDER_SUCCESS } from './workOrderDetailActionTypes';
import type { WorkOrderRecord } from './workordersTypes';

/** Loads one work order by number. */
export const getWorkOrder = createAction<string>(GET_WORKORDER);
export const getWorkOrderSuccess = createAction<WorkOrderRecord & { WorkOrderNo: string }>(GET_WORKORDER_SUCCESS);
export const getWorkOrderFailure = createAction<{ WorkOrderNo: string }>(GET_WORKORDER_FAILURE);
