import { pendingTask } from '../pendingTask';

/** Root task of the customer work order document.. */
export function* customerWODocumentSaga(): Generator {
  yield* pendingTask();
}
