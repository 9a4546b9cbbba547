import { pendingTask } from '../pendingTask';

/** Root task of the parts request form and submit.. */
export function* partsRequestSaga(): Generator {
  yield* pendingTask();
}
