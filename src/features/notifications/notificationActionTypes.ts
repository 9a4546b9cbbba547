/**
 * These strings identify the actions in reducers, sagas and tests, so each must stay unique across
 * the whole store.
 */
export const GET_NOTIFICATION_PERMISSION = 'notification/GET_NOTIFICATION_PERMISSION';
export const SET_NOTIFICATION_PERMISSION = 'notification/SET_NOTIFICATION_PERMISSION';
export const SHOW_BADGE = 'notification/SHOW_BADGE';
export const HIDE_BADGE = 'notification/HIDE_BADGE';
export const GET_BADGE = 'notification/GET_BADGE';
export const SET_NOTIFICATION_LIST_STALE = 'notification/SET_NOTIFICATION_LIST_STALE';
