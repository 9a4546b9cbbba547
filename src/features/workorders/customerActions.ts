import { createAction } from '@reduxjs/toolkit';
import {
  GET_CUSTOMER,
  GET_CUSTOMER_FAILURE,
  GET_CUSTOMER_SUCCESS,
  OPEN_CUSTOMER_ADDRESS,
  OPEN_CUSTOMER_EMAIL,
} from './customerActionTypes';
import type { CustomerRecord } from './workordersTypes';

/** Loads a customer of the current location by number. */
export const getCustomer = createAction<string>(GET_CUSTOMER);
export const getCustomerSuccess = createAction<CustomerRecord>(GET_CUSTOMER_SUCCESS);
export const getCustomerFailure = createAction<{ customerId: string }>(GET_CUSTOMER_FAILURE);
/** Opens the ship-to address in a map. */
export const openCustomerAddress = createAction<string>(OPEN_CUSTOMER_ADDRESS);
/** Writes an e-mail to the customer. */
export const openCustomerEmail = createAction<string>(OPEN_CUSTOMER_EMAIL);
