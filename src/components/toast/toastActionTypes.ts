/**
 * Type strings of the toast actions, sharing the `toast/` prefix.
 */
export const ADD_TOAST = 'toast/ADD_TOAST';
export const SHOW_TOAST = 'toast/SHOW_TOAST';
export const HIDE_TOAST = 'toast/HIDE_TOAST';
