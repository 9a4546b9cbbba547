import { pendingTask } from '../pendingTask';

/** Root task of push and local notifications.. */
export function* pushNotifcationSaga(): Generator {
  yield* pendingTask();
}
