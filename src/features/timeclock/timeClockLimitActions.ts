import { createAction } from '@reduxjs/toolkit';
import * as types from './timeClockLimitActionTypes';

/** A labor line and the clock-out action it was clocked out with. */
export interface ClockOutOverrideResult {
  laborNumber: string;
  clockOutAction: string;
}

/** An override at a picked local time (epoch milliseconds). */
export interface ClockOutOverrideRequest extends ClockOutOverrideResult {
  datetime: number;
}

const withLabor = (laborNumber: string, clockOutAction: string) => ({
  payload: { laborNumber, clockOutAction } satisfies ClockOutOverrideResult,
});

/** Shows the time clock limit prompt for a labor line clocked in past the limit. */
export const showTimeClockLimitPrompt = createAction<{ maxLaborHours: number | null }>(
  types.SHOW_TIMECLOCK_LIMIT_PROMPT,
);
export const hideTimeClockLimitPrompt = createAction(types.HIDE_TIMECLOCK_LIMIT_PROMPT);
/** Opens the override form; `max` is the variant that clocks out at the limit. */
export const showClockOutOverridePrompt = createAction<{ max: boolean }>(types.SHOW_CLOCKOUT_OVERRIDE_PROMPT);
export const cancelClockOutOverridePrompt = createAction(types.CANCEL_CLOCKOUT_OVERRIDE_PROMPT);
export const clockOutOverride = createAction(
  types.CLOCK_OUT_OVERRIDE,
  (laborNumber: string, clockOutAction: string, datetime: number) => ({
    payload: { laborNumber, clockOutAction, datetime } satisfies ClockOutOverrideRequest,
  }),
);
export const clockOutOverrideSuccess = createAction(types.CLOCK_OUT_OVERRIDE_SUCCESS, withLabor);
/** The payload is the failure text shown under the form. */
export const clockOutOverrideFailure = createAction<string>(types.CLOCK_OUT_OVERRIDE_FAILURE);
export const clockOutOverrideMax = createAction(types.CLOCK_OUT_OVERRIDE_MAX, withLabor);
export const clockOutOverrideMaxSuccess = createAction(types.CLOCK_OUT_OVERRIDE_MAX_SUCCESS, withLabor);
export const clockOutOverrideMaxFailure = createAction<string>(types.CLOCK_OUT_OVERRIDE_MAX_FAILURE);
