import dayjs from 'dayjs';
import {
  DOCUMENT_FILENAME_TIMESTAMP,
  SERVICERECORD_CUSTOMER,
  SERVICERECORD_JOB,
  SERVICERECORD_UNIT,
  SERVICERECORD_WORKORDER,
} from '../../config';
import type { ServiceRecord } from './documentsTypes';

/** The start of a picture's name by its record: "WO_10452", "JOB_3", "CUST_…", "UNIT_…", else the kind itself. */
export function recordPrefix(record: ServiceRecord): string {
  switch (record.type) {
    case SERVICERECORD_WORKORDER:
      return `WO_${record.WorkOrderNo ?? ''}`;
    case SERVICERECORD_JOB:
      return `JOB_${record.JobNo ?? ''}`;
    case SERVICERECORD_CUSTOMER:
      return `CUST_${record.CustomerNo ?? ''}`;
    case SERVICERECORD_UNIT:
      return `UNIT_${record.StockNo ?? ''}`;
    default:
      return record.type;
  }
}

/** A picture's name: the record prefix, the local time to the second, "_n" for n above 0, ".jpg". */
export function documentFileName(record: ServiceRecord, time: Date, number: number): string {
  const suffix = number > 0 ? `_${number}` : '';
  return `${recordPrefix(record)}_${dayjs(time).format(DOCUMENT_FILENAME_TIMESTAMP)}${suffix}.jpg`;
}

/**
 * The picture's name with its number, or with the next free number when that name is already
 * taken (by the list or the upload queue), so two pictures never share a name.
 */
export function uniqueDocumentFileName(
  record: ServiceRecord,
  time: Date,
  number: number,
  taken: ReadonlySet<string>,
): string {
  let next = number;
  let name = documentFileName(record, time, next);
  while (taken.has(name)) {
    next += 1;
    name = documentFileName(record, time, next);
  }
  return name;
}
