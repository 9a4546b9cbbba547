import { pendingTask } from '../pendingTask';

/** Root task of the home screen counts.. */
export function* serviceSaga(): Generator {
  yield* pendingTask();
}
