import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  cancelClockOutOverridePrompt,
  clockOutOverrideFailure,
  clockOutOverrideMaxFailure,
  hideTimeClockLimitPrompt,
  showClockOutOverridePrompt,
  showTimeClockLimitPrompt,
} from './timeClockLimitActions';
import { CLOCK_OUT_OVERRIDE_MAX_SUCCESS, CLOCK_OUT_OVERRIDE_SUCCESS } from './timeClockLimitActionTypes';

/** The time clock limit dialog; at most one of the two visibility flags is true. */
export interface TimeClockLimitState {
  limitPromptModalVisible: boolean;
  clockOutOverrideModalVisible: boolean;
  /** The override form is the variant that clocks out at the limit. */
  clockOutOverrideMax: boolean;
  /** The limit in hours, from the last check that found it exceeded. */
  maxLaborHours: number | null;
  clockOutOverrideError: string | null;
}

export const initialTimeClockLimitState: TimeClockLimitState = {
  limitPromptModalVisible: false,
  clockOutOverrideModalVisible: false,
  clockOutOverrideMax: false,
  maxLaborHours: null,
  clockOutOverrideError: null,
};

export const timeClockLimitReducer = createReducer(initialTimeClockLimitState, (builder) =>
  builder
    // A new check that finds the limit exceeded starts the prompt afresh: an open form closes.
    .addCase(showTimeClockLimitPrompt, (_state, { payload }) => ({
      ...initialTimeClockLimitState,
      limitPromptModalVisible: true,
      maxLaborHours: payload.maxLaborHours,
    }))
    .addCase(showClockOutOverridePrompt, (state, { payload }) => {
      state.limitPromptModalVisible = false;
      state.clockOutOverrideModalVisible = true;
      state.clockOutOverrideMax = payload.max;
      state.clockOutOverrideError = null;
    })
    .addCase(cancelClockOutOverridePrompt, (state) => {
      state.limitPromptModalVisible = true;
      state.clockOutOverrideModalVisible = false;
    })
    .addCase(clockOutOverrideFailure, (state, { payload }) => {
      state.clockOutOverrideError = payload;
    })
    .addCase(clockOutOverrideMaxFailure, (state, { payload }) => {
      state.clockOutOverrideError = payload;
    })
    .addCase(hideTimeClockLimitPrompt, () => initialTimeClockLimitState)
    .addCase(CLOCK_OUT_OVERRIDE_SUCCESS, () => initialTimeClockLimitState)
    .addCase(CLOCK_OUT_OVERRIDE_MAX_SUCCESS, () => initialTimeClockLimitState)
    .addCase(LOGOUT_USER_SUCCESS, () => initialTimeClockLimitState),
);
