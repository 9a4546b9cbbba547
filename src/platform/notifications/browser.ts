import type { NotificationPermissionStatus, PushNotifications } from './types';

/** What the browser implementation needs of the page (tests pass their own). */
export interface BrowserNotificationEnvironment {
  /** `Notification.permission`, or undefined when the browser has no notifications. */
  permission(): NotificationPermission | undefined;
}

function pageEnvironment(): BrowserNotificationEnvironment {
  return {
    permission: () => (typeof Notification === 'undefined' ? undefined : Notification.permission),
  };
}

/**
 * The browser's notification permission: "granted" counts as granted, "denied" (the user
 * blocked the site) as blocked, "default" (never asked) as denied. A browser build has no
 * push messaging service of the app's servers, so it has no device token.
 */
export function createBrowserPushNotifications(
  env: BrowserNotificationEnvironment = pageEnvironment(),
): PushNotifications {
  return {
    async checkPermission(): Promise<NotificationPermissionStatus> {
      const permission = env.permission();
      if (permission === 'granted') return 'granted';
      if (permission === 'denied') return 'blocked';
      if (permission === 'default') return 'denied';
      return 'unavailable';
    },
    async requestPermission(): Promise<NotificationPermissionStatus> {
      return this.checkPermission();
    },
    async getToken() {
      return null;
    },
    onTokenRefresh: () => () => {},
    onMessage: () => () => {},
    onBackgroundMessage: () => () => {},
    onNotificationOpenedApp: () => () => {},
    async getInitialNotification() {
      return null;
    },
  };
}
