import type { DocumentFilter } from './documentService';
import type { ServiceRecord } from './documentsTypes';

type NumberField = 'WorkOrderNo' | 'JobNo' | 'CustomerNo' | 'StockNo' | 'PartRequestNo';

/** The number fields each kind of record is listed by, in the order the filters are sent. */
const FILTER_FIELDS: Record<string, readonly NumberField[]> = {
  WORK_ORDER: ['WorkOrderNo'],
  JOB: ['WorkOrderNo', 'JobNo'],
  CUSTOMER: ['CustomerNo'],
  UNIT: ['StockNo'],
  PARTS_REQUEST: ['WorkOrderNo', 'JobNo', 'PartRequestNo'],
};

/** The list filters of a record: one per number field of its kind with its tag location; none for another kind. */
export function documentFilters(record: ServiceRecord): DocumentFilter[] {
  const fields = Object.hasOwn(FILTER_FIELDS, record.type) ? FILTER_FIELDS[record.type]! : [];
  return fields.map((field) => ({
    [field]: record[field],
    TagLocation: record[`${field}TagLocation`],
  }));
}
