/*
 * Creates the actions that the endpoints reducer handles. The two that carry a URL take it as a
 * plain string and wrap it in a named payload field.
 */
import { createAction } from '@reduxjs/toolkit';
import { CHANGE_TEZ_URL, RESET_TEZ_URL, SET_API_URL, TOGGLE_DEBUG_MODE } from './endpointsActionTypes';

export const toggleDebugMode = createAction(TOGGLE_DEBUG_MODE);
export const changeTEZUrl = createAction(CHANGE_TEZ_URL, (tezUrl: string) => ({ payload: { tezUrl } }));
export const resetTEZUrl = createAction(RESET_TEZ_URL);
export const setApiUrl = createAction(SET_API_URL, (apiUrl: string) => ({ payload: { apiUrl } }));
