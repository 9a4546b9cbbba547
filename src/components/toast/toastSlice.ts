import { createReducer } from '@reduxjs/toolkit';

export interface ToastState {
  isVisible: boolean;
  message: string | null;
  duration?: number;
  isClosable: boolean;
  disableTranslation: boolean;
}

export const initialToastState: ToastState = {
  isVisible: false,
  message: null,
  isClosable: true,
  disableTranslation: false,
};

export const toastReducer = createReducer(initialToastState, () => {});
