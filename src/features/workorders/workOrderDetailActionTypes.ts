/**
 * Redux types of one work order's load: request, success, failure.
 */
export const GET_WORKORDER = 'workorderDetail/GET_WORKORDER';
export const GET_WORKORDER_SUCCESS = 'workorderDetail/GET_WORKORDER_SUCCESS';
export const GET_WORKORDER_FAILURE = 'workorderDetail/GET_WORKORDER_FAILURE';
