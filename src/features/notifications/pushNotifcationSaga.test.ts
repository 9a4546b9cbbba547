/*
 * Drives the press handling and the push listeners through whole stores from the test harness,
 * with fake push and local notification layers in place of the device. A press is dispatched or a
 * push event is emitted, the sagas run until they settle, and the record of actions is compared.
 * Navigations go into that same record, so their order against spinner and login actions can be
 * checked. For a press that comes before sign-in, a second store does the sign-in and its login
 * action is handed to the first.
 */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTaskTest, settleInProcess, withSandbox } from '../../../test/helpers/taskTest';
import { setNavigator } from '../../services/navigationService';
import { hidePopup } from '../../components/popup/popupActions';
import { localNotificationsFacility } from '../../platform/localNotifications';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../../platform/localNotifications/fake';
import { pushNotificationsFacility } from '../../platform/notifications';
import { createFakePushNotifications, type FakePushNotifications } from '../../platform/notifications/fake';
import { logoutSuccess, setDocServiceInfo } from '../session/userActions';
import type { PushNotificationData } from './notificationsTypes';
import { getInitialNotification, handlePushNotificationPress } from './pushNotificationActions';
import { LOCAL_NOTIFICATION_CHANNEL_ID, onNotification } from './pushNotifcationSaga';

let push: FakePushNotifications;
let local: FakeLocalNotifications;
withSandbox();
beforeEach(() => {
  // Fresh fakes for each test keep listener counts, shown notifications and failures from leaking
  // over. They must be in place before a store is made, since appStore passes push on.
  push = createFakePushNotifications();
  pushNotificationsFacility.use(push);
  local = createFakeLocalNotifications();
  localNotificationsFacility.use(local);
});

/** A signed-in app container whose navigations are written into the action record as "navigate:<route>". */
function bindNavigator(actions: UnknownAction[]) {
  // Signed in on Service, with both target routes known to the inner navigator. The cast is needed
  // because a full navigation state has more fields.
  const state = {
    key: 'root',
    index: 0,
    routeNames: ['Loading', 'LoggedOut', 'LoggedIn'],
    routes: [
      {
        key: 'LoggedIn-1',
        name: 'LoggedIn',
        state: {
          key: 'in',
          index: 0,
          routeNames: ['Service', 'TimeClockSchedule', 'PartsRequestOverview'],
          routes: [{ key: 'Service-1', name: 'Service' }],
        },
      },
    ],
  } as unknown as NavigationState;
  setNavigator({
    dispatch: (action: NavigationAction) => {
      // A navigate action carries its route in payload.name; an action without one, such as going
      // back, is recorded under its own type.
      const payload = (action as { payload?: { name?: string; params?: unknown } }).payload;
      actions.push({ type: `navigate:${payload?.name ?? action.type}`, payload: payload?.params });
    },
    getRootState: () => state,
    isReady: () => true,
  });
}

/** A store of the harness, on this file's notification layers. */
function appStore() {
  return createTaskTest({ push });
}

/** A second store holding the mechanic's session, whose login a test hands to the first. */
async function sessionStore() {
  const t = appStore();
  await t.startSession();
  return t;
}

async function signedIn() {
  const t = await sessionStore();
  bindNavigator(t.actions);
  return t;
}

/**
 * UserId and Location match the signed-in session, so this press opens its target without a
 * question about the location.
 */
const JOB = { EventId: '101', UserId: '20417', Location: '01', LaborNo: '500004' };
const COMMENT = {
  EventId: '104',
  UserId: '20417',
  Location: '01',
  PartRequestId: '4101',
  JobNo: '1',
  WorkOrderNo: 'WO5471',
};
const rootSpinner = (state: { spinner: Record<string, { isVisible?: boolean } | undefined> }) =>
  state.spinner.spinner_root?.isVisible === true;
const navigations = (actions: UnknownAction[]) => actions.filter((a) => a.type.startsWith('navigate:'));
const settle = settleInProcess;

