/*
 * Keeps one customer together with the count and request state of its documents. A load empties
 * the slice, and its answer either fills it or marks it failed. The document actions also serve
 * other kinds of record, so they change this state only when their record's type is `CUSTOMER`.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
} from '../documents/documentsActions';
import { getCustomer, getCustomerFailure, getCustomerSuccess } from './customerActions';
import { type CustomerRecord } from './workordersTypes';

/** The held customer with the document facts the slice adds; empty before and between loads. */
export type HeldCustomer = Partial<
  CustomerRecord & {
    /**
     * Starts at 0 when the customer arrives, takes the length of each document list and drops by
     * one per deletion: 3 listed and one deleted gives 2.
     */
    docCount: number;
    isDocumentsFailed: boolean;
    isDocumentLoading: boolean;
  }
>;

export interface CustomerState {
  /**
   * True after a failure as well, so that waiting ends; `isFailed` tells the two outcomes apart.
   */
  isLoaded: boolean;
  isFailed: boolean;
  customer: HeldCustomer;
}

export const initialCustomerState: CustomerState = {
  isLoaded: false,
  isFailed: false,
  customer: {},
};

const CUSTOMER = 'CUSTOMER';

/**
 * For another record's documents the cases return the same state object, so selectors see no
 * change.
 */
export const customerReducer = createReducer(initialCustomerState, (builder) =>
  builder
    .addCase(getCustomer, () => ({ isLoaded: false, isFailed: false, customer: {} }))
    .addCase(getCustomerSuccess, (state, { payload }) => ({
      ...state,
      isLoaded: true,
      customer: { ...payload, docCount: 0, isDocumentsFailed: false, isDocumentLoading: false },
    }))
    .addCase(getCustomerFailure, () => ({ isLoaded: true, isFailed: true, customer: {} }))
    // The documents of a customer belong to the held one, whatever number their record carries.
    .addCase(getDocuments, (state, { payload }) =>
      payload?.type !== CUSTOMER
        ? state
        : { ...state, customer: { ...state.customer, isDocumentsFailed: false, isDocumentLoading: true } },
    )
    .addCase(getDocumentsFailure, (state, { payload }) =>
      payload?.serviceRecord?.type !== CUSTOMER
        ? state
        : { ...state, customer: { ...state.customer, isDocumentsFailed: true, isDocumentLoading: false } },
    )
    .addCase(getDocumentsSuccess, (state, { payload }) =>
      payload?.serviceRecord?.type !== CUSTOMER
        ? state
        : {
            ...state,
            customer: {
              ...state.customer,
              docCount: payload.list.length,
              isDocumentsFailed: false,
              isDocumentLoading: false,
            },
          },
    )
    .addCase(deleteDocumentSuccess, (state, { payload }) =>
      payload?.serviceRecord?.type !== CUSTOMER
        ? state
        : { ...state, customer: { ...state.customer, docCount: (state.customer.docCount ?? 0) - 1 } },
    ),
);
