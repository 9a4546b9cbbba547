import { createAction } from '@reduxjs/toolkit';
import type { ServiceRecord } from '../documents/documentsTypes';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import {
  GET_DISCLAIMER,
  GET_DISCLAIMER_FAILURE,
  GET_DISCLAIMER_SUCCESS,
  UPLOAD_SIGNATURE,
  UPLOAD_SIGNATURE_FAILURE,
  UPLOAD_SIGNATURE_SUCCESS,
} from './workOrderApprovalActionTypes';

/** The approval signature to file: the work order's record, the name without extension, the picture. */
export interface SignatureUploadRequest {
  serviceRecord: ServiceRecord;
  fileName: string;
  /** The picture as Base64 text. */
  fileData: string;
  /** A request without it counts as true. */
  isSignatureDoc?: boolean;
}

/** The current location's disclaimer answer. */
export interface DisclaimerReply {
  EstimationDisclaimer?: string;
}

export const uploadSignature = createAction<SignatureUploadRequest>(UPLOAD_SIGNATURE);
/** The signed work order's record with its new `SignatureDocId`. */
export const uploadSignatureSuccess = createAction<WorkOrderRecord>(UPLOAD_SIGNATURE_SUCCESS);
export const uploadSignatureFailure = createAction(UPLOAD_SIGNATURE_FAILURE);
export const getDisclaimer = createAction(GET_DISCLAIMER);
export const getDisclaimerSuccess = createAction<DisclaimerReply>(GET_DISCLAIMER_SUCCESS);
export const getDisclaimerFailure = createAction(GET_DISCLAIMER_FAILURE);
