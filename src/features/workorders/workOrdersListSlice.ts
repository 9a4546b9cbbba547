import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import {
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
} from '../documents/documentsActions';
import { addCannedJobSuccess, addCustomJobSuccess } from '../jobs/jobActions';
import { proceedWOPaymentSuccess } from '../signoff/chargeItProActions';
import { uploadSignatureSuccess } from '../signoff/workOrderApprovalActions';
import { updateNotesSuccess } from './notesActions';
import { getWorkOrder, getWorkOrderFailure, getWorkOrderSuccess } from './workOrderDetailActions';
import { updateWorkOrderDetailSuccess } from './workOrderEditActions';
import { type WorkOrderRecord } from './workordersTypes';

/** The work orders opened in the app, by number, with the selected one. */
export interface WorkOrdersListState {
  /** False while a detail load runs. */
  isLoaded: boolean;
  /** The number of the last load result, success or failure. */
  selectedWONumber: string;
  workOrders: Record<string, WorkOrderRecord>;
}

export const initialWorkOrdersListState: WorkOrdersListState = {
  isLoaded: false,
  selectedWONumber: '',
  workOrders: {},
};

/** What the document results carry of the record they belong to. */
interface DocumentRecordRef {
  type?: string;
  WorkOrderNo?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The work order number of a document result, when it is a work order's. */
function workOrderOf(serviceRecord: unknown): string | undefined {
  if (!isRecord(serviceRecord)) return undefined;
  const { type, WorkOrderNo } = serviceRecord as DocumentRecordRef;
  return type === 'WORK_ORDER' && typeof WorkOrderNo === 'string' && WorkOrderNo !== '' ? WorkOrderNo : undefined;
}

/** Merges document flags into a work order's record, creating one holding only them. */
function mergeDocumentFields(state: WorkOrdersListState, serviceRecord: unknown, fields: Partial<WorkOrderRecord>) {
  const number = workOrderOf(serviceRecord);
  if (!isRecordKey(number)) return;
  state.workOrders[number] = { ...state.workOrders[number], ...fields };
}

/** The held record of a number, or undefined (`Object.hasOwn`: a number such as "toString" is no record). */
function heldRecord(state: WorkOrdersListState, number: unknown): WorkOrderRecord | undefined {
  return typeof number === 'string' && Object.hasOwn(state.workOrders, number) ? state.workOrders[number] : undefined;
}

/** A number that can key a record ("__proto__" would reach the map's prototype instead). */
const isRecordKey = (number: unknown): number is string =>
  typeof number === 'string' && number !== '' && number !== '__proto__';

/** Line breaks as the app holds them: every carriage return becomes a line feed. */
const withLineFeeds = (text: string) => text.replace(/\r/g, '\n');

/** A decimal text plus one; a text that is no whole number counts as 0. */
function oneMore(count: unknown): string {
  const value = typeof count === 'string' ? Number.parseInt(count, 10) : NaN;
  return String((Number.isNaN(value) ? 0 : value) + 1);
}

export const workOrdersListReducer = createReducer(initialWorkOrdersListState, (builder) =>
  builder
    .addCase(getWorkOrder, (state) => {
      state.isLoaded = false;
    })
    .addCase(getWorkOrderSuccess, (state, { payload }) => {
      const number = payload.WorkOrderNo;
      if (!isRecordKey(number)) return;
      const record: WorkOrderRecord = { ...state.workOrders[number], ...payload };
      if (typeof payload.Comments === 'string') record.Comments = withLineFeeds(payload.Comments);
      state.workOrders[number] = record;
      state.selectedWONumber = number;
      state.isLoaded = true;
    })
    .addCase(getWorkOrderFailure, (state, { payload }) => {
      delete state.workOrders[payload.WorkOrderNo];
      state.selectedWONumber = payload.WorkOrderNo;
      state.isLoaded = true;
    })
    .addCase(getDocuments, (state, action) => {
      mergeDocumentFields(state, action.payload, { IsDocumentsFailed: false, IsDocumentLoading: true });
    })
    .addCase(getDocumentsFailure, (state, action) => {
      mergeDocumentFields(state, action.payload?.serviceRecord, { IsDocumentsFailed: true, IsDocumentLoading: false });
    })
    .addCase(getDocumentsSuccess, (state, action) => {
      const list = action.payload?.list;
      mergeDocumentFields(state, action.payload?.serviceRecord, {
        DocCount: Array.isArray(list) ? list.length : 0,
        IsDocumentsFailed: false,
        IsDocumentLoading: false,
      });
    })
    .addCase(deleteDocumentSuccess, (state, action) => {
      const record = heldRecord(state, workOrderOf(action.payload?.serviceRecord));
      if (record) record.DocCount = Math.max(0, (record.DocCount ?? 0) - 1);
    })
    .addCase(updateNotesSuccess, (state, action) => {
      const record = heldRecord(state, action.payload?.WorkOrderNo);
      if (record) record.Comments = action.payload.Comments;
    })
    .addCase(proceedWOPaymentSuccess, (state, action) => {
      // A sale approved for part of the amount leaves the balance to the reload that follows.
      if (action.meta?.paidInFull === false) return;
      const record = heldRecord(state, action.payload);
      const first = record?.Billing?.[0];
      if (!record || !first) return;
      record.Billing = [{ ...first, BillingPaidAmt: first.BillingTotalAmt, BillingOutstandingAmt: '0.00' }];
    })
    .addMatcher(isAnyOf(addCannedJobSuccess, addCustomJobSuccess), (state, action) => {
      const record = heldRecord(state, action.payload?.workOrderNumber);
      if (record) record.JobListCnt = oneMore(record.JobListCnt);
    })
    .addMatcher(isAnyOf(updateWorkOrderDetailSuccess, uploadSignatureSuccess), (state, action) => {
      const number = action.payload?.WorkOrderNo;
      if (!isRecordKey(number)) return;
      state.workOrders[number] = { ...heldRecord(state, number), ...action.payload };
    }),
);
