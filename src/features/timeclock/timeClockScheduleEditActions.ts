/*
 * Builds the actions of the labor edit: two pick list loads and one save, each a request with a
 * success and a failure. The list requests carry no payload, because the saga reads the location
 * and session from the store. The failures carry none either, so a reducer learns only that the
 * step failed.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './timeClockScheduleEditActionTypes';
import type { TechCauseEntry, TechCorrectionEntry } from './timeClockScheduleEditSlice';

/** A labor edit as it is saved, in the order the server receives it. */
export interface LaborScheduleSave {
  LaborNo: string;
  OldLaborCode: string;
  OldLaborCodeDesc: string;
  NewLaborCode: string;
  NewLaborCodeDesc: string;
  TechCause: string;
  TechCorrection: string;
  Meter: string;
}

export const getCauseList = createAction(types.GET_CAUSE_LIST);
export const getCauseListSuccess = createAction<TechCauseEntry[]>(types.GET_CAUSE_LIST_SUCCESS);
export const getCauseListFailure = createAction(types.GET_CAUSE_LIST_FAILURE);
export const getCorrectionList = createAction(types.GET_CORRECTION_LIST);
export const getCorrectionListSuccess = createAction<TechCorrectionEntry[]>(types.GET_CORRECTION_LIST_SUCCESS);
export const getCorrectionListFailure = createAction(types.GET_CORRECTION_LIST_FAILURE);
export const updateLaborSchedule = createAction<LaborScheduleSave>(types.UPDATE_LABOR_SCHEDULE);
/**
 * Carries the entries that were sent, not the server's reply.
 */
export const updateLaborScheduleSuccess = createAction<LaborScheduleSave>(types.UPDATE_LABOR_SCHEDULE_SUCCESS);
export const updateLaborScheduleFailure = createAction(types.UPDATE_LABOR_SCHEDULE_FAILURE);
