import { pendingTask } from '../pendingTask';

/** Root task of the upload queue retries.. */
export function* documentUploadQueue(): Generator {
  yield* pendingTask();
}
