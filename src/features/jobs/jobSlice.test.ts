/*
 * Checks the job reducer row by row, then the list searches on their own, without a store or a
 * screen. Each reducer row gives a state, an action and the whole state expected afterwards, so it
 * also shows that the fields it does not name stay as they were. Most rows start from the shared
 * `held` state and spread their differences over it. The actions come from the real creators, so
 * what a creator does to its payload is covered too, such as turning carriage returns into line
 * feeds.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
} from '../documents/documentsActions';
import type { DocumentRecord, ServiceRecord } from '../documents/documentsTypes';
import {
  addCannedJob,
  addCannedJobFailure,
  addCannedJobSuccess,
  addCustomJob,
  addCustomJobFailure,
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
  updateJobInfo,
  updateJobInfoFailure,
  updateJobInfoSuccess,
} from './jobActions';
import { searchCannedJobs, searchJobs } from './jobSearch';
import { addJob, initialJobState, jobReducer, type JobState } from './jobSlice';
import type { CannedJobRecord, JobInfo, JobSummary } from './jobsTypes';

/**
 * "oil" finds this job but not job 2. `held` shows only job 2, so a search for "oil" has to start
 * again from the full list to bring this one back.
 */
const J1: JobSummary = { JobNo: '1', JobDesc: 'Oil change', JobStatus: 'Open' };
const J2: JobSummary = { JobNo: '2', JobDesc: 'Brake pads', JobStatus: 'Open' };
/**
 * The description starts with a digit, so the joined text is "123RD AXLE" and "123RD" can match
 * only across the border of number and description.
 */
const J12: JobSummary = { JobNo: '12', JobDesc: '3rd axle', JobStatus: 'Complete' };
/**
 * The count is above zero and both flags are false, so a deletion changes only the count, from 4
 * to 3. A detail success has to drop all three fields, because its response holds none of them.
 */
const INFO1: JobInfo = {
  JobNo: '1',
  JobDescription: 'Oil change',
  DocCount: 4,
  isDocsLoading: false,
  isDocsFailed: false,
};
/**
 * The searched texts are "3OIL AND FILTER CHANGE" and "A1ANNUAL INSPECTION"; "oil" keeps only the
 * first, while `held` shows only the second.
 */
const CANNED: CannedJobRecord[] = [
  { Id: '3', Description: 'Oil and filter change' },
  { Id: 'A1', Description: 'Annual inspection' },
];

/** Work order WO1 with its list held (searched down to job 2) and job 1's detail; WO2 held nowhere. */
const held: JobState = {
  ...initialJobState,
  isLoaded: true,
  jobs: { WO1: [J1, J2] },
  filteredJobs: { WO1: [J2] },
  jobInfo: { WO1: { '1': INFO1 } },
  cannedJobs: CANNED,
  filteredCannedJobs: [CANNED[1]!],
};

/**
 * The default job number is the one whose detail `held` has under WO1. Records of another type
 * carry it as well, so only the reducer's check of the type keeps them away from that job's entry.
 */
const record = (type: ServiceRecord['type'], WorkOrderNo: string, JobNo = '1'): ServiceRecord => ({
  type,
  WorkOrderNo,
  JobNo,
});
/**
 * The cast is enough because the reducer reads only the length of a document list, and nothing of
 * a deleted document: `docs(3)` leads to a `DocCount` of 3.
 */
const docs = (n: number) => Array.from({ length: n }, (_, i) => ({ DocumentID: i }) as unknown as DocumentRecord);

/**
 * Name, state before, action, state after. The callbacks that build rows with `map` declare this
 * as their return type, so that each result is checked as a tuple of four and not as a loose
 * array.
 */
type Row = [string, JobState, UnknownAction, JobState];

