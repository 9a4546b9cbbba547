/**
 * The root task: the tasks start-up needs, started at once, and the signed-in tasks
 * (`signedInTasks.ts`), loaded with their own chunk and started at the first sign-in.
 *
 * What stays at start-up: everything that can act before a sign-in completes. The remote
 * configuration and crash reporting (from the first action on); the sign-in itself (account
 * lookup, login, organization login, logout, device registration) and the user's own tasks
 * (the start-up's "user/GET_LOGGED_IN_USER", location changes, clearing the app's data);
 * network status, its notices and the offline replay; toasts; the Login screen's system notices;
 * push and local notifications (the launching message asked for at mount, the listeners and
 * the permission at start, the app's return to the foreground); the upload screen's pick limit,
 * read before this launch's remote values arrive. The persisted slices come back through their
 * reducers (in the first chunk), which no task waits for; links reach the card payment only
 * while one runs, signed in.
 *
 * Every way into a signed-in state (the login task, for password and organization logins)
 * waits through `whenSignedInTasksRun` before it puts "user/LOGIN_USER_SUCCESS", so no signed-in
 * task misses an action. A unit that cannot load fails that sign-in; the next one tries again.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, fork, getContext, take } from 'redux-saga/effects';
import { serverStatusSaga, successNoticeSaga } from '../api/network/networkSagas';
import { crashlyticsSaga } from '../app/crashReporting/crashlyticsSaga';
import { retryableLoad } from '../components/lazy/retryableLoad';
import { toastSaga } from '../components/toast/toastSaga';
import { remoteConfigSetup } from '../config/remoteConfig/remoteConfigSaga';
import { readDocumentPickLimit } from '../features/documents/documentPicking';
import { notificationSaga } from '../features/notifications/notificationSaga';
import { pushNotifcationSaga } from '../features/notifications/pushNotifcationSaga';
import { systemNotificationSaga } from '../features/notifications/systemNotificationSaga';
import { loggedInUserInfoSaga } from '../features/session/loggedInUserInfoSaga';
import { loginFlow } from '../features/session/loginFlow';
import { userSaga } from '../features/session/userSaga';
import { offlineSaga } from './offline/offlineSaga';
import {
  SIGNED_IN_TASKS_GATE,
  type SignedInTasksGate,
  type SignedInTasksRequest,
  type SignedInTasksUnit,
} from './signedInTasksGate';

/** The upload screen's pick limit, read once at start-up (before this launch's remote values). */
function* documentPickLimitSetup(): SagaIterator {
  yield call(readDocumentPickLimit);
}

/** The tasks start-up needs, in the order the root task starts them. */
export const STARTUP_TASKS = [
  remoteConfigSetup,
  crashlyticsSaga,
  loginFlow,
  userSaga,
  serverStatusSaga,
  successNoticeSaga,
  offlineSaga,
  toastSaga,
  systemNotificationSaga,
  documentPickLimitSetup,
  pushNotifcationSaga,
  notificationSaga,
  loggedInUserInfoSaga,
] as const;

/** The signed-in tasks' unit, in a chunk of its own; a fetch that failed is tried again at the next sign-in. */
export const loadSignedInTasks = retryableLoad((): Promise<SignedInTasksUnit> => import('./signedInTasks'));

/** Loads the signed-in tasks' unit and starts its tasks as children of the calling task (the root). */
function* startSignedInTasks(gate: SignedInTasksGate): SagaIterator {
  const unit = (yield call(gate.load)) as SignedInTasksUnit;
  for (const task of unit.SIGNED_IN_TASKS) yield fork(task as Saga);
  gate.running = true;
}

/**
 * Starts every start-up task once, in order, each as a child running until its first wait;
 * then serves the sign-ins' requests for the signed-in tasks: the first starts them (an error
 * of the load is given to that request alone), every request is answered once they run.
 */
export function* rootSaga(): SagaIterator {
  for (const task of STARTUP_TASKS) yield fork(task);
  const gate = (yield getContext(SIGNED_IN_TASKS_GATE)) as SignedInTasksGate | undefined;
  if (!gate) return;
  if (gate.atStart) yield* startSignedInTasks(gate);
  for (;;) {
    const request = (yield take(gate.requests)) as SignedInTasksRequest;
    if (!gate.running) {
      try {
        yield* startSignedInTasks(gate);
      } catch (error) {
        request.reject(error);
        continue;
      }
    }
    request.resolve();
  }
}
