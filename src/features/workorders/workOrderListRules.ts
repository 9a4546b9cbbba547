import type { WorkOrderSummary } from './workordersTypes';

// Sort and search of the work order list, shared by the slice and measured by the bench.

// Made on the first sort: a collator costs several milliseconds to set up, too much for start-up.
let collator: Intl.Collator | undefined;
const numericCollator = () => (collator ??= new Intl.Collator('en', { numeric: true }));

/** Compares work orders by number, runs of digits by their value (WO9 < WO10 < WO100); negated for descending. */
export function getWOSortFunction(ascending: boolean): (a: WorkOrderSummary, b: WorkOrderSummary) => number {
  const sign = ascending ? 1 : -1;
  const { compare } = numericCollator();
  return (a, b) => sign * compare(a.WorkOrderNo, b.WorkOrderNo);
}

/** A sorted copy; the list given is left as it is. */
export function sortWorkOrders(list: readonly WorkOrderSummary[], ascending: boolean): WorkOrderSummary[] {
  return [...list].sort(getWOSortFunction(ascending));
}

/** Between the searched fields, so a search text meets two fields only where it holds this joiner. */
const FIELD_JOINER = `\n${' '.repeat(12)}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The searched text of a work order, upper case: customer, number, tag and serial number. */
function searchText(item: WorkOrderSummary): string {
  return [item.CustomerName, item.WorkOrderNo, item.WorkOrderTag, item.UnitSerialNumber]
    .map((field) => text(field).toUpperCase())
    .join(FIELD_JOINER);
}

// The joined texts of the items seen, so a burst of keystrokes does not rebuild them per item.
const searchTexts = new WeakMap<WorkOrderSummary, string>();

function searchTextOf(item: WorkOrderSummary): string {
  let joined = searchTexts.get(item);
  if (joined === undefined) {
    joined = searchText(item);
    searchTexts.set(item, joined);
  }
  return joined;
}

/** Whether a work order matches a non-empty search text, in any case. */
export function matchesWorkOrder(item: WorkOrderSummary, query: string): boolean {
  return searchTextOf(item).includes(query.toUpperCase());
}

/** The work orders matching the text, in the list's order. */
export function searchWorkOrders(list: readonly WorkOrderSummary[], query: string): WorkOrderSummary[] {
  const upper = query.toUpperCase();
  return list.filter((item) => searchTextOf(item).includes(upper));
}
