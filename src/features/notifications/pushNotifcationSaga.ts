import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { pushNotifications } from '../../platform/notifications';
import { pendingTask } from '../pendingTask';

/** The push messaging service's device token; null when there is none or it cannot be read. */
export function* getToken(): SagaIterator<string | null> {
  try {
    const token: string | null = yield call([pushNotifications, pushNotifications.getToken]);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Root task of push and local notifications. */
export function* pushNotifcationSaga(): Generator {
  yield* pendingTask();
}
