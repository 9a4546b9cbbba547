/**
 * Action types for one labor detail load: its request, success and failure.
 */
export const GET_LABOR_DETAIL = 'timeClockSchedule/GET_LABOR_DETAIL';
export const GET_LABOR_DETAIL_SUCCESS = 'timeClockSchedule/GET_LABOR_DETAIL_SUCCESS';
export const GET_LABOR_DETAIL_FAILURE = 'timeClockSchedule/GET_LABOR_DETAIL_FAILURE';
