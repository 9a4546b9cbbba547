import { createReducer } from '@reduxjs/toolkit';
import { activateChargeItProSuccess, createTransactionIdSuccess } from './chargeItProActions';

/** This device's ChargeItPro activation and last sale (persisted; logout keeps it). */
export interface ChargeItProState {
  /** From the last successful activation; a payment needs it. */
  configurationId: string;
  /** MobileTransactionId of the last credit sale created. */
  lastTransactionId: string;
}

export const initialChargeItProState: ChargeItProState = {
  configurationId: '',
  lastTransactionId: '',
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
    }),
);
