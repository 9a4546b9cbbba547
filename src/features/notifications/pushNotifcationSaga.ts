import type { SagaIterator } from 'redux-saga';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { isRouteInView, navigateByName } from '../../services/navigationService';
import { confirm } from '../../components/popup/popupTasks';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { ROOT_SPINNER_ID } from '../../components/spinner/spinnerTypes';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { localNotifications, type LocalNotificationPress } from '../../platform/localNotifications';
import {
  pushNotifications,
  pushNotificationsFacility,
  type PushMessage,
  type PushNotifications,
  type Unsubscribe,
} from '../../platform/notifications';
import { os } from '../../platform/os';
import { getPartRequestDetail } from '../parts/partsRequestListActions';
import { changeLocation, registerDevice } from '../session/userActions';
import {
  CHANGE_LOCATION_FAILURE,
  CHANGE_LOCATION_SUCCESS,
  LOGIN_USER_SUCCESS,
  SET_DOC_SERVICE_INFO,
} from '../session/userActionTypes';
import { getCurrentUserId, getCurrentUserLocation, getUserLoginStatus } from '../session/userSelectors';
import { setNotificationListStale, showBadge } from './notificationActions';
import { notificationDataOf } from './notificationData';
import type { PushNotificationData } from './notificationsTypes';
import {
  type configurePushNotification as configureAction,
  type createNotificationChannel as createChannelAction,
  handlePushNotificationPress,
} from './pushNotificationActions';
import {
  CONFIGURE_PUSH_NOTIFICATION,
  CREATE_NOTIFICATION_CHANNEL,
  GET_INITIAL_NOTIFICATION,
  HANDLE_PUSH_NOTIFICATION_PRESS,
} from './pushNotificationActionTypes';

export { notificationDataOf };

/** The Android channel of every local notification the app shows (job reminders too). */
export const LOCAL_NOTIFICATION_CHANNEL_ID = 'localNotificationChannel';

