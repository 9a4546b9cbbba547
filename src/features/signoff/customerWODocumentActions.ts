/*
 * Defines the actions for fetching the customer work order document: the request carries its
 * parameters, and either success or failure ends it.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  GET_CUSTOMER_WORKORDER_DOCUMENT,
  GET_CUSTOMER_WORKORDER_DOCUMENT_FAILURE,
  GET_CUSTOMER_WORKORDER_DOCUMENT_SUCCESS,
} from './customerWODocumentActionTypes';
import type { CustomerWODocumentRequest } from './customerWODocumentTypes';

export const getCustomerWODocument = createAction<CustomerWODocumentRequest>(GET_CUSTOMER_WORKORDER_DOCUMENT);
/** The payload is the document, a PDF as Base64 text. */
export const getCustomerWODocumentSuccess = createAction<string>(GET_CUSTOMER_WORKORDER_DOCUMENT_SUCCESS);
/**
 * Has no payload, so no server message travels with it.
 */
export const getCustomerWODocumentFailure = createAction(GET_CUSTOMER_WORKORDER_DOCUMENT_FAILURE);
