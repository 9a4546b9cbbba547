import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { pushNotifications, type NotificationPermissionStatus } from '../../platform/notifications';
import { setNotificationPermission } from './notificationActions';
import { GET_NOTIFICATION_PERMISSION } from './notificationActionTypes';

/** Reads the system's notification permission into the slice; a failed read counts as not granted. */
export function* getNotificationPermission(): SagaIterator {
  let status: NotificationPermissionStatus = 'unavailable';
  try {
    status = yield call([pushNotifications, pushNotifications.checkPermission]);
  } catch {
    status = 'unavailable';
  }
  yield put(setNotificationPermission(status === 'granted'));
}

/** Root task of the notification list, badge and permission. */
export function* notificationSaga(): SagaIterator {
  yield takeEvery(GET_NOTIFICATION_PERMISSION, getNotificationPermission);
}
