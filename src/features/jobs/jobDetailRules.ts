import { SERVICERECORD_JOB } from '../../config/constants';
import type { EmptyServiceRecord, ServiceRecord } from '../documents/documentsTypes';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import type { JobInfo } from './jobsTypes';

/** What the job detail's documents card shows at its right. */
export type JobDocumentsIndicator = 'spinner' | 'error' | 'count';

/** The first that applies: the documents spinner, the failed list's error icon, the count. */
export function getJobDocumentsIndicator(job: JobInfo, isDocumentSpinnerShowing: boolean): JobDocumentsIndicator {
  if (isDocumentSpinnerShowing) return 'spinner';
  if (job.isDocsFailed === true) return 'error';
  return 'count';
}

/** A press on the documents card asks for the list again first when the last one failed and none is loading. */
export const shouldRetryDocumentsOnPress = (job: JobInfo) => job.isDocsFailed === true && job.isDocsLoading !== true;

/**
 * The job's document record the detail asks for when it comes back into view while another
 * record's documents are held: the job's numbers and the work order's filing fields (left out
 * when the work order's record is not held).
 */
export function jobDetailDocumentRecord(
  workOrderNumber: string,
  routeJobNo: string,
  job: JobInfo,
  workOrder: WorkOrderRecord | undefined,
): ServiceRecord {
  const record: ServiceRecord = { type: SERVICERECORD_JOB, WorkOrderNo: workOrderNumber };
  if (workOrder) record.WorkOrderNoTagLocation = workOrder.WorkOrderNoTagLocn;
  record.JobNo = job.JobNo || routeJobNo;
  record.JobNoTagLocation = job.JobNoTagLocation ?? '';
  if (workOrder) {
    record.Location = workOrder.Location;
    record.SignatureDocId = workOrder.SignatureDocId;
  }
  return record;
}

/** On coming back into view: ask for the job's documents only when its detail shows and another kind of record's are held. */
export function shouldReloadDocumentsOnFocus(
  isLoaded: boolean,
  job: JobInfo | undefined,
  held: ServiceRecord | EmptyServiceRecord,
): boolean {
  return isLoaded && job !== undefined && held.type !== SERVICERECORD_JOB;
}
