import { createReducer } from '@reduxjs/toolkit';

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

export const timeClockLimitReducer = createReducer(initialTimeClockLimitState, () => {});
