import { pendingTask } from '../pendingTask';

/** Root task of the unit detail and pricing.. */
export function* unitDetailSaga(): Generator {
  yield* pendingTask();
}
