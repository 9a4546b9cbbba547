/*
 * Turns a work order record into the flat, all-text record that goes with its signature document.
 * Fields read from the work order pass through one text conversion, so an absent value arrives as
 * ''.
 */
import type { ServiceRecord } from '../documents/documentsTypes';
import type { WorkOrderRecord } from '../workorders/workordersTypes';

/**
 * Tests for undefined and null rather than falsiness, so 0 becomes '0' and is not lost.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The work order's document record for its approval signature: its own location, no job. */
export function approvalServiceRecord(record: WorkOrderRecord): ServiceRecord {
  return {
    type: 'WORK_ORDER',
    Location: textOf(record.Location),
    WorkOrderNo: textOf(record.WorkOrderNo),
    WorkOrderNoTagLocation: textOf(record.WorkOrderNoTagLocn),
    CustomerNo: textOf(record.CustNo),
    CustomerNoTagLocation: textOf(record.CustNoTagLocn),
    SerialNo: textOf(record.SerialNo),
    SerialNoTagLocation: textOf(record.SerialNoTagLocn),
    StockNo: textOf(record.UnitStockNo),
    StockNoTagLocation: textOf(record.StockNoTagLocn),
    SignatureDocId: textOf(record.SignatureDocId),
    JobNo: '',
    JobNoTagLocation: '',
  };
}