describe('job slice', () => {
  it.each<Row>([
    ['a list load clears the shared flag', held, getJobList('WO1'), { ...held, isLoaded: false }],
    ['a detail load clears it', held, getJobInfo({ workOrderNumber: 'WO1', jobNo: '1' }), { ...held, isLoaded: false }],
    ['a canned load clears it', held, getCannedJobs(), { ...held, isLoaded: false }],
    [
      'a list success replaces both lists of that work order, dropping its search',
      { ...held, isLoaded: false },
      getJobListSuccess({ workOrderNumber: 'WO1', jobs: [J12] }),
      { ...held, jobs: { WO1: [J12] }, filteredJobs: { WO1: [J12] } },
    ],
    [
      'a list success without `Jobs` leaves both lists of that work order absent',
      { ...held, isLoaded: false },
      getJobListSuccess({ workOrderNumber: 'WO1' }),
      { ...held, jobs: {}, filteredJobs: {} },
    ],
    ...[getJobListFailure(), getJobInfoFailure(), getCannedJobsFailure()].map((action): Row => [
      `${action.type} sets the flag only`,
      { ...held, isLoaded: false },
      action,
      held,
    ]),
    [
      'a detail success replaces the whole entry, dropping DocCount and the document flags',
      { ...held, jobInfo: { WO1: { '1': INFO1, '2': { JobNo: '2' } } } },
      getJobInfoSuccess({ workOrderNumber: 'WO1', jobNo: '1', response: { JobNo: '1', JobDescription: 'A\r\nB\rC' } }),
      { ...held, jobInfo: { WO1: { '1': { JobNo: '1', JobDescription: 'A\n\nB\nC' }, '2': { JobNo: '2' } } } },
    ],
    [
      'a saved description changes every held place of that job and nothing else',
      { ...held, filteredJobs: { WO1: [J1, J2, J1] } },
      updateJobInfoSuccess({ workOrderNumber: 'WO1', jobNo: '1', changedJobDesc: 'New' }),
      {
        ...held,
        jobs: { WO1: [{ ...J1, JobDesc: 'New' }, J2] },
        filteredJobs: { WO1: [{ ...J1, JobDesc: 'New' }, J2, { ...J1, JobDesc: 'New' }] },
        jobInfo: { WO1: { '1': { ...INFO1, JobDescription: 'New' } } },
      },
    ],
    [
      'a saved description for a work order never loaded changes nothing (creates nothing)',
      held,
      updateJobInfoSuccess({ workOrderNumber: 'WO2', jobNo: '1', changedJobDesc: 'New' }),
      held,
    ],
    [
      'a saved description reaches the detail when the list was never loaded',
      { ...held, jobs: {}, filteredJobs: {} },
      updateJobInfoSuccess({ workOrderNumber: 'WO1', jobNo: '1', changedJobDesc: 'New' }),
      { ...held, jobs: {}, filteredJobs: {}, jobInfo: { WO1: { '1': { ...INFO1, JobDescription: 'New' } } } },
    ],
    [
      'a canned success replaces both canned lists',
      { ...held, isLoaded: false },
      getCannedJobsSuccess([CANNED[0]!]),
      { ...held, cannedJobs: [CANNED[0]!], filteredCannedJobs: [CANNED[0]!] },
    ],
    [
      'a canned search filters the canned jobs',
      held,
      getFilteredCannedJobs('oil'),
      { ...held, filteredCannedJobs: [CANNED[0]!] },
    ],
    [
      'a job search filters the jobs of that work order',
      held,
      getFilteredJobList('WO1', 'oil'),
      { ...held, filteredJobs: { WO1: [J1] } },
    ],
    ['a job search on a work order never loaded changes nothing', held, getFilteredJobList('WO2', ''), held],
    ...[addCannedJobSuccess, addCustomJobSuccess].map((creator): Row => [
      `${creator.type} appends to both lists, also when the job does not match the search`,
      held,
      creator({ workOrderNumber: 'WO1', jobNo: '7', jobDesc: 'Zzz' }),
      {
        ...held,
        jobs: { WO1: [J1, J2, { JobNo: '7', JobDesc: 'Zzz' }] },
        filteredJobs: { WO1: [J2, { JobNo: '7', JobDesc: 'Zzz' }] },
      },
    ]),
    [
      'an added job for a work order without lists makes lists of that one job',
      held,
      addCustomJobSuccess({ workOrderNumber: 'WO2', jobNo: '3', jobDesc: 'X' }),
      {
        ...held,
        jobs: { ...held.jobs, WO2: [{ JobNo: '3', JobDesc: 'X' }] },
        filteredJobs: { ...held.filteredJobs, WO2: [{ JobNo: '3', JobDesc: 'X' }] },
      },
    ],
    ...[
      updateJobInfo({ workOrderNumber: 'WO1', jobNo: '1', changedJobDesc: 'x' }),
      updateJobInfoFailure(),
      addCannedJob({ workOrderNumber: 'WO1', selectedJobs: {} }),
      addCannedJobFailure(),
      addCustomJob({ workOrderNumber: 'WO1', jobDesc: 'x' }),
      addCustomJobFailure(),
    ].map((action): Row => [`${action.type} changes nothing`, held, action, held]),
    [
      'a job document request marks a held job loading',
      held,
      getDocuments(record('JOB', 'WO1')),
      { ...held, jobInfo: { WO1: { '1': { ...INFO1, isDocsLoading: true, isDocsFailed: false } } } },
    ],
    [
      'a job document request for an unheld job of a held work order creates an entry of the flags',
      held,
      getDocuments(record('JOB', 'WO1', '9')),
      { ...held, jobInfo: { WO1: { '1': INFO1, '9': { isDocsLoading: true, isDocsFailed: false } } } },
    ],
    [
      'a job document list sets the count',
      { ...held, jobInfo: { WO1: { '1': { ...INFO1, DocCount: undefined, isDocsLoading: true } } } },
      getDocumentsSuccess({ serviceRecord: record('JOB', 'WO1'), list: docs(3) }),
      { ...held, jobInfo: { WO1: { '1': { ...INFO1, DocCount: 3, isDocsLoading: false, isDocsFailed: false } } } },
    ],
    [
      'a failed job document list marks it failed',
      { ...held, jobInfo: { WO1: { '1': { ...INFO1, isDocsLoading: true } } } },
      getDocumentsFailure({ serviceRecord: record('JOB', 'WO1') }),
      { ...held, jobInfo: { WO1: { '1': { ...INFO1, isDocsLoading: false, isDocsFailed: true } } } },
    ],
    [
      'a deleted job document lowers the count by one',
      held,
      deleteDocumentSuccess({ serviceRecord: record('JOB', 'WO1'), document: docs(1)[0]! }),
      { ...held, jobInfo: { WO1: { '1': { ...INFO1, DocCount: 3 } } } },
    ],
    [
      'a deletion for an unheld job of a held work order changes nothing',
      held,
      deleteDocumentSuccess({ serviceRecord: record('JOB', 'WO1', '9'), document: docs(1)[0]! }),
      held,
    ],
    ...[
      getDocuments(record('JOB', 'WO2')),
      getDocumentsSuccess({ serviceRecord: record('JOB', 'WO2'), list: docs(2) }),
      getDocumentsFailure({ serviceRecord: record('JOB', 'WO2') }),
      deleteDocumentSuccess({ serviceRecord: record('JOB', 'WO2'), document: docs(1)[0]! }),
      getDocuments(record('WORK_ORDER', 'WO1')),
      getDocumentsSuccess({ serviceRecord: record('WORK_ORDER', 'WO1'), list: docs(2) }),
      deleteDocumentSuccess({ serviceRecord: record('UNIT', 'WO1'), document: docs(1)[0]! }),
    ].map((action): Row => {
      // `getDocuments` has the record itself as its payload, while the other actions wrap it in
      // `serviceRecord`; both shapes are read here to build the row's title. A JOB record of WO2
      // stops because no detail map exists for that work order, unlike job 9 of WO1, which gets a
      // new entry. The WORK_ORDER and UNIT records stop at their type.
      const { type, WorkOrderNo } = 'serviceRecord' in action.payload ? action.payload.serviceRecord : action.payload;
      return [
        `${action.type} for a ${type} record of ${WorkOrderNo} (${type === 'JOB' ? 'no detail held' : 'another kind'}) changes nothing`,
        held,
        action,
        held,
      ];
    }),
    [
      'keys that would reach a prototype are never written',
      held,
      addCustomJobSuccess({ workOrderNumber: '__proto__', jobNo: '1', jobDesc: 'x' }),
      held,
    ],
  ])('%s', (_name, before, action, after) => {
    // The reducer works on an Immer draft, so `before` is not altered and the rows can share
    // `held` in any order. `toEqual` treats a key holding undefined like an absent key, so it
    // cannot tell a deleted list from one set to undefined.
    expect(jobReducer(before, action)).toEqual(after);
  });

  it('addJob appends {JobNo, JobDesc}, an absent list counting as empty', () => {
    expect(addJob(undefined, '1', 'a')).toEqual([{ JobNo: '1', JobDesc: 'a' }]);
    const list = [J1];
    expect(addJob(list, '2', 'b')).toEqual([J1, { JobNo: '2', JobDesc: 'b' }]);
    // The argument must still hold one job: `addJob` builds a new array, and a push onto the given
    // list would fail here.
    expect(list).toEqual([J1]);
  });

  it('the canned search text is upper-cased by its creator', () => {
    // The search puts its text in upper case again, so the reducer row for "oil" would pass
    // without this step in the creator; only this line pins it.
    expect(getFilteredCannedJobs('oil a').payload).toBe('OIL A');
  });
});

