import { createAction } from '@reduxjs/toolkit';
import { ADD_LOGIN, REMOVE_LOGIN } from './loginInfoActionTypes';
import type { SavedLogin } from './sessionTypes';

/** Remembers a login (Remember Me); the address is kept in lower case. */
export const addLogin = createAction(ADD_LOGIN, (login: SavedLogin) => ({
  payload: { ...login, email: login.email.toLowerCase() },
}));

/** Forgets a login's password and remember-me; the address stays in the menu. */
export const removeLogin = createAction<SavedLogin>(REMOVE_LOGIN);
