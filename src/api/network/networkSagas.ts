import { pendingTask } from '../../features/pendingTask';

/** Pings the central service when asked. */
export function* serverStatusSaga(): Generator {
  yield* pendingTask();
}

/** Hides the reconnected notice after a moment. */
export function* successNoticeSaga(): Generator {
  yield* pendingTask();
}
