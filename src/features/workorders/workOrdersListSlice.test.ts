import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  deleteDocumentSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
} from '../documents/documentsActions';
import type { DocumentRecord, ServiceRecord } from '../documents/documentsTypes';
import { addCannedJobSuccess, addCustomJobSuccess } from '../jobs/jobActions';
import { proceedWOPaymentSuccess } from '../signoff/chargeItProActions';
import { uploadSignatureSuccess } from '../signoff/workOrderApprovalActions';
import { updateNotesSuccess } from './notesActions';
import { getWorkOrder, getWorkOrderFailure, getWorkOrderSuccess } from './workOrderDetailActions';
import { updateWorkOrderDetailSuccess } from './workOrderEditActions';
import { getBillingInfo, getUpdateNotesParams, getWorkOrder as selectWorkOrder } from './workOrdersListSelectors';
import { initialWorkOrdersListState, workOrdersListReducer, type WorkOrdersListState } from './workOrdersListSlice';
import type { BillingInfo, WorkOrderRecord } from './workordersTypes';

const billing = (outstanding: string, total = '1,234.50'): BillingInfo => ({
  BillingPartsAmt: '800.00',
  BillingLaborAmt: '434.50',
  BillingSubletAmt: '0.00',
  BillingExtrasAmt: '0.00',
  BillingSubTotalAmt: total,
  BillingTotalTaxAmt: '0.00',
  BillingDeductibleAmt: '0.00',
  BillingTotalAmt: total,
  BillingPaidAmt: '0.00',
  BillingOutstandingAmt: outstanding,
});

const WO1001: WorkOrderRecord = {
  WorkOrderNo: '1001',
  CustName: 'Mary Ann Lee',
  JobListCnt: '3',
  DocCount: 7,
  IsDocumentLoading: false,
  IsDocumentsFailed: false,
  Comments: 'old',
  Billing: [billing('1,234.50'), billing('9.00')],
};

/** Work order 1001 held and selected. */
const held: WorkOrdersListState = { isLoaded: true, selectedWONumber: '1001', workOrders: { '1001': WO1001 } };

const record = (type: ServiceRecord['type'], WorkOrderNo: string): ServiceRecord => ({ type, WorkOrderNo });
const docs = (n: number) => Array.from({ length: n }, (_, i) => ({ DocumentID: i }) as unknown as DocumentRecord);

type Row = [string, WorkOrdersListState, UnknownAction, WorkOrdersListState];

