import { pendingTask } from '../pendingTask';

/** Root task of the signing configurations.. */
export function* signingConfigsSaga(): Generator {
  yield* pendingTask();
}
