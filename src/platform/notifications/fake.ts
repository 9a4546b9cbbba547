import type { NotificationPermissionStatus, PushNotifications } from './types';

export interface FakePushNotifications extends PushNotifications {
  /** What the permission check answers. */
  permission: NotificationPermissionStatus;
  /** What the token request answers. */
  token: string | null;
  /** When set, the named operation rejects with it. */
  failures: Partial<Record<'checkPermission' | 'getToken', Error>>;
  permissionChecks: number;
  tokenRequests: number;
}

/** A device that allows notifications and has a push token unless the test says otherwise. */
export function createFakePushNotifications(
  options: Partial<Pick<FakePushNotifications, 'permission' | 'token'>> = {},
): FakePushNotifications {
  const fake: FakePushNotifications = {
    permission: options.permission ?? 'granted',
    token: options.token === undefined ? 'fake-push-token-1' : options.token,
    failures: {},
    permissionChecks: 0,
    tokenRequests: 0,
    async checkPermission() {
      fake.permissionChecks += 1;
      if (fake.failures.checkPermission) throw fake.failures.checkPermission;
      return fake.permission;
    },
    async getToken() {
      fake.tokenRequests += 1;
      if (fake.failures.getToken) throw fake.failures.getToken;
      return fake.token;
    },
  };
  return fake;
}
