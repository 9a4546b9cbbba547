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
import { type getBadge, hideBadge, setNotificationPermission, showBadge } from './notificationActions';
import { GET_BADGE, GET_NOTIFICATION_PERMISSION } from './notificationActionTypes';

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

/** "notification/GET_BADGE": the bell's dot shows when notifications newer than the last read one wait. */
export function* getNotificationCount(action: ReturnType<typeof getBadge>): SagaIterator {
  const url: string = yield select(getNotificationEndpoint);
  const { SessionId }: SessionInfo = yield select(getUserSessionInfo);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: {
      InvalidateCache: true,
      SessionId,
      NoOfDays: getConfig(CONFIG.NOTIFICATION_NO_OF_DAYS),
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
}
