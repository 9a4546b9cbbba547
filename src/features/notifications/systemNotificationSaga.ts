import { pendingTask } from '../pendingTask';

/** Root task of the system notices.. */
export function* systemNotificationSaga(): Generator {
  yield* pendingTask();
}
