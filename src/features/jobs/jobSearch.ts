import type { CannedJobRecord, JobSummary } from './jobsTypes';

// The searches of the job list and the canned job list: run on the lists held, no request.
// A row stays when its number (or id) and its description, joined without a separator and in
// upper case, contain the search text in upper case; so a text may match across their border.

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

function search<T>(list: readonly T[], searchedText: string, fields: (item: T) => [unknown, unknown]): T[] {
  const wanted = upper(searchedText);
  return list.filter((item) => {
    const [number, description] = fields(item);
    return `${upper(number)}${upper(description)}`.includes(wanted);
  });
}

/** The jobs whose number followed by description contains the text; "" keeps every job, in order. */
export const searchJobs = (jobs: readonly JobSummary[], searchedText: string): JobSummary[] =>
  search(jobs, searchedText, (job) => [job.JobNo, job.JobDesc]);

/** The canned jobs whose id followed by description contains the text; "" keeps all, in order. */
export const searchCannedJobs = (cannedJobs: readonly CannedJobRecord[], searchedText: string): CannedJobRecord[] =>
  search(cannedJobs, searchedText, (job) => [job.Id, job.Description]);
