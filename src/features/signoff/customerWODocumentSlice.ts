import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  getCustomerWODocument,
  getCustomerWODocumentFailure,
  getCustomerWODocumentSuccess,
} from './customerWODocumentActions';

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

/**
 * Holds the last document only: each request empties it. The customer's document does not
 * outlive the session: the logout empties it too.
 */
export const customerWODocumentReducer = createReducer(initialCustomerWODocumentState, (builder) =>
  builder
    .addCase(getCustomerWODocument, () => initialCustomerWODocumentState)
    .addCase(getCustomerWODocumentSuccess, (_state, { payload }) => ({ base64String: payload, isLoaded: true }))
    .addCase(getCustomerWODocumentFailure, () => ({ base64String: '', isLoaded: true }))
    .addCase(LOGOUT_USER_SUCCESS, () => initialCustomerWODocumentState),
);