/** The push messaging service's device token; null when there is none or it cannot be read. */
export function* getToken(): SagaIterator<string | null> {
  try {
    const token: string | null = yield call([pushNotifications, pushNotifications.getToken]);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** The application icon badge number (kept on iOS only). */
export function* getAppBadgeCount(): SagaIterator<number> {
  try {
    const count: number = yield call([localNotifications, localNotifications.getApplicationIconBadgeNumber]);
    return Number.isFinite(count) ? count : 0;
  } catch {
    return 0;
  }
}

/** iOS keeps an icon badge: raise or lower it by one. */
function* moveAppBadge(by: 1 | -1): SagaIterator {
  if (os.name !== 'ios') return;
  const count: number = yield call(getAppBadgeCount);
  localNotifications.setApplicationIconBadgeNumber(Math.max(0, count + by));
}

/**
 * The press handler of local notifications: a notification the app showed from a push message
 * or a job reminder (its data carries `isRemote`) is a notification press; every press is
 * reported handled.
 */
export function onNotification(dispatch: (action: ReturnType<typeof handlePushNotificationPress>) => unknown) {
  return (notification: LocalNotificationPress): void => {
    try {
      const data = notificationDataOf(notification.data);
      if (data?.isRemote === true) {
        dispatch(handlePushNotificationPress(data));
        if (os.name === 'ios') {
          void localNotifications
            .getApplicationIconBadgeNumber()
            .then((count) => localNotifications.setApplicationIconBadgeNumber(Math.max(0, count - 1)))
            .catch(() => {});
        }
      }
    } finally {
      notification.finish('noData');
    }
  };
}

/** One event source of the push messaging service as a channel of the task tree. */
function sourceChannel<T>(subscribe: (listener: (value: T) => void) => Unsubscribe): EventChannel<{ value: T }> {
  // Wrapped, so a value the channel cannot carry (undefined) still arrives; kept until taken.
  return eventChannel((emit) => subscribe((value) => emit({ value })), buffers.expanding(8));
}

interface PushSources {
  tokenRefresh: EventChannel<{ value: string }>;
  background: EventChannel<{ value: PushMessage }>;
  foreground: EventChannel<{ value: PushMessage }>;
  opened: EventChannel<{ value: PushMessage }>;
}

const sourcesOf = new WeakMap<PushNotifications, PushSources>();

/**
 * The four event sources, made once for the life of the process (per push messaging
 * implementation): a root task that starts again listens on the same ones instead of adding
 * listeners.
 */
export function pushSources(): PushSources {
  const service = pushNotificationsFacility.current();
  let sources = sourcesOf.get(service);
  if (!sources) {
    sources = {
      tokenRefresh: sourceChannel<string>((l) => service.onTokenRefresh(l)),
      background: sourceChannel<PushMessage>((l) => service.onBackgroundMessage(l)),
      foreground: sourceChannel<PushMessage>((l) => service.onMessage(l)),
      opened: sourceChannel<PushMessage>((l) => service.onNotificationOpenedApp(l)),
    };
    sourcesOf.set(service, sources);
  }
  return sources;
}

/** A new device token: registered while a user is signed in, dropped otherwise. */
export function* monitorTokenRefresh(channel: EventChannel<{ value: string }>): SagaIterator {
  while (true) {
    const { value: token }: { value: string } = yield take(channel);
    const signedIn: boolean = yield select(getUserLoginStatus);
    if (signedIn && typeof token === 'string' && token !== '') yield put(registerDevice(token));
  }
}

function* markUnread(): SagaIterator {
  yield put(showBadge());
  yield put(setNotificationListStale(true));
}

export function* backgroundNotificationHandler(channel: EventChannel<{ value: PushMessage }>): SagaIterator {
  while (true) {
    yield take(channel);
    yield call(markUnread);
    yield call(moveAppBadge, 1);
  }
}

/** A message in the foreground: the dot, the stale list, and the message shown as a local notification. */
export function* foregroundNotificationHandler(channel: EventChannel<{ value: PushMessage }>): SagaIterator {
  while (true) {
    const { value: message }: { value: PushMessage } = yield take(channel);
    yield call(markUnread);
    const data = { ...(message?.data ?? {}), isRemote: true };
    const shown = {
      title: message?.notification?.title ?? '',
      message: message?.notification?.body ?? '',
      largeIcon: '',
      ...(os.name === 'ios' ? { userInfo: data } : { data, channelId: LOCAL_NOTIFICATION_CHANNEL_ID }),
    };
    try {
      localNotifications.localNotification(shown);
    } catch (error) {
      console.warn('A local notification could not be shown', error);
    }
    yield call(moveAppBadge, 1);
  }
}

export function* onNotificationOpenedHandler(channel: EventChannel<{ value: PushMessage }>): SagaIterator {
  while (true) {
    const { value: message }: { value: PushMessage } = yield take(channel);
    yield put(handlePushNotificationPress(notificationDataOf(message?.data)));
    yield call(moveAppBadge, -1);
  }
}

/** "pushNotification/GET_INITIAL_NOTIFICATION": opens the target of the message that launched the app. */
export function* onNotificationOpenedFromQuitStateHandler(): SagaIterator {
  let message: PushMessage | null = null;
  try {
    message = yield call([pushNotifications, pushNotifications.getInitialNotification]);
  } catch {
    return;
  }
  if (message) yield put(handlePushNotificationPress(notificationDataOf(message.data)));
}

/**
 * The location of a notification: the current one goes on at once; another is offered, and
 * the press goes on only when the user said Yes and the switch made it current.
 */
export function* handleChangeLocation(Location: string | undefined): SagaIterator<boolean> {
  const current: string | null = yield select(getCurrentUserLocation);
  if (!Location || Location === current) return true;
  const yes: boolean = yield call(confirm, {
    message: translate('notification.changeLocation', { Location }),
    disableTranslation: true,
  });
  if (!yes) return false;
  yield put(changeLocation(Location));
  yield take([CHANGE_LOCATION_SUCCESS, CHANGE_LOCATION_FAILURE]);
  const now: string | null = yield select(getCurrentUserLocation);
  return now === Location;
}

/** The screen a notification opens, with its parameters; none for an event without a target. */
export function notificationTarget(
  data: PushNotificationData,
): { route: string; params: Record<string, unknown>; partRequestId?: string } | undefined {
  const jobEvents = [CONFIG.JOB_SCHEDULED_EVENTID, CONFIG.JOB_RESCHEDULED_EVENTID, CONFIG.JOB_REMINDER_EVENTID].map(
    (key) => getConfig(key),
  );
  const commentEvent = getConfig(CONFIG.COMMENT_ADDED_EVENTID);
  const event = data.EventId;
  if (event !== undefined && jobEvents.includes(event)) {
    return data.LaborNo
      ? { route: 'TimeClockSchedule', params: { LaborInfo: { LaborNumber: data.LaborNo } } }
      : undefined;
  }
  if (event !== undefined && event === commentEvent) {
    if (!data.PartRequestId) return undefined;
    const { PartRequestId, JobNo, WorkOrderNo, Location } = data;
    return {
      route: 'PartsRequestOverview',
      params: { PartRequestId, JobNo, WorkOrderNo, Location },
      partRequestId: PartRequestId,
    };
  }
  return undefined;
}

/** How long a press waits for the signed-in screens to show before it navigates all the same. */
const ROUTE_WAIT_MS = 10_000;
const ROUTE_POLL_MS = 100;

/**
 * Right after a sign-in the signed-in screens may not show yet (the document service answer
 * can come first, a failure at once): the target is opened once a navigator in view has it.
 */
function* waitForRouteInView(route: string): SagaIterator {
  for (let waited = 0; waited < ROUTE_WAIT_MS && !isRouteInView(route); waited += ROUTE_POLL_MS) {
    yield delay(ROUTE_POLL_MS);
  }
}

/** "pushNotification/HANDLE_PUSH_NOTIFICATION_PRESS", latest only: brings the user to the notification's target. */
export function* notificationNavigate(action: ReturnType<typeof handlePushNotificationPress>): SagaIterator {
  const data = action.payload;
  // Without data or a user there is nothing to check the press against.
  if (!data || !data.UserId) return;

  const signedIn: boolean = yield select(getUserLoginStatus);
  if (!signedIn) {
    yield take(LOGIN_USER_SUCCESS);
    let spinning = false;
    try {
      yield put(showSpinner({ spinnerId: ROOT_SPINNER_ID }));
      spinning = true;
      yield take(SET_DOC_SERVICE_INFO);
    } finally {
      // Also when a newer press cancels this one while it waits.
      if (spinning) yield put(hideSpinner(ROOT_SPINNER_ID));
    }
  }

  const userId: unknown = yield select(getCurrentUserId);
  if (userId === null || userId === undefined || String(userId).toUpperCase() !== String(data.UserId).toUpperCase()) {
    return;
  }
  const here: boolean = yield call(handleChangeLocation, data.Location);
  if (!here) return;

  const target = notificationTarget(data);
  if (!target) return;
  if (target.partRequestId) yield put(getPartRequestDetail(target.partRequestId));
  yield call(waitForRouteInView, target.route);
  yield call(navigateByName, target.route, target.params);
}

export function* configurePushNotificationSaga(action: ReturnType<typeof configureAction>): SagaIterator {
  try {
    yield call([localNotifications, localNotifications.configure], action.payload.pushNotificationOptions);
  } catch (error) {
    console.warn('Local notifications could not be configured', error);
  }
}

export function* createChannel(action: ReturnType<typeof createChannelAction>): SagaIterator {
  try {
    yield call([localNotifications, localNotifications.createChannel], action.payload.pushNotificationChannelOptions);
  } catch (error) {
    console.warn('The notification channel could not be created', error);
  }
}

/** Root task of push and local notifications. */
export function* pushNotifcationSaga(): SagaIterator {
  yield takeEvery(GET_INITIAL_NOTIFICATION, onNotificationOpenedFromQuitStateHandler);
  yield takeLatest(HANDLE_PUSH_NOTIFICATION_PRESS, notificationNavigate);
  yield takeEvery(CONFIGURE_PUSH_NOTIFICATION, configurePushNotificationSaga);
  yield takeEvery(CREATE_NOTIFICATION_CHANNEL, createChannel);
  try {
    yield call([pushNotifications, pushNotifications.requestPermission]);
  } catch {
    // The listeners start all the same.
  }
  const sources: PushSources = yield call(pushSources);
  yield fork(monitorTokenRefresh, sources.tokenRefresh);
  yield fork(backgroundNotificationHandler, sources.background);
  yield fork(foregroundNotificationHandler, sources.foreground);
  yield fork(onNotificationOpenedHandler, sources.opened);
}
