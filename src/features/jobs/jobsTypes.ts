/** Bill letter of a job: internal, external or warranty. */
export type JobBillLetter = 'I' | 'E' | 'W';

/**
 * One job of a work order's job list, as the list request returns it. A job added in the app
 * holds only `JobNo` and `JobDesc`.
 */
export interface JobSummary {
  JobNo: string;
  JobDesc: string;
  JobStatus?: string;
  JobBillId?: string;
  JobBillCustomerName?: string;
  JobBillType?: JobBillLetter;
  [field: string]: unknown;
}

/**
 * One job's detail, kept whole. An entry may hold only the document fields, when a document
 * request for the job comes before its detail.
 */
export interface JobInfo {
  JobNo?: string;
  /** Carriage returns are stored as line feeds. */
  JobDescription?: string;
  JobBillType?: string;
  JobStatus?: string;
  UnitDescription?: string;
  UnitSerialNo?: string;
  /** Empty when the unit has no stock record. */
  UnitStockNo?: string;
  WONoTagLocation?: string;
  JobNoTagLocation?: string;
  /** Absent until the job's documents have been listed. */
  DocCount?: number;
  isDocsLoading?: boolean;
  isDocsFailed?: boolean;
  [field: string]: unknown;
}

/** One canned job of the current location. */
export interface CannedJobRecord {
  /** Sent as the job number when the canned job is added. */
  Id: string;
  Description: string;
}

/** One selected canned job: its `Id` sent as the job number, its `Description` as the description. */
export interface SelectedCannedJob {
  jobNo: string;
  jobDesc: string;
}

/** The canned job screen's selection: canned job `Id` to the job it adds. */
export type CannedJobSelection = Record<string, SelectedCannedJob>;

/** The number the add request sends for a custom job; the server answers with the real one. */
export const CUSTOM_JOB_NO_PLACEHOLDER = '__ULOH9MOBILE_CUSTOM_JOB_NO__';
