import { createReducer } from '@reduxjs/toolkit';
import { type CannedJobRecord, type JobInfo, type JobSummary } from './jobsTypes';

export interface JobState {
  /** Job lists by work order number, with the jobs added since appended. */
  jobs: Record<string, JobSummary[]>;
  /** The rows the job list shows, by work order number. */
  filteredJobs: Record<string, JobSummary[]>;
  /** One flag for the job list, job detail and canned job loads. */
  isLoaded: boolean;
  /** Job details by work order number, then job number. */
  jobInfo: Record<string, Record<string, JobInfo>>;
  cannedJobs: CannedJobRecord[];
  filteredCannedJobs: CannedJobRecord[];
}

export const initialJobState: JobState = {
  jobs: {},
  filteredJobs: {},
  isLoaded: false,
  jobInfo: {},
  cannedJobs: [],
  filteredCannedJobs: [],
};

export const jobReducer = createReducer(initialJobState, () => {});
