// The time clock's own codes: what a mechanic chooses when clocking out, and the filter texts
// of the three labor list tabs.

/** Pause: the labor line stays open, paused. */
export const CLOCK_OUT_UNFINISHED = 'CLOCKOUTUNFINISHED';
/** Done: the labor line is completed. */
export const CLOCK_OUT_DONE = 'CLOCKOUTCOMPLETED';
/** On hold for parts. */
export const CLOCK_OUT_HOLD_PARTS = 'CLOCKOUTHOLDPARTS';
/** On hold for sublet work. */
export const CLOCK_OUT_SUBLET = 'CLOCKOUTSUBLET';
/** On hold for the customer's approval. */
export const CLOCK_OUT_APPROVAL = 'CLOCKOUTAPPROVAL';

export type ClockOutAction =
  | typeof CLOCK_OUT_UNFINISHED
  | typeof CLOCK_OUT_DONE
  | typeof CLOCK_OUT_HOLD_PARTS
  | typeof CLOCK_OUT_SUBLET
  | typeof CLOCK_OUT_APPROVAL;

/** The "Mine" tab: the mechanic's own open labor lines. */
export const FILTER_OPEN = 'Open';
/** The "Others" tab: open labor lines of other mechanics. */
export const FILTER_OTHER = 'Other';
/** The "Completed" tab. */
export const FILTER_COMPLETED = 'Completed';

export const TIME_CLOCK_FILTERS = [FILTER_OPEN, FILTER_OTHER, FILTER_COMPLETED] as const;
