/**
 * Action type strings of the signature upload and the disclaimer request, each as a request, a
 * success and a failure.
 */
export const UPLOAD_SIGNATURE = 'workOrderApproval/UPLOAD_SIGNATURE';
export const UPLOAD_SIGNATURE_SUCCESS = 'workOrderApproval/UPLOAD_SIGNATURE_SUCCESS';
export const UPLOAD_SIGNATURE_FAILURE = 'workOrderApproval/UPLOAD_SIGNATURE_FAILURE';
export const GET_DISCLAIMER = 'workOrderApproval/GET_DISCLAIMER';
export const GET_DISCLAIMER_SUCCESS = 'workOrderApproval/GET_DISCLAIMER_SUCCESS';
export const GET_DISCLAIMER_FAILURE = 'workOrderApproval/GET_DISCLAIMER_FAILURE';
