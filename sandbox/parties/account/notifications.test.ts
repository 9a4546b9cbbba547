// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../../server';
import { TEST_SETTINGS, USERS, signedInGet } from '../../../test/helpers/sandboxRequests';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
afterEach(async () => {
  await sandbox.app.close();
});

const count = (extra: Record<string, string>) => ({
  InvalidateCache: 'true',
  NoOfDays: '30',
  CountOnly: 'true',
  ...extra,
});

describe('notification count', () => {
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
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/accounts/northwind',
      payload: { VersionCode: '00020.00005.00000.00000' },
    });
    expect((await get('/v1/Notification/01/PushNotification', count({}))).statusCode).toBe(404);
  });
});
