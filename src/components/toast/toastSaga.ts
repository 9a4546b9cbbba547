import { pendingTask } from '../../features/pendingTask';

/** Times the toasts. */
export function* toastSaga(): Generator {
  yield* pendingTask();
}
