/*
 * Holds what the toast currently shows. Showing copies the payload over the state, and hiding
 * returns the initial object itself.
 */
import { createReducer } from '@reduxjs/toolkit';
import { hideToast, showToast } from './toastActions';
import type { ToastRequest } from './toastTypes';

export interface ToastState {
  isVisible: boolean;
  message: ToastRequest['message'] | null;
  isClosable: boolean;
  disableTranslation: boolean;
}

export const initialToastState: ToastState = {
  isVisible: false,
  message: null,
  isClosable: true,
  disableTranslation: false,
};

/**
 * `addToast` has no case here: a request changes nothing until the saga puts `showToast`.
 */
export const toastReducer = createReducer(initialToastState, (builder) =>
  builder
    .addCase(showToast, (state, action) => ({ ...state, ...action.payload }))
    .addCase(hideToast, () => initialToastState),
);
