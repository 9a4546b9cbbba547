import { pendingTask } from '../pendingTask';

/** Root task of the forgotten punch-out.. */
export function* forgetPunchOutSaga(): Generator {
  yield* pendingTask();
}
