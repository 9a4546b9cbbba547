import { pendingTask } from '../pendingTask';

/** Root task of the mechanic efficiency figures.. */
export function* mechanicEfficiencySaga(): Generator {
  yield* pendingTask();
}
