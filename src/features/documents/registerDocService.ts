import { pendingTask } from '../pendingTask';

/** Root task of the document service access after sign-in and on token refresh.. */
export function* registerDocService(): Generator {
  yield* pendingTask();
}
