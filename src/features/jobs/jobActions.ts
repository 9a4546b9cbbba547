import { createAction } from '@reduxjs/toolkit';
import { ADD_CANNED_JOB, ADD_CANNED_JOB_SUCCESS, ADD_CUSTOM_JOB, ADD_CUSTOM_JOB_SUCCESS } from './jobActionTypes';

/** One job added to a work order. */
export interface AddedJob {
  workOrderNumber: string;
  jobNo: string;
  jobDesc: string;
}

export const addCannedJob = createAction<{ selectedJobs?: unknown[]; workOrderNumber: string }>(ADD_CANNED_JOB);
export const addCannedJobSuccess = createAction<AddedJob>(ADD_CANNED_JOB_SUCCESS);
export const addCustomJob = createAction<{ workOrderNumber: string; jobDesc?: string }>(ADD_CUSTOM_JOB);
export const addCustomJobSuccess = createAction<AddedJob>(ADD_CUSTOM_JOB_SUCCESS);
