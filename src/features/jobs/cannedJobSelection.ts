import type { CannedJobRecord, CannedJobSelection } from './jobsTypes';

/** Whether the selection holds that canned job (its own keys only). */
export const isCannedJobSelected = (selection: CannedJobSelection | undefined, id: string) =>
  selection !== undefined && Object.hasOwn(selection, id);

/**
 * The selection after a press on a canned job: without it when the route's selection holds it,
 * else the screen's selection with it added last (so a job selected again counts from its last
 * selection in the sending order).
 */
export function toggleCannedJob(
  routeSelection: CannedJobSelection | undefined,
  screenSelection: CannedJobSelection,
  job: CannedJobRecord,
): CannedJobSelection {
  if (routeSelection && isCannedJobSelected(routeSelection, job.Id)) {
    return Object.fromEntries(Object.entries(routeSelection).filter(([id]) => id !== job.Id));
  }
  const next: CannedJobSelection = Object.fromEntries(Object.entries(screenSelection));
  // A plain own entry even for a key such as "__proto__".
  Object.defineProperty(next, job.Id, {
    value: { jobNo: job.Id, jobDesc: job.Description },
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return next;
}
