import { pendingTask } from '../pendingTask';

/** Root task of the approval signature and disclaimer.. */
export function* signatureSaga(): Generator {
  yield* pendingTask();
}
