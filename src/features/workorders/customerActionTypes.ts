/**
 * Names the customer detail actions; the creators built on these strings are what the reducer
 * matches.
 */
export const GET_CUSTOMER = 'customerDetail/GET_CUSTOMER';
export const GET_CUSTOMER_SUCCESS = 'customerDetail/GET_CUSTOMER_SUCCESS';
export const GET_CUSTOMER_FAILURE = 'customerDetail/GET_CUSTOMER_FAILURE';
export const OPEN_CUSTOMER_ADDRESS = 'customerDetail/OPEN_CUSTOMER_ADDRESS';
export const OPEN_CUSTOMER_EMAIL = 'customerDetail/OPEN_CUSTOMER_EMAIL';