describe('notification press', () => {
  // The third column is the complete list of navigations, so an empty list means that the press
  // opened nothing. An empty text counts as missing, for LaborNo as for PartRequestId.
  it.each<[string, PushNotificationData | undefined, unknown[]]>([
    [
      'a job event of the user',
      JOB,
      [{ type: 'navigate:TimeClockSchedule', payload: { LaborInfo: { LaborNumber: '500004' } } }],
    ],
    [
      'the rescheduled and reminder events',
      { ...JOB, EventId: '103' },
      [{ type: 'navigate:TimeClockSchedule', payload: { LaborInfo: { LaborNumber: '500004' } } }],
    ],
    [
      'a user id in another letter case',
      { ...JOB, UserId: '20417'.toLowerCase() },
      [expect.objectContaining({ type: 'navigate:TimeClockSchedule' })],
    ],
    ['a job event without a labor number', { ...JOB, LaborNo: '' }, []],
    ['another user', { ...JOB, UserId: '20433' }, []],
    ['no user id', { ...JOB, UserId: undefined }, []],
    ['no data', undefined, []],
    ['an event without a target', { ...JOB, EventId: '999' }, []],
    [
      'a parts request comment',
      COMMENT,
      [
        {
          type: 'navigate:PartsRequestOverview',
          payload: { PartRequestId: '4101', JobNo: '1', WorkOrderNo: 'WO5471', Location: '01' },
        },
      ],
    ],
    ['a comment without its request', { ...COMMENT, PartRequestId: '' }, []],
  ])('%s', async (_name, data, expected) => {
    const { store, actions } = await signedIn();
    store.dispatch(handlePushNotificationPress(data));
    await settle();
    expect(navigations(actions)).toEqual(expected);
    const detail = actions.filter((a) => a.type === 'partsrequest/GET_PART_REQUEST_DETAIL');
    // Compared by identity: the row that passes COMMENT itself expects the detail request, while
    // the one with an empty PartRequestId is a copy and expects none.
    expect(detail).toEqual(data === COMMENT ? [{ type: 'partsrequest/GET_PART_REQUEST_DETAIL', payload: '4101' }] : []);
    expect(store.getState().popup.isVisible).toBe(false);
  });

  // The button column is the index in the popup: 0 is Yes and 1 is No. The session starts at '01';
  // the switch to 'MAIN' succeeds and the one to '2' is refused.
  it.each([
    ['Yes switches and then opens the target', 'MAIN', 0, 'MAIN', 1],
    ['No stays and opens nothing', 'MAIN', 1, '01', 0],
    ['a refused switch opens nothing', '2', 0, '01', 0],
  ])('another location asks first: %s', async (_name, location, button, endsAt, opened) => {
    const { store, actions } = await signedIn();
    // Faked after the sign-in, which runs on real time, and limited to these three, so that
    // promises and the other timers keep going by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    store.dispatch(handlePushNotificationPress({ ...JOB, Location: location }));
    await vi.advanceTimersByTimeAsync(0);
    const popup = store.getState().popup;
    expect(popup.message).toBe(
      `You have a notification for a different Location. Do you want to switch to location ${location}?`,
    );
    // No popup component is rendered here, so the test presses the button and hides the popup
    // itself.
    popup.buttons[button]?.onPress?.();
    store.dispatch(hidePopup());
    await vi.advanceTimersByTimeAsync(100);
    // A switch ends in a success or a failure action; after No there is neither to wait for, so
    // button 1 passes at once.
    await vi.waitFor(() =>
      expect(actions.some((a) => /CHANGE_LOCATION_(SUCCESS|FAILURE)/.test(a.type)) || button === 1).toBe(true),
    );
    // Steps that follow the answer get time to run, so an unwanted navigation would be seen too.
    await vi.advanceTimersByTimeAsync(10);
    expect(store.getState().user.currentLocation).toBe(endsAt);
    expect(navigations(actions)).toHaveLength(opened);
  });

  it('a press before sign-in waits for the login and the document service, under the root spinner', async () => {
    const t = appStore();
    bindNavigator(t.actions);
    t.store.dispatch(handlePushNotificationPress(JOB));
    await settle();
    // Without a session the press waits silently; the spinner belongs to the later wait for the
    // document service.
    expect(rootSpinner(t.store.getState())).toBe(false);
    expect(navigations(t.actions)).toEqual([]);

    const signed = await sessionStore();
    // Bound once more so that the navigator in place after the second store's sign-in writes into
    // this store's record.
    bindNavigator(t.actions);
    // The real sign-in lands in this store as its login success; the document service
    // refresh it starts ends in its own answer.
    const login = signed.actions.find((a) => a.type === 'user/LOGIN_USER_SUCCESS')!;
    t.store.dispatch(login);
    await settle();
    const order = t.actions
      .map((a) => a.type)
      .filter(
        (type) =>
          [
            'user/LOGIN_USER_SUCCESS',
            'spinner/SHOW_SPINNER',
            'user/SET_DOC_SERVICE_INFO',
            'spinner/HIDE_SPINNER',
          ].includes(type) || type.startsWith('navigate:'),
      );
    expect(order).toEqual([
      'user/LOGIN_USER_SUCCESS',
      'spinner/SHOW_SPINNER',
      'user/SET_DOC_SERVICE_INFO',
      'spinner/HIDE_SPINNER',
      'navigate:TimeClockSchedule',
    ]);
    expect(rootSpinner(t.store.getState())).toBe(false);
  });

  it('a newer press replaces one waiting for the sign-in, and the spinner goes', async () => {
    const t = appStore();
    bindNavigator(t.actions);
    t.store.dispatch(handlePushNotificationPress(JOB));
    await settle();
    // An event without a target: once signed in, nothing opens.
    t.store.dispatch(handlePushNotificationPress({ ...JOB, EventId: '999' }));
    const signed = await sessionStore();
    bindNavigator(t.actions);
    t.store.dispatch(signed.actions.find((a) => a.type === 'user/LOGIN_USER_SUCCESS')!);
    // Gives the document service answer by hand, so the wait that follows the login can end.
    t.store.dispatch(setDocServiceInfo({}));
    await settle();
    expect(rootSpinner(t.store.getState())).toBe(false);
    // Two presses waiting side by side would each ask for the spinner, so a single SHOW_SPINNER
    // shows that just one was carried on.
    expect(t.actions.filter((a) => a.type === 'spinner/SHOW_SPINNER')).toHaveLength(1);
    expect(navigations(t.actions)).toEqual([]);
  });

  it('a newer press cancels one waiting under the spinner, and the spinner goes', async () => {
    const t = appStore();
    bindNavigator(t.actions);
    t.store.dispatch(handlePushNotificationPress(JOB));
    await settle();
    const signed = await sessionStore();
    bindNavigator(t.actions);
    t.store.dispatch(signed.actions.find((a) => a.type === 'user/LOGIN_USER_SUCCESS')!);
    // The document service answer is still on its way: the press waits under the spinner.
    expect(rootSpinner(t.store.getState())).toBe(true);
    t.store.dispatch(handlePushNotificationPress({ ...JOB, EventId: '999' }));
    // There is no settle in between: the cancelled press has to hide its spinner within the
    // dispatch of the newer one.
    expect(rootSpinner(t.store.getState())).toBe(false);
    await settle();
    // The awaited answer does arrive, so the missing navigation comes from the cancelling and not
    // from a wait that never ended.
    expect(t.actions.some((a) => a.type === 'user/SET_DOC_SERVICE_INFO')).toBe(true);
    expect(rootSpinner(t.store.getState())).toBe(false);
    expect(navigations(t.actions)).toEqual([]);
  });

  it('the notification that launched the app opens its target; asking for it may fail quietly', async () => {
    push.initialNotification = { data: { ...JOB } };
    const { store, actions } = await signedIn();
    store.dispatch(getInitialNotification());
    await settle();
    expect(navigations(actions)).toHaveLength(1);
    // The count below stays at the one navigation of the first request, so a rejected request
    // opens nothing.
    push.failures.getInitialNotification = new Error('no launch message');
    store.dispatch(getInitialNotification());
    await settle();
    expect(navigations(actions)).toHaveLength(1);
  });
});

