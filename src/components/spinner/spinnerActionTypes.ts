/**
 * Action type strings of the spinner slice, one for showing and one for hiding.
 */
export const SHOW_SPINNER = 'spinner/SHOW_SPINNER';
export const HIDE_SPINNER = 'spinner/HIDE_SPINNER';
