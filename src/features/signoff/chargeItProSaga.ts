import { pendingTask } from '../pendingTask';

/** Root task of the ChargeItPro activation and card payment.. */
export function* chargeItProSaga(): Generator {
  yield* pendingTask();
}
