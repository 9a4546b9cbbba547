import { createAction } from '@reduxjs/toolkit';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import { UPLOAD_SIGNATURE_SUCCESS } from './workOrderApprovalActionTypes';

/** The signed work order's record with its new `SignatureDocId`. */
export const uploadSignatureSuccess = createAction<WorkOrderRecord>(UPLOAD_SIGNATURE_SUCCESS);
