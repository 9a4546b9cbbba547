import { pendingTask } from '../pendingTask';

/** Root task of the time clock limit: clock-out override.. */
export function* timeClockLimitSaga(): Generator {
  yield* pendingTask();
}
