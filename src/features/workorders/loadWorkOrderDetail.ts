import { pendingTask } from '../pendingTask';

/** Root task of the work order detail.. */
export function* loadWorkOrderDetail(): Generator {
  yield* pendingTask();
}
