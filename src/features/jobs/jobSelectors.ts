import type { JobState } from './jobSlice';
import type { CannedJobRecord, JobInfo, JobSummary } from './jobsTypes';

interface WithJob {
  job: JobState;
}

const NONE: readonly never[] = [];
const own = <T>(map: Record<string, T>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;

/** The job list of a work order as last loaded (with the jobs added since); absent counts as empty. */
export const getJobsOf = (state: WithJob, workOrderNumber: string | undefined): readonly JobSummary[] =>
  own(state.job.jobs, workOrderNumber) ?? NONE;
/** The rows the job list shows for a work order. */
export const getShownJobs = (state: WithJob, workOrderNumber: string | undefined): readonly JobSummary[] =>
  own(state.job.filteredJobs, workOrderNumber) ?? NONE;
/** One job's detail, if held. */
export const getJobDetail = (
  state: WithJob,
  workOrderNumber: string | undefined,
  jobNo: string | undefined,
): JobInfo | undefined => {
  const jobs = own(state.job.jobInfo, workOrderNumber);
  return jobs ? own(jobs, jobNo) : undefined;
};
export const getShownCannedJobs = (state: WithJob): readonly CannedJobRecord[] => state.job.filteredCannedJobs;
export const isJobLoaded = (state: WithJob) => state.job.isLoaded;
