import { createReducer } from '@reduxjs/toolkit';

/** One tech cause the server keeps for the current location. */
export interface TechCauseEntry {
  Id: string | number;
  Cause: string;
}

/** One tech correction the server keeps for the current location. */
export interface TechCorrectionEntry {
  Id: string | number;
  Correction: string;
}

export interface TimeClockScheduleEditState {
  TechCauseList: TechCauseEntry[];
  TechCorrectionList: TechCorrectionEntry[];
  /** The last cause request has finished, well or not. */
  isCauseLoaded: boolean;
  isCorrectionLoaded: boolean;
  isCauseListFailed: boolean;
  isCorrectionListFailed: boolean;
}

export const initialTimeClockScheduleEditState: TimeClockScheduleEditState = {
  TechCauseList: [],
  TechCorrectionList: [],
  isCauseLoaded: false,
  isCorrectionLoaded: false,
  isCauseListFailed: false,
  isCorrectionListFailed: false,
};

export const timeClockScheduleEditReducer = createReducer(initialTimeClockScheduleEditState, () => {});
