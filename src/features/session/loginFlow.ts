import { pendingTask } from '../pendingTask';

/** Root task of the sign-in tasks: account lookup, login, SAML reply, logout, device registration and usage consent.. */
export function* loginFlow(): Generator {
  yield* pendingTask();
}
