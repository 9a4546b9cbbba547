import type { NotificationPermissionStatus, PushMessage, PushNotifications, Unsubscribe } from './types';

type Operation = 'checkPermission' | 'requestPermission' | 'getToken' | 'getInitialNotification';
type Source = 'tokenRefresh' | 'message' | 'backgroundMessage' | 'notificationOpened';

export interface FakePushNotifications extends PushNotifications {
  /** What the permission check and request answer. */
  permission: NotificationPermissionStatus;
  /** What the token request answers. */
  token: string | null;
  /** The message that launched the app (given once). */
  initialNotification: PushMessage | null;
  /** When set, the named operation rejects with it. */
  failures: Partial<Record<Operation, Error>>;
  permissionChecks: number;
  permissionRequests: number;
  tokenRequests: number;
  /** Delivers to the listeners of a source, as the service would. */
  emit(source: 'tokenRefresh', token: string): void;
  emit(source: Exclude<Source, 'tokenRefresh'>, message: PushMessage): void;
  /** How many listeners a source has. */
  listenerCount(source: Source): number;
}

/** A device that allows notifications and has a push token unless the test says otherwise. */
export function createFakePushNotifications(
  options: Partial<Pick<FakePushNotifications, 'permission' | 'token' | 'initialNotification'>> = {},
): FakePushNotifications {
  const listeners: Record<Source, Set<(value: never) => void>> = {
    tokenRefresh: new Set(),
    message: new Set(),
    backgroundMessage: new Set(),
    notificationOpened: new Set(),
  };
  const listen =
    <T>(source: Source) =>
    (listener: (value: T) => void): Unsubscribe => {
      listeners[source].add(listener as (value: never) => void);
      return () => listeners[source].delete(listener as (value: never) => void);
    };
  const fail = (operation: Operation) => {
    if (fake.failures[operation]) throw fake.failures[operation];
  };
  const fake: FakePushNotifications = {
    permission: options.permission ?? 'granted',
    token: options.token === undefined ? 'fake-push-token-1' : options.token,
    initialNotification: options.initialNotification ?? null,
    failures: {},
    permissionChecks: 0,
    permissionRequests: 0,
    tokenRequests: 0,
    async checkPermission() {
      fake.permissionChecks += 1;
      fail('checkPermission');
      return fake.permission;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      fail('requestPermission');
      return fake.permission;
    },
    async getToken() {
      fake.tokenRequests += 1;
      fail('getToken');
      return fake.token;
    },
    onTokenRefresh: listen<string>('tokenRefresh'),
    onMessage: listen<PushMessage>('message'),
    onBackgroundMessage: listen<PushMessage>('backgroundMessage'),
    onNotificationOpenedApp: listen<PushMessage>('notificationOpened'),
    async getInitialNotification() {
      fail('getInitialNotification');
      const message = fake.initialNotification;
      fake.initialNotification = null;
      return message;
    },
    emit(source: Source, value: unknown) {
      for (const listener of [...listeners[source]]) listener(value as never);
    },
    listenerCount: (source) => listeners[source].size,
  };
  return fake;
}
