import { pendingTask } from '../pendingTask';

/** Root task of the signed-in user's name and e-mail address.. */
export function* loggedInUserInfoSaga(): Generator {
  yield* pendingTask();
}
