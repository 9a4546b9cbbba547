import type { Saga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { passwordOf, seededAccount, seededUsers } from '../../sandbox/seed/accounts';
import type { AccountUser } from '../../sandbox/seed/accounts';
import type { Sandbox } from '../../sandbox/server';
import { loadSettings } from '../../sandbox/settings';
import { forgetDefaultHeaders } from '../../src/api/defaultHeaders';
import { setApiUrl } from '../../src/api/endpoints/endpointsActions';
import { hidePopup } from '../../src/components/popup/popupActions';
import { analyticsFacility } from '../../src/platform/analytics';
import { createFakeAnalytics } from '../../src/platform/analytics/fake';
import { crashReportingFacility } from '../../src/platform/crashReporting';
import { createFakeCrashReporting } from '../../src/platform/crashReporting/fake';
import { deviceInfoFacility } from '../../src/platform/deviceInfo';
import { createFakeDeviceInfo } from '../../src/platform/deviceInfo/fake';
import { httpFacility } from '../../src/platform/http';
import { keyValueStorageFacility } from '../../src/platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../../src/platform/keyValueStorage/fake';
import { pushNotificationsFacility } from '../../src/platform/notifications';
import { createFakePushNotifications, type FakePushNotifications } from '../../src/platform/notifications/fake';
import { remoteConfigFacility } from '../../src/platform/remoteConfig';
import { createFakeRemoteConfig } from '../../src/platform/remoteConfig/fake';
import { cacheAccountLookup } from '../../src/features/session/accountLookupActions';
import {
  getFeatureListSuccess,
  login,
  loginSuccess,
  logout,
  setMobileCoreApiVersion,
} from '../../src/features/session/userActions';
import { LOGIN_USER_FAILED, LOGIN_USER_SUCCESS } from '../../src/features/session/userActionTypes';
import type { AppStoreOptions } from '../../src/store/createAppStore';
import { createTestStore } from './appStore';
import { loggedOutState, recordNavigator, routeOf } from './navigator';
import { createInProcessSandbox, SANDBOX_ORIGIN } from './sandboxHttp';
import { passwordBody, type LoginAnswer } from './sandboxRequests';

/** A seeded user as a task test types it in. */
export interface TestUser {
  email: string;
  password: string;
  UserId: number;
}

/** The sign-in of a seeded user, taken from the sandbox's seed. */
export function asTestUser(user: AccountUser): TestUser {
  return { email: user.Email, password: passwordOf(user), UserId: user.UserId };
}

export const ACCOUNT_ID = seededAccount.AccountId;
export const MECHANIC = asTestUser(seededUsers.mechanic);
export const ADVISOR = asTestUser(seededUsers.advisor);
export const PARTS_CLERK = asTestUser(seededUsers.partsClerk);
export const ORGANIZATION_USER = asTestUser(seededUsers.organizationUser);
export const DISABLED_ORGANIZATION_USER = asTestUser(seededUsers.disabledOrganizationUser);
export const SERVER_VERSION = seededAccount.VersionCode!;
export const USAGE_NOTICE = 'login.usageAndDiagnosticsUserInfoPermissionMessage';

/** The origin the in-process sandbox answers as: the root of every address a task test uses. */
export const SANDBOX_ROOT = SANDBOX_ORIGIN;

/**
 * The one set-up of a task test file: an in-process sandbox (no sockets) that the app's
 * HTTP layer reaches, reset before every test, and a fake clock (`setTimeout`,
 * `setInterval` and `Date`; `vi.waitFor` and `settle` move it on). The stores the tests
 * made are closed after each. `started` receives the sandbox and its root address.
 */
export function withSandbox(started: (sandbox: Sandbox, root: string) => void = () => undefined): void {
  let running: Awaited<ReturnType<typeof createInProcessSandbox>> | undefined;
  beforeAll(async () => {
    running = await createInProcessSandbox();
    current = running.sandbox;
    started(running.sandbox, SANDBOX_ROOT);
  });
  afterAll(async () => {
    current = undefined;
    await running?.sandbox.app.close();
  });
  beforeEach(() => {
    running?.sandbox.reset();
    if (running) httpFacility.use(running.http);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(async () => {
    await closeStores();
    vi.useRealTimers();
  });
}

/** The sandbox of the file's `withSandbox`. */
let current: Sandbox | undefined;

/**
 * Lets the in-process exchanges finish under the fake clock: they resolve on the event loop,
 * outside the fake timers, so a few turns of both are needed.
 */
export async function settleInProcess(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

export interface TaskTestOptions {
  /** Values of the remote configuration. */
  remote?: Record<string, string>;
  /** The app data store (kept across stores to stand for one device). */
  storage?: FakeKeyValueStorage;
  /** The push layer (a test that prepares its messages or failures before the store starts). */
  push?: FakePushNotifications;
  /** How the signed-in tasks load and start (from the start unless told; `{}` gives the app's way: at the first sign-in). */
  signedInTasks?: AppStoreOptions['signedInTasks'];
}

const stores: Array<ReturnType<typeof createTestStore>> = [];

/** Flushes and stops the stores of the test, so their writes do not reach the next one. */
export async function closeStores(): Promise<void> {
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
}

/**
 * A real store with the app's middleware chain and tasks, fake platform layers and a
 * recording navigator (on the Login screen; each navigation is recorded among the actions
 * as "navigate:<route>"), reaching the sandbox of `withSandbox`.
 */
export function createTaskTest(options: TaskTestOptions = {}) {
  const root = SANDBOX_ROOT;
  forgetDefaultHeaders();
  const remote = createFakeRemoteConfig(options.remote ?? {});
  remote.active = { ...(options.remote ?? {}) };
  remoteConfigFacility.use(remote);
  const device = createFakeDeviceInfo();
  deviceInfoFacility.use(device);
  const crash = createFakeCrashReporting();
  crashReportingFacility.use(crash);
  const analytics = createFakeAnalytics();
  analyticsFacility.use(analytics);
  const storage = options.storage ?? createFakeKeyValueStorage();
  keyValueStorageFacility.use(storage);
  const push = options.push ?? createFakePushNotifications();
  pushNotificationsFacility.use(push);

  const app = createTestStore({ signedInTasks: options.signedInTasks });
  stores.push(app);
  recordNavigator(loggedOutState(['Login', 'SamlAuth']), (action) =>
    app.actions.push({
      type: `navigate:${routeOf(action)}`,
      payload: (action as { payload?: { params?: unknown } }).payload?.params,
    }),
  );
  const { store } = app;
  const state = () => store.getState();
  const popup = () => state().popup;
  const apiUrl = `${root}/api/northwind`;

  /** What the account lookup would have cached and set for the address. */
  const prepareLookup = (email: string, userId: number, version: string | null = SERVER_VERSION, authType = 1) => {
    store.dispatch(
      cacheAccountLookup(email, {
        ApiUrl: apiUrl,
        UserId: userId,
        AccountId: ACCOUNT_ID,
        AuthTypeId: authType,
        AuthUrl: '',
      }),
    );
    store.dispatch(setApiUrl(apiUrl));
    if (version !== null) store.dispatch(setMobileCoreApiVersion(version));
  };

  /** The parameters of the last navigation to a route (undefined when it never opened). */
  const navigatedWith = (route: string) =>
    [...app.actions].reverse().find((a) => a.type === `navigate:${route}`)?.payload;

  /** The action types (and navigations) since the mark, an index into the record. */
  const typesSince = (mark = 0) =>
    app.actions
      .slice(mark)
      .map((a) => a.type)
      .filter((type) => !type.startsWith('persist/'));
  const mark = () => app.actions.length;

  const waitForType = async (type: string, mark = 0) => {
    await vi.waitFor(() => expect(app.actions.slice(mark).map((a) => a.type)).toContain(type), { timeout: 4000 });
  };

  const waitForPopup = async (message: unknown) => {
    await vi.waitFor(() => expect(popup()).toMatchObject({ isVisible: true, message }), { timeout: 4000 });
  };

  /** Presses a popup button as the popup does: its handler first, then the popup closes. */
  const press = (title: string) => {
    const button = popup().buttons.find((b) => b.title === title);
    if (!button)
      throw new Error(
        `No popup button "${title}" (buttons: ${popup()
          .buttons.map((b) => b.title)
          .join(', ')})`,
      );
    button.onPress?.();
    store.dispatch(hidePopup());
  };

  /** Runs one task in the store's task runner and gives its result. */
  const runTask = <T = unknown>(saga: Saga, ...args: unknown[]) => app.runSaga(saga, ...args).toPromise() as Promise<T>;

  /** Lets the tasks and any request in flight settle, moving the fake clock on by `ms`. */
  const settle = async (ms = 30) => {
    await vi.advanceTimersByTimeAsync(ms);
  };

  /** A password login through the store; accepts the usage notice when it shows (unless told not to). */
  const signIn = async (
    user: TestUser | AccountUser,
    { rememberMe = false, notice = 'accept' as 'accept' | 'none' | 'leave' } = {},
  ) => {
    const { email, password, UserId } = 'Email' in user ? asTestUser(user) : user;
    prepareLookup(email, UserId);
    const from = mark();
    store.dispatch(login({ email, password, rememberMe, authType: 1 }));
    await vi.waitFor(
      () => expect(typesSince(from).some((t) => t === LOGIN_USER_SUCCESS || t === LOGIN_USER_FAILED)).toBe(true),
      { timeout: 4000 },
    );
    if (typesSince(from).includes(LOGIN_USER_FAILED)) throw new Error('The login failed');
    if (notice === 'accept') {
      await waitForPopup(USAGE_NOTICE);
      press('general.ok');
    }
    if (notice !== 'leave') await waitForType('timeClock/GET_MECHANIC_INFO', from);
    return from;
  };

  /**
   * A session of the user opened straight at the sandbox, without the sign-in tasks, for a
   * test of what comes after them: the user slice holds the login's answer and the account's
   * feature list (or the one given), as a sign-in leaves them. Gives the login's answer.
   */
  const startSession = async (
    user: TestUser | AccountUser = MECHANIC,
    { features }: { features?: readonly string[] } = {},
  ) => {
    if (!current) throw new Error('startSession needs the sandbox of withSandbox');
    const { password, UserId } = 'Email' in user ? asTestUser(user) : user;
    const login = await current.app.inject({
      method: 'POST',
      url: '/api/northwind/v2/Mobile/Login',
      payload: passwordBody({ UserID: UserId, password }, { ForceConnect: true }, loadSettings()),
    });
    expect(login.statusCode).toBe(200);
    const answer = login.json() as LoginAnswer;
    store.dispatch(setApiUrl(apiUrl));
    store.dispatch(loginSuccess({ ...answer, UserId, AccountID: ACCOUNT_ID, ApiUrl: apiUrl }));
    store.dispatch(getFeatureListSuccess([...(features ?? seededAccount.features ?? [])]));
    return answer;
  };

  /** The user's logout, confirmed: the server session ends too. */
  const signOut = async () => {
    const from = mark();
    store.dispatch(logout());
    await waitForPopup('identity.logoutConfirmMessage');
    press('identity.forceConnectYesTitle');
    await waitForType('navigate:LoggedOut', from);
  };

  return {
    ...app,
    state,
    popup,
    apiUrl,
    remote,
    device,
    crash,
    analytics,
    storage,
    push,
    prepareLookup,
    typesSince,
    navigatedWith,
    mark,
    waitForType,
    waitForPopup,
    press,
    runTask,
    settle,
    signIn,
    startSession,
    signOut,
  };
}

export type TaskTest = ReturnType<typeof createTaskTest>;

/** `createTaskTest` holding the mechanic's session from the start (`startSession`), with the account's features or these. */
export async function createSessionTest(
  options: TaskTestOptions & { features?: readonly string[] } = {},
): Promise<TaskTest> {
  const t = createTaskTest(options);
  await t.startSession(undefined, { features: options.features });
  return t;
}
