import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { readAnswer } from '../../api/readAnswer';
import { getNotificationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { pushNotifications, type NotificationPermissionStatus } from '../../platform/notifications';
import { CountAnswer } from '../home/serviceAnswers';
import { getUserSessionInfo, type SessionInfo } from '../session/userSelectors';
import {
  type getBadge,
  getNotificationFailure,
  getNotificationSuccess,
  hideBadge,
  setNotificationPermission,
  showBadge,
} from './notificationActions';
import { GET_BADGE, GET_NOTIFICATION, GET_NOTIFICATION_PERMISSION } from './notificationActionTypes';
import { NotificationListAnswer } from './notificationAnswers';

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

/** The query of the list and of its count: the session and the configured number of days. */
function* listQuery(): SagaIterator<Record<string, unknown>> {
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  return { InvalidateCache: true, SessionId, NoOfDays: getConfig(CONFIG.NOTIFICATION_NO_OF_DAYS) };
}

/** "notification/GET_NOTIFICATION": the notifications of the current location. */
export function* getNotification(): SagaIterator {
  const url: string = yield select(getNotificationEndpoint);
  const query: Record<string, unknown> = yield call(listQuery);
  const result: ApiResult = yield call(callApi, { url, method: 'GET', params: query });
  const answer = readAnswer(result, NotificationListAnswer);
  yield put(answer.success ? getNotificationSuccess(answer.response) : getNotificationFailure());
}

/** "notification/GET_BADGE": the bell's dot shows when notifications newer than the last read one wait. */
export function* getNotificationCount(action: ReturnType<typeof getBadge>): SagaIterator {
  const url: string = yield select(getNotificationEndpoint);
  const query: Record<string, unknown> = yield call(listQuery);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: {
      ...query,
      CountOnly: true,
      LastReadNotificationId: action.payload,
    },
  });
  const answer = readAnswer(result, CountAnswer);
  yield put(answer.success && answer.response.TotalCount > 0 ? showBadge() : hideBadge());
}

/** Root task of the notification list, badge and permission. */
export function* notificationSaga(): SagaIterator {
  yield takeEvery(GET_NOTIFICATION_PERMISSION, getNotificationPermission);
  yield takeEvery(GET_BADGE, getNotificationCount);
  yield takeEvery(GET_NOTIFICATION, getNotification);
}
