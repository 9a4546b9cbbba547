import { pendingTask } from '../pendingTask';

/** Root task of the user tasks: start route, location change and clearing app data.. */
export function* userSaga(): Generator {
  yield* pendingTask();
}
