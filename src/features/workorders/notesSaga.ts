import { pendingTask } from '../pendingTask';

/** Root task of the work order notes.. */
export function* notesSaga(): Generator {
  yield* pendingTask();
}
