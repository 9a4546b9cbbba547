import * as v from 'valibot';
import { finiteNumber, identifier, listOr, record, text, textOr } from '../../api/readAnswer';
import type { CannedJobRecord, JobBillLetter, JobInfo, JobSummary } from './jobsTypes';

// The answers of the job requests, read through their schemas: only the fields the app reads,
// texts always texts.

/** A job number or id the server may send as digits: read as a text. */
const numberText = v.pipe(
  identifier,
  v.transform((value) => String(value)),
);

/** A text field that may come as a number; absent or null gives "". */
const looseText = v.pipe(
  v.optional(v.nullable(v.union([text, finiteNumber]))),
  v.transform((value) => (value === null || value === undefined ? '' : String(value))),
);

const BILL_LETTERS: readonly string[] = ['I', 'E', 'W'];

/** One row of the job list. The bill fields come only from the version 2 list. */
const JobSummaryAnswer = v.pipe(
  record({
    JobNo: numberText,
    JobDesc: textOr(),
    JobStatus: textOr(),
    JobBillId: v.optional(v.nullable(v.union([text, finiteNumber]))),
    JobBillCustomerName: v.optional(v.nullable(text)),
    JobBillType: v.optional(v.nullable(text)),
  }),
  v.transform(({ JobBillId, JobBillCustomerName, JobBillType, ...job }): JobSummary => {
    const summary: JobSummary = { ...job };
    if (JobBillId !== undefined && JobBillId !== null) summary.JobBillId = String(JobBillId);
    if (typeof JobBillCustomerName === 'string') summary.JobBillCustomerName = JobBillCustomerName;
    // An unknown bill letter is left out rather than failing the whole list.
    if (typeof JobBillType === 'string' && BILL_LETTERS.includes(JobBillType)) {
      summary.JobBillType = JobBillType as JobBillLetter;
    }
    return summary;
  }),
);

/** The job list answer: `Jobs` stays absent when the reply has none (the work order then has no list). */
export const JobListAnswer = record({
  Jobs: v.pipe(
    v.optional(v.nullable(v.array(JobSummaryAnswer))),
    v.transform((jobs) => jobs ?? undefined),
  ),
});

/** The job detail answer: the fields the job detail and the job's document record read. */
export const JobInfoAnswer = v.pipe(
  record({
    JobNo: looseText,
    JobDescription: textOr(),
    JobBillType: textOr(),
    JobStatus: textOr(),
    UnitDescription: textOr(),
    UnitSerialNo: looseText,
    UnitStockNo: looseText,
    WONoTagLocation: textOr(),
    JobNoTagLocation: textOr(),
  }),
  v.transform((info): JobInfo => info),
);

/** The canned jobs answer: `Items`, a missing list counting as none. */
export const CannedJobsAnswer = record({
  Items: listOr(
    v.pipe(
      record({ Id: numberText, Description: textOr() }),
      v.transform((job): CannedJobRecord => job),
    ),
  ),
});

/** The custom job answer: the number the server gave the job, and its message. */
export const CustomJobAnswer = record({ JobNo: numberText, Message: textOr() });

/** An answer whose content is not read: any body but none at all. */
export const AnyBody = v.custom<unknown>((value) => value !== undefined && value !== null && value !== '', 'no body');

/** What a refused description update tells about the job it was for. */
export const JobUpdateErrorBody = record({
  JobDescription: looseText,
  WorkOrderNo: looseText,
  JobNo: looseText,
});
