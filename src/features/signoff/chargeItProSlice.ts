import { createReducer } from '@reduxjs/toolkit';
import {
  activateChargeItProSuccess,
  clearPendingPayment,
  createTransactionIdSuccess,
  holdPendingPayment,
} from './chargeItProActions';
import type { PendingPayment } from './chargeItProTypes';

/** This device's ChargeItPro activation and last sale (persisted; logout keeps it). */
export interface ChargeItProState {
  /** From the last successful activation; a payment needs it. */
  configurationId: string;
  /** MobileTransactionId of the last credit sale created. */
  lastTransactionId: string;
  /** The card payment under way, until its final outcome; null when none. */
  pendingPayment: PendingPayment | null;
}

export const initialChargeItProState: ChargeItProState = {
  configurationId: '',
  lastTransactionId: '',
  pendingPayment: null,
};

/** The name the payment unit knows the initial state by. */
export const INITIAL_STATE = initialChargeItProState;

export const chargeItProReducer = createReducer(initialChargeItProState, (builder) =>
  builder
    .addCase(activateChargeItProSuccess, (state, { payload }) => {
      state.configurationId = payload.configurationId;
    })
    .addCase(createTransactionIdSuccess, (state, { payload }) => {
      state.lastTransactionId = payload.transactionId;
    })
    .addCase(holdPendingPayment, (state, { payload }) => {
      state.pendingPayment = payload;
    })
    .addCase(clearPendingPayment, (state) => {
      state.pendingPayment = null;
    }),
);
