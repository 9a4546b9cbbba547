import type { Middleware } from 'redux';
import type { StoreAction } from '../storeAction';

/** When the last action of each type that carried a debounce passed (ms since the epoch). */
const debounceTable = new Map<string, number>();

/** Whether an action passes its debounce; a passing action moves its type's entry to now. */
export function validateAndPassthrough(action: StoreAction, table: Map<string, number> = debounceTable): boolean {
  const debounce = action.meta?.debounce;
  if (!debounce) return true;
  const now = Date.now();
  const last = table.get(action.type);
  if (last !== undefined && now - last < debounce) {
    console.log(`Debounced action ${action.type} since repeated in ${now - last}ms`, action, Object.fromEntries(table));
    return false;
  }
  table.set(action.type, now);
  return true;
}

export const debounceMiddleware: Middleware = () => (next) => (action) =>
  validateAndPassthrough(action as StoreAction) ? next(action) : undefined;
