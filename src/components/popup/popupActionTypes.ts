/**
 * Action type strings of the popup, used by its action creators and by sagas that wait for a
 * close.
 */
export const SHOW_POPUP = 'popup/SHOW_POPUP';
export const HIDE_POPUP = 'popup/HIDE_POPUP';
