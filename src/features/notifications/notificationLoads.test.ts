// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { MECHANIC, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { getNotification } from './notificationActions';
import { GET_NOTIFICATION_FAILURE, GET_NOTIFICATION_SUCCESS } from './notificationActionTypes';
import { getSystemNotification } from './systemNotificationActions';
import { GET_SYSTEM_NOTIFICATION_FAILURE, GET_SYSTEM_NOTIFICATION_SUCCESS } from './systemNotificationActionTypes';

/**
 * Filled in by the callback below once the sandbox has started, so it can be used inside tests but
 * not while the cases are being declared.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});
// Puts the real clock back even after a failed test, so fake timers cannot leak into the next one
// and stall its waiting.
afterEach(() => vi.useRealTimers());

const LIST = '/api/northwind/v1/Notification/01/PushNotification';
const NOTICES = '/central/tez/v1/Notification';

/**
 * The list request carries a session id, so these tests sign in first. Each call creates its own
 * task test, which keeps store state from passing between cases.
 */
async function signedIn(): Promise<TaskTest> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  return t;
}

/**
 * Runs an action and returns the first of the given types that follows it. The mark is taken
 * before run, so actions from signing in or an earlier load are not mistaken for the result.
 */
async function outcome(t: TaskTest, run: () => void, types: string[]): Promise<string> {
  const from = t.mark();
  run();
  await vi.waitFor(() => expect(t.typesSince(from).some((type) => types.includes(type))).toBe(true), { timeout: 4000 });
  // The wait above has already found a matching type, which is why the result cannot be undefined
  // here.
  return t.typesSince(from).find((type) => types.includes(type))!;
}

