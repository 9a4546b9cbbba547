import type { CannedJobSelection } from './jobsTypes';

/** What the canned job screen's Add hands on: the selection and the work order that gets it. */
export interface AddCannedJobRequest {
  selectedJobs?: CannedJobSelection;
  workOrderNumber: string;
}

/** What the custom job screen's Add hands on. */
export interface AddCustomJobRequest {
  workOrderNumber: string;
  jobDesc?: string;
}

/** The store-bound dispatchers of the two additions, handed from the work order detail on. */
export type AddCannedJobFn = (request: AddCannedJobRequest) => void;
export type AddCustomJobFn = (request: AddCustomJobRequest) => void;

/** The job list: the work order, and the additions it hands on to the canned and custom job screens. */
export interface JobListParams {
  WorkOrderNo: string;
  addCannedJob?: AddCannedJobFn;
  addCustomJob?: AddCustomJobFn;
}

export interface JobDetailParams {
  workOrderNumber: string;
  jobNo: string;
}

export interface JobDescriptionParams extends JobDetailParams {
  /** The description when the editor was opened. */
  jobDesc: string;
}

export interface CannedJobParams {
  WorkOrderNo: string;
  addCannedJob?: AddCannedJobFn;
  /** The current selection, written by the screen on every change; what Add sends. */
  selected?: CannedJobSelection;
}

export interface CustomJobParams {
  WorkOrderNo: string;
  addCustomJob?: AddCustomJobFn;
}
