import { pendingTask } from '../pendingTask';

/** Root task of the signing requests.. */
export function* signingRequestSaga(): Generator {
  yield* pendingTask();
}