describe('notification list load', () => {
  it('loads the notifications of the location, newest first, with their data', async () => {
    const t = await signedIn();
    // Both endings are listed, so an unexpected failure stops the wait at once and shows up as a
    // wrong type instead of a timeout.
    const type = await outcome(t, () => t.store.dispatch(getNotification()), [
      GET_NOTIFICATION_SUCCESS,
      GET_NOTIFICATION_FAILURE,
    ]);
    expect(type).toBe(GET_NOTIFICATION_SUCCESS);
    const { notificationList, isLoaded, isNotificationListStale } = t.state().notification;
    // The order is part of the contract: the list screen stores the first entry's id as its
    // last-read marker.
    expect(notificationList.map((n) => n.NotificationId)).toEqual([3105, 3102, 3101]);
    expect(notificationList[1]).toMatchObject({
      Title: 'Parts request comment',
      Location: '01',
      Data: { EventId: '104' },
    });
    // Date and time to the second, with no fraction and no zone suffix.
    expect(notificationList[0]?.Date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect({ isLoaded, isNotificationListStale }).toEqual({ isLoaded: true, isNotificationListStale: false });
    // Takes the latest request to this path and compares the whole query, so an extra field such
    // as the badge check's CountOnly would fail here.
    expect(sandbox.requests.find(LIST).at(-1)?.query).toEqual({
      InvalidateCache: 'true',
      SessionId: expect.any(String),
      NoOfDays: '30',
    });
  });

  // In the mixed case, 'x' is not a number and the bare text is not a record, so both entries are
  // left out. The third is kept with '12' turned into 12, Location 7 into '7' and LaborNo 500004
  // into '500004'; the missing Message and Date become empty texts, and the unknown Extra field is
  // dropped. A body without Items is still a success with an empty list, while an array in place
  // of the record is a failure.
  it.each([
    ['a failure', { status: 500, body: { Message: 'down' } }, GET_NOTIFICATION_FAILURE, []],
    ['an answer that is no record', { status: 200, body: [1, 2] }, GET_NOTIFICATION_FAILURE, []],
    ['no Items', { status: 200, body: {} }, GET_NOTIFICATION_SUCCESS, []],
    [
      'entries without a usable id or of another shape, and data of numbers',
      {
        status: 200,
        body: {
          Items: [
            { NotificationId: 'x', Title: 'no id' },
            'text',
            {
              NotificationId: '12',
              Title: 'kept',
              Location: 7,
              Data: { LaborNo: 500004, UserId: 'u', Extra: 'dropped' },
            },
          ],
        },
      },
      GET_NOTIFICATION_SUCCESS,
      [
        {
          NotificationId: 12,
          Title: 'kept',
          Message: '',
          Date: '',
          Location: '7',
          Data: { LaborNo: '500004', UserId: 'u' },
        },
      ],
    ],
  ])('%s', async (_name, fault, expected, list) => {
    const t = await signedIn();
    // Set after signing in and before the dispatch, so the load under test is the one that meets
    // it.
    sandbox.faults.add({ path: LIST, ...fault });
    const type = await outcome(t, () => t.store.dispatch(getNotification()), [
      GET_NOTIFICATION_SUCCESS,
      GET_NOTIFICATION_FAILURE,
    ]);
    expect(type).toBe(expected);
    expect(t.state().notification.notificationList).toEqual(list);
    // The failure is reported through the slice, where the screen turns it into a warning row, and
    // not through a popup.
    expect(t.state().notification.isFailed).toBe(expected === GET_NOTIFICATION_FAILURE);
    expect(t.popup().isVisible).toBe(false);
  });
});

describe('system notice load', () => {
  it('asks with the Basic credential, the dealer type, the platform and the product, and keeps the three texts', async () => {
    // Only two of the three texts are set, so the empty osMessage expected below shows how a
    // notice that was not set arrives.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__sandbox/central/notices',
      payload: { GeneralMessage: 'General', DealerMessage: 'Dealer' },
    });
    // There is no sign-in here, because the notices must also load for a signed-out user.
    const t = createTaskTest();
    const type = await outcome(t, () => t.store.dispatch(getSystemNotification()), [
      GET_SYSTEM_NOTIFICATION_SUCCESS,
      GET_SYSTEM_NOTIFICATION_FAILURE,
    ]);
    expect(type).toBe(GET_SYSTEM_NOTIFICATION_SUCCESS);
    expect(t.state().systemNotification).toMatchObject({
      generalMessage: 'General',
      dealerMessage: 'Dealer',
      osMessage: '',
      isLoaded: true,
      errorMessage: null,
    });
    const [request] = sandbox.requests.find(NOTICES);
    expect(request?.query).toEqual({ DealerType: '2', DeviceType: 'android', VyxProductId: '4' });
    // The scheme and its space take six characters, so slice(6) below leaves only the credential
    // to search for in the recorded actions.
    expect(request?.headers.authorization).toMatch(/^Basic \S+$/);
    // The credential stays out of the notices' actions.
    expect(JSON.stringify(t.actions.filter((a) => a.type.startsWith('systemNotification/')))).not.toContain(
      request!.headers.authorization!.slice(6),
    );
  });

  // A message sent by the server is kept word for word; without one the state holds a translation
  // key. A number as GeneralMessage fails the whole answer despite status 200, unlike the
  // notification list, which turns a numeric Location into text.
  it.each([
    [
      'a failure with a message',
      { status: 503, body: { Message: 'Notices are being updated.' } },
      'Notices are being updated.',
    ],
    ['a failure without a body', { status: 500, noBody: true }, 'systemNotification.errorMessage'],
    ['a notice that is no text', { status: 200, body: { GeneralMessage: 5 } }, 'systemNotification.errorMessage'],
  ])('%s', async (_name, fault, text) => {
    sandbox.faults.add({ path: NOTICES, ...fault });
    const t = createTaskTest();
    // Only the failure type is awaited, so a load that wrongly succeeds ends in a timeout.
    await outcome(t, () => t.store.dispatch(getSystemNotification()), [GET_SYSTEM_NOTIFICATION_FAILURE]);
    // A failed load still counts as loaded; otherwise the screen would keep its spinner and never
    // show the error.
    expect(t.state().systemNotification).toMatchObject({ errorMessage: text, isLoaded: true });
    // Undefined means that no notice text was ever received, as distinct from the empty text of a
    // successful load.
    expect(t.state().systemNotification.generalMessage).toBeUndefined();
    expect(t.popup().isVisible).toBe(false);
  });
});