describe('push listeners', () => {
  it('a foreground message lights the dot, makes the list stale and shows a local notification that opens its target', async () => {
    const { store, actions } = await signedIn();
    // The list starts out stale, so it is marked fresh first; otherwise the staleness check below
    // would pass without the message.
    store.dispatch({ type: 'notification/SET_NOTIFICATION_LIST_STALE', payload: false });
    push.emit('message', { notification: { title: 'Job scheduled', body: 'WO5471 job 1' }, data: { ...JOB } });
    await settle();
    expect(store.getState().notification).toMatchObject({ showBadge: true, isNotificationListStale: true });
    expect(local.shown).toEqual([
      {
        title: 'Job scheduled',
        message: 'WO5471 job 1',
        largeIcon: '',
        data: { ...JOB, isRemote: true },
        channelId: LOCAL_NOTIFICATION_CHANNEL_ID,
      },
    ]);
    expect(local.press(local.shown[0]!)).toBe(0); // not configured here: the component does that
    // The options already held are kept and the press handler is added. The same press answers 0
    // before this and 1 after it.
    local.configure({ ...local.options!, onNotification: onNotification(store.dispatch) } as never);
    expect(local.press(local.shown[0]!)).toBe(1);
    await settle();
    expect(navigations(actions)).toEqual([expect.objectContaining({ type: 'navigate:TimeClockSchedule' })]);
  });

  it('a message without a notification part shows empty texts; a background message only marks', async () => {
    const { store } = await signedIn();
    push.emit('message', { data: { ...JOB } });
    push.emit('backgroundMessage', { data: { ...JOB } });
    await settle();
    // Two messages came in but one notification was shown, so the background one added none.
    expect(local.shown.map((n) => [n.title, n.message])).toEqual([['', '']]);
    expect(store.getState().notification.showBadge).toBe(true);
  });

  it('an opened system notification is a press; a local notification without the app’s mark is not', async () => {
    const { store, actions } = await signedIn();
    push.emit('notificationOpened', { data: { ...COMMENT } });
    await settle();
    expect(navigations(actions)).toEqual([expect.objectContaining({ type: 'navigate:PartsRequestOverview' })]);
    local.configure({ onNotification: onNotification(store.dispatch) } as never);
    // The handler is reached, hence 1, but the data lacks isRemote, so the count of navigations
    // stays at the one from the opened notification.
    expect(local.press({ title: 'x', message: 'y', data: { ...JOB } })).toBe(1);
    await settle();
    expect(navigations(actions)).toHaveLength(1);
  });

  it('a new token registers the device only while signed in', async () => {
    const { store, actions } = await signedIn();
    push.emit('tokenRefresh', 'token-2');
    await settle();
    store.dispatch(logoutSuccess());
    push.emit('tokenRefresh', 'token-while-out');
    await settle();
    // The whole record is filtered, so this also proves that the token sent after the logout
    // caused no registration.
    expect(actions.filter((a) => a.type === 'user/REGISTER_DEVICE')).toEqual([
      { type: 'user/REGISTER_DEVICE', payload: 'token-2' },
    ]);
  });

  it('makes the event sources once: a root task started again listens on the same ones', async () => {
    appStore();
    appStore();
    await settle();
    for (const source of ['tokenRefresh', 'message', 'backgroundMessage', 'notificationOpened'] as const) {
      // Both stores share one fake, so a second root task that subscribed again would give 2.
      expect(push.listenerCount(source)).toBe(1);
    }
  });

  it('asks for the permission once and starts the listeners even when asking fails', async () => {
    push.failures.requestPermission = new Error('refused');
    appStore();
    await settle();
    // The rejected request is not repeated, and it must not end the task before the listeners are
    // attached.
    expect(push.permissionRequests).toBe(1);
    expect(push.listenerCount('message')).toBe(1);
  });
});
