import { createReducer } from '@reduxjs/toolkit';

export interface PopupButton {
  title: string;
  onPress?: () => void;
}

export interface PopupState {
  isVisible: boolean;
  title: string | null;
  message: unknown;
  buttons: PopupButton[];
  disableTranslation?: boolean;
}

export const initialPopupState: PopupState = {
  isVisible: false,
  title: null,
  message: null,
  buttons: [{ title: 'general.ok' }],
};

export const popupReducer = createReducer(initialPopupState, () => {});
