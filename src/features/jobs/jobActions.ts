/*
 * Defines the Redux actions for a work order's jobs: the list, one job's detail, description
 * changes, canned jobs and custom jobs. Each server operation has a request, a success and a
 * failure action, while the two filter actions stand alone. Most creators take their payload as
 * given; a few build it with a prepare function, so that reducers receive it already in its final
 * shape.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  ADD_CANNED_JOB,
  ADD_CANNED_JOB_FAILURE,
  ADD_CANNED_JOB_SUCCESS,
  ADD_CUSTOM_JOB,
  ADD_CUSTOM_JOB_FAILURE,
  ADD_CUSTOM_JOB_SUCCESS,
  GET_CANNED_JOBS,
  GET_CANNED_JOBS_FAILURE,
  GET_CANNED_JOBS_SUCCESS,
  GET_FILTERED_CANNED_JOBS,
  GET_FILTERED_JOB_LIST,
  GET_JOB_INFO,
  GET_JOB_INFO_FAILURE,
  GET_JOB_INFO_SUCCESS,
  GET_JOB_LIST,
  GET_JOB_LIST_FAILURE,
  GET_JOB_LIST_SUCCESS,
  UPDATE_JOB_INFO,
  UPDATE_JOB_INFO_FAILURE,
  UPDATE_JOB_INFO_SUCCESS,
} from './jobActionTypes';
import type { CannedJobRecord, CannedJobSelection, JobInfo, JobSummary } from './jobsTypes';

/** One job of one work order. */
export interface JobRef {
  /**
   * Needed beside the job number to say which work order the job belongs to.
   */
  workOrderNumber: string;
  jobNo: string;
}

/** One job added to a work order. */
export interface AddedJob extends JobRef {
  jobDesc: string;
}

export interface JobDescriptionChange extends JobRef {
  /**
   * The new text, under the same name in the request and in its success action.
   */
  changedJobDesc: string;
}

/** Line breaks as the app holds them: every carriage return becomes a line feed. */
const withLineFeeds = (text: string) => text.replace(/\r/g, '\n');

/** Loads a work order's job list; the payload is the work order number. */
export const getJobList = createAction<string>(GET_JOB_LIST);
/**
 * The jobs may be left out, so a consumer has to cope with undefined as well as with an empty
 * list.
 */
export const getJobListSuccess = createAction<{ workOrderNumber: string; jobs?: JobSummary[] }>(GET_JOB_LIST_SUCCESS);
export const getJobListFailure = createAction(GET_JOB_LIST_FAILURE);
/**
 * Takes two plain arguments and joins them into one payload object; the text is passed on exactly
 * as typed, unlike the canned job filter's.
 */
export const getFilteredJobList = createAction(
  GET_FILTERED_JOB_LIST,
  (workOrderNumber: string, searchedText: string) => ({
    payload: { workOrderNumber, searchedText },
  }),
);

export const getJobInfo = createAction<JobRef>(GET_JOB_INFO);
/** The detail reply is copied, its description's carriage returns turned into line feeds. */
export const getJobInfoSuccess = createAction(
  GET_JOB_INFO_SUCCESS,
  ({ workOrderNumber, jobNo, response }: JobRef & { response: JobInfo }) => {
    // The copy is shallow, which is enough because only a top-level field is replaced; the
    // caller's reply object stays untouched.
    const copy: JobInfo = { ...response };
    // "a\rb" becomes "a\nb"; a description that is not a string is left as it is.
    if (typeof copy.JobDescription === 'string') copy.JobDescription = withLineFeeds(copy.JobDescription);
    return { payload: { workOrderNumber, jobNo, response: copy } };
  },
);
/**
 * Carries no payload, like the other failure actions here, so it does not tell which job failed.
 */
export const getJobInfoFailure = createAction(GET_JOB_INFO_FAILURE);

export const updateJobInfo = createAction<JobDescriptionChange>(UPDATE_JOB_INFO);
export const updateJobInfoSuccess = createAction<JobDescriptionChange>(UPDATE_JOB_INFO_SUCCESS);
export const updateJobInfoFailure = createAction(UPDATE_JOB_INFO_FAILURE);

export const getCannedJobs = createAction(GET_CANNED_JOBS);
export const getCannedJobsSuccess = createAction<CannedJobRecord[]>(GET_CANNED_JOBS_SUCCESS);
export const getCannedJobsFailure = createAction(GET_CANNED_JOBS_FAILURE);
/** The search text is held in upper case. */
export const getFilteredCannedJobs = createAction(GET_FILTERED_CANNED_JOBS, (searchedText: string) => ({
  payload: String(searchedText ?? '').toUpperCase(),
}));

/**
 * The request carries the whole selection, which may be absent, whereas the success action below
 * describes a single added job.
 */
export const addCannedJob = createAction<{ selectedJobs?: CannedJobSelection; workOrderNumber: string }>(
  ADD_CANNED_JOB,
);
export const addCannedJobSuccess = createAction<AddedJob>(ADD_CANNED_JOB_SUCCESS);
export const addCannedJobFailure = createAction(ADD_CANNED_JOB_FAILURE);
/**
 * No job number here: it first appears in the success action, along with the description.
 */
export const addCustomJob = createAction<{ workOrderNumber: string; jobDesc?: string }>(ADD_CUSTOM_JOB);
export const addCustomJobSuccess = createAction<AddedJob>(ADD_CUSTOM_JOB_SUCCESS);
export const addCustomJobFailure = createAction(ADD_CUSTOM_JOB_FAILURE);
