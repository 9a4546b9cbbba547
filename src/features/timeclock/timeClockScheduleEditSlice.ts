import { createReducer } from '@reduxjs/toolkit';
import {
  GET_CAUSE_LIST,
  GET_CAUSE_LIST_FAILURE,
  GET_CAUSE_LIST_SUCCESS,
  GET_CORRECTION_LIST,
  GET_CORRECTION_LIST_FAILURE,
  GET_CORRECTION_LIST_SUCCESS,
} from './timeClockScheduleEditActionTypes';
import type { StoreAction } from '../../store/storeAction';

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

// A request clears its list's flags and keeps the list; a failure keeps an earlier list, so its
// entries stay on offer.
export const timeClockScheduleEditReducer = createReducer(initialTimeClockScheduleEditState, (builder) =>
  builder
    .addCase(GET_CAUSE_LIST, (state) => {
      state.isCauseLoaded = false;
      state.isCauseListFailed = false;
    })
    .addCase(GET_CAUSE_LIST_SUCCESS, (state, action) => {
      state.TechCauseList = (action as StoreAction<TechCauseEntry[]>).payload ?? [];
      state.isCauseLoaded = true;
    })
    .addCase(GET_CAUSE_LIST_FAILURE, (state) => {
      state.isCauseLoaded = true;
      state.isCauseListFailed = true;
    })
    .addCase(GET_CORRECTION_LIST, (state) => {
      state.isCorrectionLoaded = false;
      state.isCorrectionListFailed = false;
    })
    .addCase(GET_CORRECTION_LIST_SUCCESS, (state, action) => {
      state.TechCorrectionList = (action as StoreAction<TechCorrectionEntry[]>).payload ?? [];
      state.isCorrectionLoaded = true;
    })
    .addCase(GET_CORRECTION_LIST_FAILURE, (state) => {
      state.isCorrectionLoaded = true;
      state.isCorrectionListFailed = true;
    }),
);