describe('work order records slice', () => {
  it.each<Row>([
    ['a load clears the loaded flag only', held, getWorkOrder('1002'), { ...held, isLoaded: false }],
    [
      'a success merges over the held record, turns carriage returns into line feeds and selects it',
      { ...held, isLoaded: false },
      getWorkOrderSuccess({ WorkOrderNo: '1001', Comments: 'A\rB\r\nC', CustName: 'Mary Lee' }),
      {
        isLoaded: true,
        selectedWONumber: '1001',
        workOrders: { '1001': { ...WO1001, Comments: 'A\nB\n\nC', CustName: 'Mary Lee' } },
      },
    ],
    [
      'a success of another number holds both and selects the new one',
      held,
      getWorkOrderSuccess({ WorkOrderNo: '1002' }),
      { isLoaded: true, selectedWONumber: '1002', workOrders: { '1001': WO1001, '1002': { WorkOrderNo: '1002' } } },
    ],
    [
      'a record without Comments keeps none',
      initialWorkOrdersListState,
      getWorkOrderSuccess({ WorkOrderNo: '1002', UnitManufacturer: 'Kubota' }),
      {
        isLoaded: true,
        selectedWONumber: '1002',
        workOrders: { '1002': { WorkOrderNo: '1002', UnitManufacturer: 'Kubota' } },
      },
    ],
    [
      'a failure removes the record and selects its number',
      { ...held, isLoaded: false },
      getWorkOrderFailure({ WorkOrderNo: '1001' }),
      { isLoaded: true, selectedWONumber: '1001', workOrders: {} },
    ],
    [
      'a work order document request marks it loading',
      held,
      getDocuments(record('WORK_ORDER', '1001')),
      { ...held, workOrders: { '1001': { ...WO1001, IsDocumentLoading: true, IsDocumentsFailed: false } } },
    ],
    [
      'a document result before its detail creates a record of the document fields only',
      initialWorkOrdersListState,
      getDocumentsSuccess({ serviceRecord: record('WORK_ORDER', '2001'), list: docs(2) }),
      {
        ...initialWorkOrdersListState,
        workOrders: { '2001': { DocCount: 2, IsDocumentLoading: false, IsDocumentsFailed: false } },
      },
    ],
    [
      'a document failure marks it failed',
      held,
      getDocumentsFailure({ serviceRecord: record('WORK_ORDER', '1001') }),
      { ...held, workOrders: { '1001': { ...WO1001, IsDocumentsFailed: true, IsDocumentLoading: false } } },
    ],
    [
      'a list of seven documents sets the count',
      held,
      getDocumentsSuccess({ serviceRecord: record('WORK_ORDER', '1001'), list: docs(7) }),
      { ...held, workOrders: { '1001': { ...WO1001, DocCount: 7 } } },
    ],
    [
      'a job’s documents change no work order',
      held,
      getDocumentsSuccess({ serviceRecord: record('JOB', '1001'), list: docs(1) }),
      held,
    ],
    [
      'a deletion lowers the count by one',
      held,
      deleteDocumentSuccess({ serviceRecord: record('WORK_ORDER', '1001'), document: docs(1)[0]! }),
      { ...held, workOrders: { '1001': { ...WO1001, DocCount: 6 } } },
    ],
    [
      'a deletion for a record not held changes nothing',
      held,
      deleteDocumentSuccess({ serviceRecord: record('WORK_ORDER', '9'), document: docs(1)[0]! }),
      held,
    ],
    [
      'saved notes replace the comments',
      held,
      updateNotesSuccess({ WorkOrderNo: '1001', Comments: 'new\nnotes' }),
      { ...held, workOrders: { '1001': { ...WO1001, Comments: 'new\nnotes' } } },
    ],
    [
      'a canned job adds one to the text count: "3" gives "4"',
      held,
      addCannedJobSuccess({ workOrderNumber: '1001', jobNo: '4', jobDesc: 'Oil change' }),
      { ...held, workOrders: { '1001': { ...WO1001, JobListCnt: '4' } } },
    ],
    [
      'a custom job too',
      held,
      addCustomJobSuccess({ workOrderNumber: '1001', jobNo: '5', jobDesc: 'Check brakes' }),
      { ...held, workOrders: { '1001': { ...WO1001, JobListCnt: '4' } } },
    ],
    [
      'a job for a record not held changes nothing',
      held,
      addCustomJobSuccess({ workOrderNumber: '1002', jobNo: '5', jobDesc: 'x' }),
      held,
    ],
    [
      'a header update is laid over the record',
      held,
      updateWorkOrderDetailSuccess({ WorkOrderNo: '1001', UnitTag: 'T-9', PromiseDate: '05 Jan 2027' }),
      { ...held, workOrders: { '1001': { ...WO1001, UnitTag: 'T-9', PromiseDate: '05 Jan 2027' } } },
    ],
    [
      'the approval signature merges its new document id',
      held,
      uploadSignatureSuccess({ ...WO1001, SignatureDocId: 'DOC-77' }),
      { ...held, workOrders: { '1001': { ...WO1001, SignatureDocId: 'DOC-77' } } },
    ],
    [
      'a payment leaves one billing entry, paid in full, nothing outstanding',
      held,
      proceedWOPaymentSuccess('1001'),
      {
        ...held,
        workOrders: {
          '1001': { ...WO1001, Billing: [{ ...billing('0.00'), BillingPaidAmt: '1,234.50' }] },
        },
      },
    ],
    [
      'a payment approved for part of the amount leaves the billing to the reload',
      held,
      proceedWOPaymentSuccess('1001', { paidInFull: false }),
      held,
    ],
    [
      'a payment of a record without billing changes nothing',
      { ...held, workOrders: { '1001': { ...WO1001, Billing: [] } } },
      proceedWOPaymentSuccess('1001'),
      { ...held, workOrders: { '1001': { ...WO1001, Billing: [] } } },
    ],
    [
      'a number that would reach the prototype is ignored',
      initialWorkOrdersListState,
      getDocuments(record('WORK_ORDER', '__proto__')),
      initialWorkOrdersListState,
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(workOrdersListReducer(before, action)).toEqual(expected);
  });

  it('two canned jobs on "3" leave "5"', () => {
    const twice = [1, 2].reduce(
      (state) =>
        workOrdersListReducer(state, addCannedJobSuccess({ workOrderNumber: '1001', jobNo: '9', jobDesc: 'x' })),
      held,
    );
    expect(twice.workOrders['1001']?.JobListCnt).toBe('5');
  });

  it('selects by number or the last result, and the billing and notes fields of the selected record', () => {
    let state = workOrdersListReducer(
      initialWorkOrdersListState,
      getWorkOrderSuccess({ ...WO1001, WorkOrderNo: '1001' }),
    );
    state = workOrdersListReducer(state, getWorkOrderSuccess({ WorkOrderNo: '1002', UnitTag: 'B-2' }));
    const root = { workOrdersList: state };
    expect(selectWorkOrder('')(root)?.WorkOrderNo).toBe('1002');
    expect(selectWorkOrder('1001')(root)?.CustName).toBe('Mary Ann Lee');
    expect(selectWorkOrder('toString')(root)).toBeUndefined();
    expect(getBillingInfo(root)).toBeUndefined();
    expect(getBillingInfo({ workOrdersList: { ...state, selectedWONumber: '1001' } })?.BillingOutstandingAmt).toBe(
      '1,234.50',
    );
    const props = { route: { params: { workOrder: { WorkOrderNo: '1002' } } } };
    const notes = getUpdateNotesParams(root, props);
    expect(notes).toMatchObject({ UnitTag: 'B-2', PromiseDate: undefined });
    expect(getUpdateNotesParams(root, props)).toBe(notes);
  });
});
