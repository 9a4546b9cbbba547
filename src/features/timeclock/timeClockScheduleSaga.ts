import { pendingTask } from '../pendingTask';

/** Root task of the labor schedule: labor detail.. */
export function* timeClockScheduleSaga(): Generator {
  yield* pendingTask();
}
