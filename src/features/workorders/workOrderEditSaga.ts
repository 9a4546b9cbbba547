import { pendingTask } from '../pendingTask';

/** Root task of the work order header update.. */
export function* workOrderEditSaga(): Generator {
  yield* pendingTask();
}
