import { createAction } from '@reduxjs/toolkit';
import { HIDE_TIMECLOCK_LIMIT_PROMPT, SHOW_TIMECLOCK_LIMIT_PROMPT } from './timeClockLimitActionTypes';

/** Shows the time clock limit prompt for a labor line clocked in past the limit. */
export const showTimeClockLimitPrompt = createAction<{ maxLaborHours: number | null }>(SHOW_TIMECLOCK_LIMIT_PROMPT);
export const hideTimeClockLimitPrompt = createAction(HIDE_TIMECLOCK_LIMIT_PROMPT);
