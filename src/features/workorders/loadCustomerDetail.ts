import { pendingTask } from '../pendingTask';

/** Root task of the customer detail with its address and e-mail links.. */
export function* loadCustomerDetail(): Generator {
  yield* pendingTask();
}
