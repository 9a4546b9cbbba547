import { createReducer } from '@reduxjs/toolkit';
import {
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
} from '../documents/documentsActions';
import type { ServiceRecord } from '../documents/documentsTypes';
import {
  addCannedJobSuccess,
  addCustomJobSuccess,
  getCannedJobs,
  getCannedJobsFailure,
  getCannedJobsSuccess,
  getFilteredCannedJobs,
  getFilteredJobList,
  getJobInfo,
  getJobInfoFailure,
  getJobInfoSuccess,
  getJobList,
  getJobListFailure,
  getJobListSuccess,
  updateJobInfoSuccess,
} from './jobActions';
import { searchCannedJobs, searchJobs } from './jobSearch';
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

/** The list with the job {JobNo, JobDesc} appended; an absent list counts as empty. */
export function addJob(list: readonly JobSummary[] | undefined, jobNo: string, jobDesc: string): JobSummary[] {
  return [...(list ?? []), { JobNo: jobNo, JobDesc: jobDesc }];
}

/** A number that can key a map ("__proto__" would reach the map's prototype instead). */
const isKey = (value: unknown): value is string => typeof value === 'string' && value !== '__proto__';

/** The map's own entry of a key (a number such as "toString" is no entry). */
function own<T>(map: Record<string, T>, key: unknown): T | undefined {
  return isKey(key) && Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * The jobs of a document record's work order, when the record is a job's and at least one job
 * detail of that work order is held; with the record's job number.
 */
function documentJob(state: JobState, serviceRecord: ServiceRecord | undefined) {
  if (serviceRecord?.type !== 'JOB') return undefined;
  const jobs = own(state.jobInfo, serviceRecord.WorkOrderNo);
  const jobNo = serviceRecord.JobNo;
  if (!jobs || !isKey(jobNo)) return undefined;
  return { jobs, jobNo };
}

/** Sets document fields on a job's entry, creating one that holds only them. */
function setDocumentFields(state: JobState, serviceRecord: ServiceRecord | undefined, fields: Partial<JobInfo>) {
  const found = documentJob(state, serviceRecord);
  if (!found) return;
  found.jobs[found.jobNo] = { ...own(found.jobs, found.jobNo), ...fields };
}

/** An added job goes into both lists of its work order, whether or not it matches the search. */
function appendAddedJob(state: JobState, { payload }: ReturnType<typeof addCannedJobSuccess>) {
  const { workOrderNumber, jobNo, jobDesc } = payload;
  if (!isKey(workOrderNumber)) return;
  state.jobs[workOrderNumber] = addJob(own(state.jobs, workOrderNumber), jobNo, jobDesc);
  state.filteredJobs[workOrderNumber] = addJob(own(state.filteredJobs, workOrderNumber), jobNo, jobDesc);
}

export const jobReducer = createReducer(initialJobState, (builder) =>
  builder
    .addCase(getJobList, (state) => {
      state.isLoaded = false;
    })
    .addCase(getJobInfo, (state) => {
      state.isLoaded = false;
    })
    .addCase(getCannedJobs, (state) => {
      state.isLoaded = false;
    })
    .addCase(getJobListSuccess, (state, { payload }) => {
      state.isLoaded = true;
      const number = payload.workOrderNumber;
      if (!isKey(number)) return;
      if (Array.isArray(payload.jobs)) {
        state.jobs[number] = payload.jobs;
        state.filteredJobs[number] = payload.jobs;
      } else {
        // A reply without `Jobs`: the work order has no list.
        delete state.jobs[number];
        delete state.filteredJobs[number];
      }
    })
    .addCase(getJobListFailure, (state) => {
      state.isLoaded = true;
    })
    .addCase(getJobInfoFailure, (state) => {
      state.isLoaded = true;
    })
    .addCase(getCannedJobsFailure, (state) => {
      state.isLoaded = true;
    })
    .addCase(getFilteredJobList, (state, { payload }) => {
      const jobs = own(state.jobs, payload.workOrderNumber);
      if (!jobs) return;
      state.filteredJobs[payload.workOrderNumber] = searchJobs(jobs, payload.searchedText);
    })
    .addCase(getJobInfoSuccess, (state, { payload }) => {
      state.isLoaded = true;
      const { workOrderNumber, jobNo, response } = payload;
      if (!isKey(workOrderNumber) || !isKey(jobNo)) return;
      // The whole entry is replaced: its document count and flags go until they are listed again.
      state.jobInfo[workOrderNumber] = { ...own(state.jobInfo, workOrderNumber), [jobNo]: { ...response } };
    })
    .addCase(updateJobInfoSuccess, (state, { payload }) => {
      const { workOrderNumber, jobNo, changedJobDesc } = payload;
      for (const lists of [state.jobs, state.filteredJobs]) {
        for (const job of own(lists, workOrderNumber) ?? []) {
          if (job.JobNo === jobNo) job.JobDesc = changedJobDesc;
        }
      }
      const held = own(state.jobInfo, workOrderNumber);
      const info = held ? own(held, jobNo) : undefined;
      if (info) info.JobDescription = changedJobDesc;
    })
    .addCase(getCannedJobsSuccess, (state, { payload }) => {
      state.isLoaded = true;
      const list = Array.isArray(payload) ? payload : [];
      state.cannedJobs = list;
      state.filteredCannedJobs = list;
    })
    .addCase(getFilteredCannedJobs, (state, { payload }) => {
      state.filteredCannedJobs = searchCannedJobs(state.cannedJobs, payload);
    })
    .addCase(addCannedJobSuccess, appendAddedJob)
    .addCase(addCustomJobSuccess, appendAddedJob)
    .addCase(getDocuments, (state, { payload }) => {
      setDocumentFields(state, payload, { isDocsLoading: true, isDocsFailed: false });
    })
    .addCase(getDocumentsSuccess, (state, { payload }) => {
      const count = Array.isArray(payload?.list) ? payload.list.length : 0;
      setDocumentFields(state, payload?.serviceRecord, { DocCount: count, isDocsLoading: false, isDocsFailed: false });
    })
    .addCase(getDocumentsFailure, (state, { payload }) => {
      setDocumentFields(state, payload?.serviceRecord, { isDocsFailed: true, isDocsLoading: false });
    })
    .addCase(deleteDocumentSuccess, (state, { payload }) => {
      const found = documentJob(state, payload?.serviceRecord);
      const entry = found ? own(found.jobs, found.jobNo) : undefined;
      if (!entry) return;
      // Never below zero; a count never listed stays absent.
      if (typeof entry.DocCount === 'number') entry.DocCount = Math.max(0, entry.DocCount - 1);
      entry.isDocsLoading = false;
      entry.isDocsFailed = false;
    }),
);
