import { createAction } from '@reduxjs/toolkit';
import { REDACT_PAYLOAD } from '../../config/redaction';
import {
  ACTIVATE_CHARGEITPRO,
  CLEAR_PENDING_PAYMENT,
  HOLD_PENDING_PAYMENT,
  ACTIVATE_CHARGEITPRO_FAILURE,
  ACTIVATE_CHARGEITPRO_SUCCESS,
  CREATE_TRANSACTION_ID,
  CREATE_TRANSACTION_ID_FAILURE,
  CREATE_TRANSACTION_ID_SUCCESS,
  CREDIT_RETURN,
  CREDIT_RETURN_FAILURE,
  CREDIT_RETURN_SUCCESS,
  GENERIC_VOID,
  GENERIC_VOID_FAILURE,
  GENERIC_VOID_SUCCESS,
  PROCEED_WO_PAYMENT,
  PROCEED_WO_PAYMENT_FAILURE,
  PROCEED_WO_PAYMENT_SUCCESS,
  TRANSACTION_RESULT_FAILURE,
  TRANSACTION_RESULT_SUCCESS,
  UPLOAD_SIGNATURE_IMAGE_FAILURE,
  UPLOAD_SIGNATURE_IMAGE_SUCCESS,
} from './chargeItProActionTypes';
import type { PaymentStartRequest, PendingPayment } from './chargeItProTypes';

/** Activates ChargeItPro on this device with the code as typed (kept out of every log). */
export const activateChargeItPro = createAction(ACTIVATE_CHARGEITPRO, (code: string) => ({
  payload: code,
  meta: REDACT_PAYLOAD,
}));
export const activateChargeItProSuccess = createAction(
  ACTIVATE_CHARGEITPRO_SUCCESS,
  (payload: { configurationId: string }) => ({ payload, meta: REDACT_PAYLOAD }),
);
export const activateChargeItProFailure = createAction(ACTIVATE_CHARGEITPRO_FAILURE);

/** Starts a card payment of the amount (the receipt address is kept out of every log). */
export const createTransactionId = createAction(CREATE_TRANSACTION_ID, (payload: PaymentStartRequest) => ({
  payload,
  meta: REDACT_PAYLOAD,
}));
export const createTransactionIdSuccess = createAction<{ transactionId: string }>(CREATE_TRANSACTION_ID_SUCCESS);
export const createTransactionIdFailure = createAction(CREATE_TRANSACTION_ID_FAILURE);
export const transactionResultSuccess = createAction(TRANSACTION_RESULT_SUCCESS);
export const transactionResultFailure = createAction(TRANSACTION_RESULT_FAILURE);
export const proceedWOPayment = createAction(PROCEED_WO_PAYMENT);
/**
 * The work order's payment was recorded; the payload is its number. The work order is marked
 * paid in full unless `paidInFull` is false (a sale approved for part of the amount).
 */
export const proceedWOPaymentSuccess = createAction(
  PROCEED_WO_PAYMENT_SUCCESS,
  (workOrderNo: string, { paidInFull = true }: { paidInFull?: boolean } = {}) => ({
    payload: workOrderNo,
    meta: { paidInFull },
  }),
);
export const proceedWOPaymentFailure = createAction(PROCEED_WO_PAYMENT_FAILURE);
export const uploadSignatureImageSuccess = createAction(UPLOAD_SIGNATURE_IMAGE_SUCCESS);
export const uploadSignatureImageFailure = createAction(UPLOAD_SIGNATURE_IMAGE_FAILURE);
export const genericVoid = createAction(GENERIC_VOID);
export const genericVoidSuccess = createAction(GENERIC_VOID_SUCCESS);
export const genericVoidFailure = createAction(GENERIC_VOID_FAILURE);
export const creditReturn = createAction(CREDIT_RETURN);
export const creditReturnSuccess = createAction(CREDIT_RETURN_SUCCESS);
export const creditReturnFailure = createAction(CREDIT_RETURN_FAILURE);
/** Keeps the payment under way in the persisted slice (its ids and receipt address stay out of logs). */
export const holdPendingPayment = createAction(HOLD_PENDING_PAYMENT, (payment: PendingPayment) => ({
  payload: payment,
  meta: REDACT_PAYLOAD,
}));
/** The payment under way reached its final outcome. */
export const clearPendingPayment = createAction(CLEAR_PENDING_PAYMENT);