describe('searches', () => {
  // The last job has no description. A value that is not a string counts as empty text, so it is
  // searched as "4" and does not throw.
  const jobs: JobSummary[] = [J1, J2, J12, { JobNo: '4' } as JobSummary];
  // The joined texts are "1OIL CHANGE", "2BRAKE PADS", "123RD AXLE" and "4". So "12" finds only
  // job 12, since jobs 1 and 2 are never joined to each other, and "2B" finds job 2 while "2 B"
  // finds none. "A" is in the first three.
  it.each([
    ['an empty text keeps every job, in order', '', ['1', '2', '12', '4']],
    ['letter case does not matter', 'bRaKe', ['2']],
    ['the number counts', '12', ['12']],
    ['number and description are joined without a separator', '123RD', ['12']],
    ['so a text may match across their border', '2B', ['2']],
    ['a separator is not part of the text searched', '2 B', []],
    ['a text found in several keeps their order', 'A', ['1', '2', '12']],
  ])('jobs: %s', (_name, text, numbers) => {
    // Comparing the numbers as an ordered array checks which jobs stay and also that they keep the
    // list's order.
    expect(searchJobs(jobs, text).map((j) => j.JobNo)).toEqual(numbers);
  });

  // The canned job X has no description, so its id is all the text there is to match, and no other
  // row contains that letter.
  const canned: CannedJobRecord[] = [...CANNED, { Id: '20', Description: 'Grease' }, { Id: 'X' } as CannedJobRecord];
  // These texts go straight to the search, without the action creator. "3OIL" and "A1ANNUAL" match
  // only because the id comes first and nothing is put between it and the description.
  it.each([
    ['an empty text keeps every canned job, in order', '', ['3', 'A1', '20', 'X']],
    ['the id and the description are joined', '3OIL', ['3']],
    ['across the border', 'A1ANNUAL', ['A1']],
    ['the description alone', 'GREASE', ['20']],
    ['the id alone', 'X', ['X']],
  ])('canned jobs: %s', (_name, text, ids) => {
    expect(searchCannedJobs(canned, text).map((j) => j.Id)).toEqual(ids);
  });
});
