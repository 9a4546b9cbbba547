import type { TimeClockLimitState } from './timeClockLimitSlice';

interface WithTimeClockLimit {
  timeClockLimit: TimeClockLimitState;
}

/** The time clock limit dialog's state, whole. */
export const getTimeClockLimit = (state: WithTimeClockLimit) => state.timeClockLimit;

/** Either step of the time clock limit dialog shows. */
export const isTimeClockLimitShown = (state: WithTimeClockLimit) =>
  state.timeClockLimit.limitPromptModalVisible || state.timeClockLimit.clockOutOverrideModalVisible;
