/*
 * Holds what the popup shows. A show request is merged into the current state, and a hide puts the
 * initial state back, so nothing carries over to the next popup.
 */
import { createReducer } from '@reduxjs/toolkit';
import { hidePopup, showPopup } from './popupActions';
import type { PopupButton, PopupRequest } from './popupTypes';

export type { PopupButton } from './popupTypes';

export interface PopupState {
  isVisible: boolean;
  title: string | null;
  message: PopupRequest['message'];
  buttons: PopupButton[];
  disableTranslation?: boolean;
}

/**
 * The OK button here serves requests that name no buttons; having no handler, it only closes.
 */
export const initialPopupState: PopupState = {
  isVisible: false,
  title: null,
  message: null,
  buttons: [{ title: 'general.ok' }],
};

export const popupReducer = createReducer(initialPopupState, (builder) =>
  builder
    // A request is laid over the popup already showing: what it leaves out stays.
    .addCase(showPopup, (state, action) => {
      // Drops undefined but keeps null: `title: undefined` leaves the showing title, `title: null`
      // removes it.
      const fields = Object.fromEntries(Object.entries(action.payload).filter(([, v]) => v !== undefined));
      return { ...state, ...fields } as PopupState;
    })
    .addCase(hidePopup, () => initialPopupState),
);
