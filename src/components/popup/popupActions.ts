/*
 * Creates the actions that show and hide the popup.
 */
import { createAction } from '@reduxjs/toolkit';
import { HIDE_POPUP, SHOW_POPUP } from './popupActionTypes';
import type { PopupRequest } from './popupTypes';

/**
 * `isVisible` comes after the spread request, so a show request can't leave the popup hidden.
 */
export const showPopup = createAction(SHOW_POPUP, (request: PopupRequest) => ({
  payload: { ...request, isVisible: true as const },
}));

/**
 * Carries no payload: a hide resets the whole slice.
 */
export const hidePopup = createAction(HIDE_POPUP);
