import { createReducer } from '@reduxjs/toolkit';

export interface CustomerWODocumentState {
  /** The last fetched document, a PDF as Base64 text. */
  base64String: string;
  /** A result has arrived since the last request. */
  isLoaded: boolean;
}

export const initialCustomerWODocumentState: CustomerWODocumentState = {
  base64String: '',
  isLoaded: false,
};

export const customerWODocumentReducer = createReducer(initialCustomerWODocumentState, () => {});
