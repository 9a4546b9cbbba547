/*
 * Builds the actions of the toast cycle: `addToast` is the request the saga listens for, and the
 * saga answers it with `showToast` and later `hideToast`, which the reducer handles.
 */
import { createAction } from '@reduxjs/toolkit';
import { ADD_TOAST, HIDE_TOAST, SHOW_TOAST } from './toastActionTypes';
import { DEFAULT_TOAST_DURATION, type ToastRequest } from './toastTypes';

/**
 * `??` replaces only null and undefined, so a duration of 0 or an `isClosable` of false is kept.
 */
export const addToast = createAction(ADD_TOAST, (request: ToastRequest) => ({
  payload: {
    duration: request.duration ?? DEFAULT_TOAST_DURATION,
    isClosable: request.isClosable ?? true,
    message: request.message,
    disableTranslation: request.disableTranslation ?? false,
  },
}));

export const showToast = createAction(
  SHOW_TOAST,
  (toast: { message: ToastRequest['message']; isClosable: boolean; disableTranslation: boolean }) => ({
    payload: { ...toast, isVisible: true as const },
  }),
);

export const hideToast = createAction(HIDE_TOAST);
