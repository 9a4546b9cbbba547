import { createAction } from '@reduxjs/toolkit';
import {
  UPDATE_WORKORDER_DETAIL,
  UPDATE_WORKORDER_DETAIL_FAILURE,
  UPDATE_WORKORDER_DETAIL_SUCCESS,
} from './workOrderEditActionTypes';
import type { HeaderUpdate } from './workOrderEditRules';
import type { WorkOrderRecord } from './workordersTypes';

/** Save the header of a work order. */
export const updateWorkOrderDetail = createAction<HeaderUpdate>(UPDATE_WORKORDER_DETAIL);

/** The edited header fields of a work order, with its number. */
export const updateWorkOrderDetailSuccess = createAction<WorkOrderRecord & { WorkOrderNo: string }>(
  UPDATE_WORKORDER_DETAIL_SUCCESS,
);

export const updateWorkOrderDetailFailure = createAction(UPDATE_WORKORDER_DETAIL_FAILURE);
