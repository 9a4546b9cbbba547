import { createReducer } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from './spinnerActions';
import { ROOT_SPINNER_ID, spinnerKey, type SpinnerConfig } from './spinnerTypes';

export interface SpinnerEntry extends SpinnerConfig {
  isVisible: boolean;
}

/** One entry per spinner id, under "spinner_" followed by the id. */
export type SpinnerState = Record<string, SpinnerEntry | undefined>;

export const initialSpinnerState: SpinnerState = {
  spinner_root: { spinnerId: 'root', size: 'small', isCancelable: false, isVisible: false },
};

export const spinnerReducer = createReducer(initialSpinnerState, (builder) =>
  builder
    // The latest show is laid over the entry; an action without payload shows the root overlay.
    .addCase(showSpinner, (state, action) => {
      const payload = action.payload ?? { spinnerId: ROOT_SPINNER_ID, isVisible: true };
      const key = spinnerKey(payload.spinnerId ?? ROOT_SPINNER_ID);
      const entries = state as SpinnerState;
      entries[key] = { ...entries[key], ...payload, spinnerId: payload.spinnerId ?? ROOT_SPINNER_ID };
    })
    // The first hide removes the entry, whoever showed it.
    .addCase(hideSpinner, (state, action) => {
      const key = spinnerKey(action.payload?.spinnerId ?? ROOT_SPINNER_ID);
      delete (state as SpinnerState)[key];
    }),
);
