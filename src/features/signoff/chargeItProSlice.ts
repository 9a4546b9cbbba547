import { createReducer } from '@reduxjs/toolkit';

/** This device's ChargeItPro activation and last sale. */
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

export const chargeItProReducer = createReducer(initialChargeItProState, () => {});
