import { keyValueStorage } from '../keyValueStorage';
import type { NotificationPermissionStatus, PushMessage, PushNotifications, Unsubscribe } from './types';

/** Where this browser install keeps its installation at the push service. */
export const INSTALLATION_STORAGE_KEY = '@PushNotifications:installation';

/** The worker that shows push notifications, so their clicks outlive the page (see public/). */
export const PUSH_WORKER_URL = '/push-worker.js';
/** How long the page waits for the worker to name the message that launched it. */
const LAUNCH_WAIT_MS = 1_000;

/** Waits before connecting again after the push service refused the event stream. */
const RETRY_MS = [1_000, 2_000, 5_000, 10_000, 30_000];

interface Installation {
  installationId: string;
  token: string;
}

/** An open event stream; `close` ends it for good. */
export interface EventStream {
  close(): void;
}

export interface EventStreamHandlers {
  onEvent(type: 'token' | 'message', data: string): void;
  /** The stream ended and will not reconnect by itself (the service refused it). */
  onClosed(): void;
}

/** What the browser implementation needs of the page (tests pass their own). */
export interface BrowserNotificationEnvironment {
  /** The push service's root (no trailing "/"); "" when the build names none. */
  serviceUrl(): string;
  /** `Notification.permission`, or undefined when the browser has no notifications. */
  permission(): NotificationPermission | undefined;
  requestPermission(): Promise<NotificationPermission | undefined>;
  /** A JSON request: the status and the parsed body (undefined when it has none). */
  request(url: string, method: 'GET' | 'POST'): Promise<{ status: number; body: unknown }>;
  /** Opens the event stream at the address; it reconnects by itself after a dropped connection. */
  openEvents(url: string, handlers: EventStreamHandlers): EventStream;
  /** The page is not seen (another tab, minimised, screen off). */
  isHidden(): boolean;
  /** Shows a system notification; `onClick` runs when the user clicks it while this page lives. */
  showSystem(message: PushMessage, onClick: () => void): void;
  /** Called with the message of a notification clicked after the page that showed it was gone. */
  onSystemOpened(listener: (message: unknown) => void): void;
  /** The message whose notification click opened this page, or null. */
  launchingMessage(): Promise<unknown>;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

function pageEnvironment(serviceUrl: () => string): BrowserNotificationEnvironment {
  const available = () => typeof Notification !== 'undefined';
  return {
    serviceUrl,
    permission: () => (available() ? Notification.permission : undefined),
    async requestPermission() {
      return available() ? Notification.requestPermission() : undefined;
    },
    async request(url, method) {
      const response = await fetch(url, { method, headers: { Accept: 'application/json' } });
      const text = await response.text();
      let body: unknown;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
      return { status: response.status, body };
    },
    openEvents(url, handlers) {
      // Without event streams the browser gets no messages (and does not retry).
      if (typeof EventSource === 'undefined') return { close() {} };
      const source = new EventSource(url);
      for (const type of ['token', 'message'] as const) {
        source.addEventListener(type, (event) => handlers.onEvent(type, String((event as MessageEvent).data)));
      }
      source.onerror = () => {
        if (source.readyState === EventSource.CLOSED) handlers.onClosed();
      };
      return { close: () => source.close() };
    },
    isHidden: () => document.visibilityState === 'hidden',
    showSystem(message, onClick) {
      const title = message.notification?.title ?? '';
      const body = message.notification?.body ?? '';
      const page = () => {
        const shown = new Notification(title, { body });
        shown.onclick = () => {
          window.focus();
          shown.close();
          onClick();
        };
      };
      const workers = navigator.serviceWorker;
      if (!workers) {
        page();
        return;
      }
      // Through the worker (registered on first use), so a click after the page closed still opens it.
      const viaWorker = async () => {
        await workers.register(PUSH_WORKER_URL);
        const registration = await workers.ready;
        await registration.showNotification(title, { body, data: message });
      };
      // A worker installed just now may not take the first notification: once more after a moment.
      void viaWorker()
        .catch(() => new Promise((resolve) => setTimeout(resolve, 500)).then(viaWorker))
        .catch(() => {
          try {
            page();
          } catch (error) {
            console.warn('A push notification could not be shown', error);
          }
        });
    },
    onSystemOpened(listener) {
      navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; message?: unknown } | null;
        if (data?.type === 'push:opened') listener(data.message);
      });
    },
    async launchingMessage() {
      const controller = navigator.serviceWorker?.controller;
      // Only a page the worker controls can have been opened by it.
      if (!controller) return null;
      return new Promise((resolve) => {
        const channel = new MessageChannel();
        const timer = setTimeout(() => resolve(null), LAUNCH_WAIT_MS);
        channel.port1.onmessage = (event) => {
          clearTimeout(timer);
          resolve(event.data);
        };
        controller.postMessage({ type: 'push:launching' }, [channel.port2]);
      });
    },
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  };
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function installationOf(value: unknown): Installation | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { installationId, token } = value as Record<string, unknown>;
  const id = textOf(installationId);
  const current = textOf(token);
  return id && current ? { installationId: id, token: current } : undefined;
}

