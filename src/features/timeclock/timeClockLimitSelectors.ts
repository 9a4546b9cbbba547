import type { TimeClockLimitState } from './timeClockLimitSlice';

interface WithTimeClockLimit {
  timeClockLimit: TimeClockLimitState;
}

/** The time clock limit dialog's state, whole. */
export const getTimeClockLimit = (state: WithTimeClockLimit) => state.timeClockLimit;
