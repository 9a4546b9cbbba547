/*
 * Creates the spinner actions; called without an argument, each addresses the root overlay.
 */
import { createAction } from '@reduxjs/toolkit';
import { HIDE_SPINNER, SHOW_SPINNER } from './spinnerActionTypes';
import { ROOT_SPINNER_ID, type SpinnerConfig } from './spinnerTypes';

/**
 * The default replaces the whole config, so `showSpinner()` sends just the root id and `isVisible:
 * true`.
 */
export const showSpinner = createAction(SHOW_SPINNER, (config: SpinnerConfig = { spinnerId: ROOT_SPINNER_ID }) => ({
  payload: { ...config, isVisible: true as const },
}));

/**
 * Needs only the id, as the reducer deletes the whole entry.
 */
export const hideSpinner = createAction(HIDE_SPINNER, (spinnerId: string = ROOT_SPINNER_ID) => ({
  payload: { spinnerId },
}));
