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