/** A message of the service as the app reads it: the two tray texts and data of texts only. */
export function pushMessageOf(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { notification, data } = value as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    message.data = Object.fromEntries(
      Object.entries(data as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return message;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function permissionStatus(permission: NotificationPermission | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  if (permission === 'default') return 'denied';
  return 'unavailable';
}

/**
 * Push messaging of the web build, over the push service named by the build (the sandbox's
 * stand-in by default). Each browser install gets an installation with a device token from
 * the service and keeps it in storage; an event stream tells it of a new token and brings
 * the messages. A message that arrives while the page is seen goes to the foreground
 * listeners; one that arrives while it is hidden goes to the background listeners and shows a
 * system notification (where permitted), whose click is an opened notification.
 * The permission is the browser's notification permission: "granted" counts as granted,
 * "denied" (the user blocked the site) as blocked, "default" (never asked) as denied.
 */
export function createBrowserPushNotifications(env: BrowserNotificationEnvironment): PushNotifications {
  const listeners = {
    token: new Set<(token: string) => void>(),
    foreground: new Set<(message: PushMessage) => void>(),
    background: new Set<(message: PushMessage) => void>(),
    opened: new Set<(message: PushMessage) => void>(),
  };
  const emit = <T>(set: Set<(value: T) => void>, value: T) => {
    for (const listener of [...set]) {
      try {
        listener(value);
      } catch (error) {
        console.warn('A push listener failed', error);
      }
    }
  };

  // A click on a notification whose page has gone comes back through the worker.
  env.onSystemOpened((value) => {
    const message = pushMessageOf(value);
    if (message) emit(listeners.opened, message);
  });
  let launchAsked = false;

  let installation: Installation | undefined;
  let loading: Promise<Installation | undefined> | undefined;
  let stream: EventStream | undefined;
  let retries = 0;
  let retryTimer: unknown;

  const base = () => env.serviceUrl().replace(/\/+$/, '');
  const installationUrl = (id: string) => `${base()}/installations/${encodeURIComponent(id)}`;

  const keep = async (next: Installation) => {
    installation = next;
    try {
      await keyValueStorage.setItem(INSTALLATION_STORAGE_KEY, JSON.stringify(next));
    } catch (error) {
      console.warn('The push installation could not be stored', error);
    }
  };

  /** Takes a token the service gave; a change of a token already held is a token refresh. */
  const takeToken = async (token: string) => {
    if (!installation || token === installation.token) return;
    await keep({ ...installation, token });
    emit(listeners.token, token);
  };

  const createInstallation = async (): Promise<Installation | undefined> => {
    const answer = await env.request(`${base()}/installations`, 'POST');
    const created = answer.status === 201 || answer.status === 200 ? installationOf(answer.body) : undefined;
    if (created) await keep(created);
    return created;
  };

  /** The stored installation, or a new one; undefined while the service cannot be reached. */
  const ensureInstallation = (): Promise<Installation | undefined> => {
    if (installation) return Promise.resolve(installation);
    loading ??= (async () => {
      try {
        let stored: Installation | undefined;
        try {
          stored = installationOf(parse((await keyValueStorage.getItem(INSTALLATION_STORAGE_KEY)) ?? ''));
        } catch {
          stored = undefined;
        }
        if (stored) {
          installation = stored;
          return stored;
        }
        return await createInstallation();
      } catch {
        return undefined;
      } finally {
        loading = undefined;
      }
    })();
    return loading;
  };

  const onEvent = (type: 'token' | 'message', data: string) => {
    const value = parse(data);
    retries = 0;
    if (type === 'token') {
      const token = textOf((value as { token?: unknown } | undefined)?.token);
      if (token) void takeToken(token);
      return;
    }
    const message = pushMessageOf(value);
    if (!message) return;
    if (!env.isHidden()) {
      emit(listeners.foreground, message);
      return;
    }
    emit(listeners.background, message);
    if (env.permission() === 'granted') {
      try {
        env.showSystem(message, () => emit(listeners.opened, message));
      } catch (error) {
        console.warn('A push notification could not be shown', error);
      }
    }
  };

  const connect = async () => {
    if (stream || retryTimer !== undefined || !base()) return;
    const current = await ensureInstallation();
    if (stream || retryTimer !== undefined) return;
    if (!current) {
      retryLater();
      return;
    }
    stream = env.openEvents(`${installationUrl(current.installationId)}/events`, {
      onEvent,
      onClosed: () => {
        stream?.close();
        stream = undefined;
        void recover(current);
      },
    });
  };

  const retryLater = () => {
    const wait = RETRY_MS[Math.min(retries, RETRY_MS.length - 1)]!;
    retries += 1;
    retryTimer = env.setTimer(() => {
      retryTimer = undefined;
      void connect();
    }, wait);
  };

  /** The service refused the stream: an installation it no longer knows is replaced by a new one. */
  const recover = async (refused: Installation) => {
    try {
      const answer = await env.request(installationUrl(refused.installationId), 'GET');
      if (answer.status === 404 && installation?.installationId === refused.installationId) {
        const previous = installation.token;
        installation = undefined;
        const created = await createInstallation();
        if (created && created.token !== previous) emit(listeners.token, created.token);
      }
    } catch {
      // Unreachable: try again later.
    }
    retryLater();
  };

  const listen =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void): Unsubscribe => {
      set.add(listener);
      void connect();
      return () => set.delete(listener);
    };

  return {
    async checkPermission() {
      return permissionStatus(env.permission());
    },
    async requestPermission() {
      if (env.permission() !== 'default') return permissionStatus(env.permission());
      try {
        return permissionStatus(await env.requestPermission());
      } catch {
        return permissionStatus(env.permission());
      }
    },
    async getToken() {
      if (!base()) return null;
      const current = await ensureInstallation();
      if (!current) return null;
      void connect();
      // The service's current token: a dropped one is replaced, a forgotten installation renewed.
      try {
        const answer = await env.request(installationUrl(current.installationId), 'GET');
        const token = textOf((answer.body as { token?: unknown } | undefined)?.token);
        if (answer.status === 200 && token) {
          if (token !== installation?.token && installation) await keep({ ...installation, token });
          return token;
        }
        if (answer.status === 404) {
          installation = undefined;
          return (await createInstallation())?.token ?? null;
        }
      } catch {
        // Offline: the token held is still the best answer.
      }
      return installation?.token ?? null;
    },
    onTokenRefresh: listen(listeners.token),
    onMessage: listen(listeners.foreground),
    onBackgroundMessage: listen(listeners.background),
    onNotificationOpenedApp: listen(listeners.opened),
    async getInitialNotification() {
      // Given once: the message whose notification click opened this page.
      if (launchAsked) return null;
      launchAsked = true;
      try {
        return pushMessageOf(await env.launchingMessage()) ?? null;
      } catch {
        return null;
      }
    },
  };
}

export { pageEnvironment as browserNotificationEnvironment };
