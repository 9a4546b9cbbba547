import { pendingTask } from '../pendingTask';

/** Root task of the labor edit: causes, corrections and the labor update.. */
export function* timeClockScheduleEditSaga(): Generator {
  yield* pendingTask();
}
