import { createAction } from '@reduxjs/toolkit';
import { UPDATE_WORKORDER_DETAIL_SUCCESS } from './workOrderEditActionTypes';
import type { WorkOrderRecord } from './workordersTypes';

/** The edited header fields of a work order, with its number. */
export const updateWorkOrderDetailSuccess = createAction<WorkOrderRecord & { WorkOrderNo: string }>(
  UPDATE_WORKORDER_DETAIL_SUCCESS,
);
