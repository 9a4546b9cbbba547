// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import {
  API,
  TEST_SETTINGS,
  USERS,
  bearer,
  signIn,
  signedInGet,
  type LoginAnswer,
} from '../../../test/helpers/sandboxRequests';

let sandbox: Sandbox;
// A new sandbox for each test keeps mapped devices, pushed notifications and a patched account
// version out of the next test; the push test depends on this when it expects the exact id 3106.
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
afterEach(async () => {
  await sandbox.app.close();
});

/**
 * The extras are spread last, so a case can replace a default: NoOfDays '60' wins over '30'.
 * CountOnly makes the route answer a total instead of the items.
 */
const count = (extra: Record<string, string>) => ({
  InvalidateCache: 'true',
  NoOfDays: '30',
  CountOnly: 'true',
  ...extra,
});

describe('notification count', () => {
  // The total counts ids above LastReadNotificationId inside the day window, so 3101 as last read
  // leaves 2 of the 3 and 3105 leaves none. The MAIN notification is between 30 and 60 days old,
  // so it takes the wider window to find it.
  it.each([
    ['nothing read yet', USERS.mechanic, '01', { LastReadNotificationId: '0' }, 3],
    ['the oldest read', USERS.mechanic, '01', { LastReadNotificationId: '3101' }, 2],
    ['the newest read', USERS.mechanic, '01', { LastReadNotificationId: '3105' }, 0],
    ['a notification older than the days asked for', USERS.mechanic, 'MAIN', { LastReadNotificationId: '0' }, 0],
    ['the same, with more days', USERS.mechanic, 'MAIN', { LastReadNotificationId: '0', NoOfDays: '60' }, 1],
    ['another user', USERS.advisor, '01', { LastReadNotificationId: '0' }, 0],
  ])('%s', async (_name, user, location, query, total) => {
    const get = await signedInGet(sandbox, user);
    const res = await get(`/v1/Notification/${location}/PushNotification`, count(query));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ TotalCount: total });
  });

  it('refuses a last read id that is not a number, and servers without notifications have no such path', async () => {
    const get = await signedInGet(sandbox);
    expect((await get('/v1/Notification/01/PushNotification', count({ LastReadNotificationId: 'x' }))).statusCode).toBe(
      400,
    );
    // This version differs from the first one that maps devices in its last part only, so the case
    // sits right at the boundary. The patch has to follow the 400 check, because the route tests
    // the version before it reads the query.
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/accounts/northwind',
      payload: { VersionCode: '00020.00005.00000.00000' },
    });
    expect((await get('/v1/Notification/01/PushNotification', count({}))).statusCode).toBe(404);
  });
});

describe('push control', () => {
  const register = async (answer: LoginAnswer, DeviceId: string, DeviceToken: string) =>
    sandbox.app.inject({
      method: 'POST',
      url: `${API}/v1/Notification/UserDeviceMapping`,
      headers: bearer(answer),
      payload: { Location: '01', SessionId: answer.SessionId, DeviceId, DevicePlatform: 'android', DeviceToken },
    });
  const pushTo = (payload: Record<string, unknown>) =>
    sandbox.app.inject({ method: 'POST', url: '/__sandbox/account/notifications/push', payload });

  it("keeps the notification among the user's and sends it to each of the user's devices", async () => {
    const installed = await sandbox.app.inject({ method: 'POST', url: '/push/v1/installations' });
    const { token } = installed.json() as { token: string };
    const mechanic = await signIn(sandbox, USERS.mechanic);
    expect((await register(mechanic, 'browser-1', token)).statusCode).toBe(204);
    // No installation was issued this token. The mapping is accepted all the same, since the route
    // asks only for a non-empty text; the difference shows at delivery.
    expect((await register(mechanic, 'old-phone', 'push-never-issued')).statusCode).toBe(204);
    const advisor = await signIn(sandbox, USERS.advisor);
    // Same token but another device id: a mapping is replaced by account and DeviceId, so the
    // mechanic's browser-1 stays mapped.
    expect((await register(advisor, 'browser-2', token)).statusCode).toBe(204);

    const sent = await pushTo({
      UserId: USERS.mechanic.UserID,
      Location: '01',
      Title: 'Job scheduled',
      Message: 'WO 1',
      Data: { EventId: '101', LaborNo: '7' },
    });
    expect(sent.statusCode).toBe(200);
    // The advisor now holds browser-2 alone; the mechanic's phone token is unknown to the service.
    expect(sent.json()).toEqual({
      NotificationId: 3106,
      deliveries: [
        { DeviceId: 'browser-1', delivery: 'waiting' },
        { DeviceId: 'old-phone', delivery: 'unregistered' },
      ],
    });
    // One message waits although two devices were targeted, because only browser-1 carries the
    // issued token.
    const installations = await sandbox.app.inject({ method: 'GET', url: '/__sandbox/push/installations' });
    expect(installations.json()).toEqual([expect.objectContaining({ token, connected: false, waiting: 1 })]);

    const get = await signedInGet(sandbox);
    // With 3105 as the last read id, a count of 1 shows that the pushed notification 3106 was
    // stored as well as delivered.
    const res = await get('/v1/Notification/01/PushNotification', count({ LastReadNotificationId: '3105' }));
    expect(res.json()).toEqual({ TotalCount: 1 });
  });

  it.each([
    ['an unknown user', { UserId: 1, Location: '01' }],
    ['an unknown location', { UserId: USERS.mechanic.UserID, Location: 'NOPE' }],
    ['data that is not text', { UserId: USERS.mechanic.UserID, Location: '01', Data: { LaborNo: 7 } }],
  ])('refuses %s', async (_name, payload) => {
    expect((await pushTo(payload)).statusCode).toBe(400);
  });
});
