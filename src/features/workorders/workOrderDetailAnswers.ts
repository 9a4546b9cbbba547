import * as v from 'valibot';
import { text } from '../../api/readAnswer';
import type { BillingInfo, WorkOrderRecord } from './workordersTypes';

/** Keys that never come along from an answer: they would reach an object's prototype. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** An optional text field: absent or null leaves it out; a number is written as decimal text. */
const optionalText = v.optional(
  v.pipe(
    v.nullable(v.union([text, v.pipe(v.number(), v.finite())])),
    v.transform((value) => (value === null ? undefined : String(value))),
  ),
);

const BILLING_FIELDS = [
  'BillingPartsAmt',
  'BillingLaborAmt',
  'BillingSubletAmt',
  'BillingExtrasAmt',
  'BillingSubTotalAmt',
  'BillingTotalTaxAmt',
  'BillingDeductibleAmt',
  'BillingTotalAmt',
  'BillingPaidAmt',
  'BillingOutstandingAmt',
] as const;

/** One billing entry: the amounts as texts ("1,234.50"); absent ones as "". */
const BillingEntry = v.pipe(
  v.looseObject(Object.fromEntries(BILLING_FIELDS.map((name) => [name, optionalText]))),
  v.transform((entry) => {
    const amounts = Object.fromEntries(BILLING_FIELDS.map((name) => [name, (entry[name] as string | undefined) ?? '']));
    return amounts as unknown as BillingInfo;
  }),
);

/** The text fields of the record that the app reads or writes. */
const TEXT_FIELDS = [
  'WorkOrderNoTagLocn',
  'Location',
  'WorkOrderLocation',
  'WorkOrderDate',
  'WorkOrderType',
  'WorkOrderStatus',
  'Employee',
  'WorkOrderAuthorFirstName',
  'WorkOrderAuthorLastName',
  'WorkOrderAuthorEmail',
  'PromiseDate',
  'PromiseTime',
  'Comments',
  'CustName',
  'CustNo',
  'CustNoTagLocn',
  'CustEmail',
  'UnitStockNo',
  'StockNoTagLocn',
  'SerialNo',
  'SerialNoTagLocn',
  'UnitTag',
  'UnitMileage',
  'UnitYear',
  'UnitType',
  'UnitBrand',
  'UnitModel',
  'UnitDescription',
  'UnitMfg',
  'UnitSerialNo',
  'SignatureDocId',
  'JobListCnt',
] as const;

/**
 * The work order detail answer. Every field of the answer is kept (the approval signature sends
 * the whole record back), the fields the app reads are checked (texts; numbers become decimal
 * texts; null is left out), `UnitMfg` and `UnitSerialNo` arrive as `UnitManufacturer` and
 * `UnitSerial`, and the document fields that only the app sets never come from the server.
 */
export const WorkOrderDetailAnswer = v.pipe(
  v.looseObject({
    WorkOrderNo: optionalText,
    ...Object.fromEntries(TEXT_FIELDS.map((name) => [name, optionalText])),
    Billing: v.optional(v.nullable(v.array(BillingEntry))),
  }),
  v.transform((answer): WorkOrderRecord => {
    const record: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(answer)) {
      if (UNSAFE_KEYS.has(key) || value === undefined || value === null) continue;
      if (key === 'DocCount' || key === 'IsDocumentLoading' || key === 'IsDocumentsFailed') continue;
      if (key === 'UnitMfg') record.UnitManufacturer = value;
      else if (key === 'UnitSerialNo') record.UnitSerial = value;
      else record[key] = value;
    }
    return record as WorkOrderRecord;
  }),
);
export type WorkOrderDetailAnswer = v.InferOutput<typeof WorkOrderDetailAnswer>;
