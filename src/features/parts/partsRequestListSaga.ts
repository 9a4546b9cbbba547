import { pendingTask } from '../pendingTask';

/** Root task of the parts request list, detail and comments.. */
export function* partsRequestListSaga(): Generator {
  yield* pendingTask();
}
