import type { SagaIterator } from 'redux-saga';
import * as v from 'valibot';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { serverMessageOr } from '../../api/answers';
import type { ApiResult } from '../../api/apiTypes';
import { callApi } from '../../api/callApi';
import { getSystemNotificationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { readAnswer, record, text } from '../../api/readAnswer';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { os } from '../../platform/os';
import { getSystemNotificationFailure, getSystemNotificationSuccess } from './systemNotificationActions';
import { GET_SYSTEM_NOTIFICATION } from './systemNotificationActionTypes';

/** The failure text when the server gives none. */
export const SYSTEM_NOTIFICATION_ERROR = 'systemNotification.errorMessage';

const notice = v.optional(v.nullable(text));
const SystemNoticeAnswer = record({ GeneralMessage: notice, DealerMessage: notice, OSMessage: notice });

/** "systemNotification/GET_SYSTEM_NOTIFICATION": the notices for this dealer type and platform. */
export function* getSystemNotificationFromServer(): SagaIterator {
  const url: string = yield select(getSystemNotificationEndpoint);
  const result: ApiResult = yield call(callApi, {
    url,
    method: 'GET',
    params: {
      DealerType: getConfig(CONFIG.DEALERTYPE),
      DeviceType: os.name === 'ios' ? 'iOS' : 'android',
      VyxProductId: getConfig(CONFIG.VYXPRODUCTID),
    },
    // Read at each load: a credential, never put in an action or the store.
    headers: { Authorization: `Basic ${getConfig(CONFIG.TEZ_AUTH_TOKEN) ?? ''}` },
    useAccessToken: false,
  });
  const answer = readAnswer(result, SystemNoticeAnswer);
  if (answer.success) {
    yield put(
      getSystemNotificationSuccess({
        generalMessage: answer.response.GeneralMessage,
        dealerMessage: answer.response.DealerMessage,
        osMessage: answer.response.OSMessage,
      }),
    );
    return;
  }
  yield put(getSystemNotificationFailure(serverMessageOr(result, SYSTEM_NOTIFICATION_ERROR).message));
}

/** Root task of the system notices: every load action starts its own load. */
export function* systemNotificationSaga(): SagaIterator {
  yield takeEvery(GET_SYSTEM_NOTIFICATION, getSystemNotificationFromServer);
}
