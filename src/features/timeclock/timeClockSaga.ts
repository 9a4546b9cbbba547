import { pendingTask } from '../pendingTask';

/** Root task of the time clock: mechanic information, labor list, punch in and out, clock in and out.. */
export function* timeClockSaga(): Generator {
  yield* pendingTask();
}
