import { pendingTask } from '../pendingTask';

/** Root task of the signing sessions.. */
export function* signingSessionListSaga(): Generator {
  yield* pendingTask();
}
