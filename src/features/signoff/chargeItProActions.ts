import { createAction } from '@reduxjs/toolkit';
import { CREATE_TRANSACTION_ID, PROCEED_WO_PAYMENT_SUCCESS } from './chargeItProActionTypes';

/** Starts a card payment of the amount. */
export const createTransactionId = createAction<{ cashier: string; amount: string; custEmail: string }>(
  CREATE_TRANSACTION_ID,
);
/** The work order's payment was recorded; the payload is its number. */
export const proceedWOPaymentSuccess = createAction<string>(PROCEED_WO_PAYMENT_SUCCESS);
