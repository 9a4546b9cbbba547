import { pendingTask } from '../pendingTask';

/** Root task of the work order list.. */
export function* workOrderSaga(): Generator {
  yield* pendingTask();
}
