import { pendingTask } from '../pendingTask';

/** Root task of the jobs, canned and custom jobs.. */
export function* jobSaga(): Generator {
  yield* pendingTask();
}
