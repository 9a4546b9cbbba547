import { describe, expect, it } from 'vitest';
import { createBrowserPushNotifications } from './browser';

describe('browser push notifications', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
    [undefined, 'unavailable'],
  ] as const)('reads the permission %s as %s', async (permission, status) => {
    const push = createBrowserPushNotifications({ permission: () => permission });
    expect(await push.checkPermission()).toBe(status);
  });

  it('has no device token', async () => {
    expect(await createBrowserPushNotifications({ permission: () => 'granted' }).getToken()).toBeNull();
  });
});
