/*
 * Reads the toast slice from any state that has a `toast` field.
 */
import type { ToastState } from './toastSlice';

export const getToastState = (state: { toast: ToastState }): ToastState => state.toast;
