/*
 * Reads the popup slice from a state that holds it under `popup`.
 */
import type { PopupState } from './popupSlice';

export const getPopupState = (state: { popup: PopupState }): PopupState => state.popup;
