import { pendingTask } from '../../features/pendingTask';

/** Writes every action to the crash reporting log. */
export function* crashlyticsSaga(): Generator {
  yield* pendingTask();
}
