import { createReducer } from '@reduxjs/toolkit';
import { type CustomerRecord } from './workordersTypes';

/** The held customer with the document facts the slice adds; empty before and between loads. */
export type HeldCustomer = Partial<
  CustomerRecord & {
    docCount: number;
    isDocumentsFailed: boolean;
    isDocumentLoading: boolean;
  }
>;

export interface CustomerState {
  isLoaded: boolean;
  isFailed: boolean;
  customer: HeldCustomer;
}

export const initialCustomerState: CustomerState = {
  isLoaded: false,
  isFailed: false,
  customer: {},
};

export const customerReducer = createReducer(initialCustomerState, () => {});
