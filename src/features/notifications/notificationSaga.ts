import { pendingTask } from '../pendingTask';

/** Root task of the notification list, badge and permission.. */
export function* notificationSaga(): Generator {
  yield* pendingTask();
}
