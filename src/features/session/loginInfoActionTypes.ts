/**
 * Action types that the saved-login action creators put on their actions.
 */
export const ADD_LOGIN = 'login/ADD_LOGIN';
export const REMOVE_LOGIN = 'login/REMOVE_LOGIN';
