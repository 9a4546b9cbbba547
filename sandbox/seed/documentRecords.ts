import { RIVERSIDE_LOCATION, SPRINGFIELD_LOCATION, workOrdersSeed, type SeedWorkOrder } from './workOrders';

// The records the seeded documents are filed under: real work orders of the work order seed, so
// their documents show on the work order, its jobs, its customer and its unit.

function firstWorkOrder(location: string, test: (workOrder: SeedWorkOrder) => boolean): SeedWorkOrder {
  const found = workOrdersSeed.locations
    .find((l) => l.SubDomain === 'northwind' && l.LocationCode === location)
    ?.workOrders.find(test);
  if (!found) throw new Error(`The work order seed has no work order for the documents at ${location}`);
  return found;
}

/** The newest plain-numbered work order at "01" with a customer, a stock number and a serial number. */
const demo = firstWorkOrder(
  SPRINGFIELD_LOCATION,
  (w) => /^WO\d+$/.test(w.WorkOrderNo) && w.CustNo !== '' && w.UnitStockNo !== '' && Boolean(w.SerialNo),
);
const other = firstWorkOrder(RIVERSIDE_LOCATION, (w) => w.WorkOrderNo !== '');

export const SEEDED_RECORDS = {
  /** Location of the demo work order, and the tag location of its numbers. */
  location: SPRINGFIELD_LOCATION,
  workOrder: demo.WorkOrderNo,
  customer: demo.CustNo,
  stock: demo.UnitStockNo,
  serial: demo.SerialNo ?? '',
  otherLocation: RIVERSIDE_LOCATION,
  otherWorkOrder: other.WorkOrderNo,
};
