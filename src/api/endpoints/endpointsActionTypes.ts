/**
 * Type strings that tie the endpoints action creators to their reducer cases.
 */
export const TOGGLE_DEBUG_MODE = 'endpoints/TOGGLE_DEBUG_MODE';
export const CHANGE_TEZ_URL = 'endpoints/CHANGE_TEZ_URL';
export const RESET_TEZ_URL = 'endpoints/RESET_TEZ_URL';
export const SET_API_URL = 'endpoints/SET_API_URL';
