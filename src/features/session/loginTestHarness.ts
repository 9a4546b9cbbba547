import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { createTestStore } from '../../../test/helpers/appStore';
import { forgetDefaultHeaders } from '../../api/defaultHeaders';
import { setApiUrl } from '../../api/endpoints/endpointsActions';
import { setNavigator } from '../../app/navigation/navigationService';
import { hidePopup } from '../../components/popup/popupActions';
import { analyticsFacility } from '../../platform/analytics';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { crashReportingFacility } from '../../platform/crashReporting';
import { createFakeCrashReporting } from '../../platform/crashReporting/fake';
import { deviceInfoFacility } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { keyValueStorageFacility } from '../../platform/keyValueStorage';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { pushNotificationsFacility } from '../../platform/notifications';
import { createFakePushNotifications } from '../../platform/notifications/fake';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { cacheAccountLookup } from './accountLookupActions';
import { login, logout, setMobileCoreApiVersion } from './userActions';
import { LOGIN_USER_FAILED, LOGIN_USER_SUCCESS } from './userActionTypes';

// Users of the sandbox's seeded account "northwind" (demo credentials of the stand-in).
export const ACCOUNT_ID = 5120;
export const MECHANIC = { email: 'mechanic@northwind.example', password: 'Service#2027', UserId: 20417 };
export const ADVISOR = { email: 'advisor@northwind.example', password: 'Advisor#2027', UserId: 20433 };
export const PARTS_CLERK = { email: 'parts@northwind.example', password: 'Parts#2027', UserId: 20458 };
export const ORGANIZATION_USER = { email: 'r.ostergaard@northwind.example', password: 'Fjord?2027', UserId: 20471 };
export const DISABLED_ORGANIZATION_USER = {
  email: 'contractor@northwind.example',
  password: 'Contract#2027',
  UserId: 20490,
};
export const SERVER_VERSION = '00022.00004.00000.00000';
export const USAGE_NOTICE = 'login.usageAndDiagnosticsUserInfoPermissionMessage';

export async function startSandbox(): Promise<{ sandbox: Sandbox; root: string }> {
  const sandbox = await createSandbox();
  const root = await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  return { sandbox, root };
}

/**
 * One sandbox on a free port for the test file, reset before every test; the stores the
 * tests made are closed after each. `started` receives the sandbox and its address.
 */
export function withSessionSandbox(started: (sandbox: Sandbox, root: string) => void): void {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    const running = await startSandbox();
    sandbox = running.sandbox;
    started(running.sandbox, running.root);
  });
  afterAll(async () => {
    await sandbox?.app.close();
  });
  beforeEach(() => {
    sandbox?.reset();
  });
  afterEach(async () => {
    await closeStores();
  });
}

/** The route name a navigation action of the navigation service opens. */
function routeOf(action: NavigationAction): string {
  const payload = (action as { payload?: { name?: string; routes?: Array<{ name: string }> } }).payload;
  return payload?.routes?.[0]?.name ?? payload?.name ?? action.type;
}

/** An app container on the Login screen that writes each navigation into the action record as "navigate:<route>". */
function bindNavigator(actions: UnknownAction[]) {
  const state = {
    key: 'root',
    index: 0,
    routeNames: ['Loading', 'LoggedOut', 'LoggedIn'],
    routes: [
      {
        key: 'LoggedOut-1',
        name: 'LoggedOut',
        state: {
          key: 'loggedOut',
          index: 1,
          routeNames: ['Login', 'SamlAuth', 'LoggedOutNotification'],
          routes: [
            { key: 'Login-1', name: 'Login' },
            { key: 'SamlAuth-1', name: 'SamlAuth' },
          ],
        },
      },
    ],
  } as unknown as NavigationState;
  setNavigator({
    dispatch: (action: NavigationAction) => actions.push({ type: `navigate:${routeOf(action)}` }),
    getRootState: () => state,
    isReady: () => true,
  });
}

export interface SessionTestOptions {
  /** Values of the remote configuration. */
  remote?: Record<string, string>;
  /** The app data store (kept across stores to stand for one device). */
  storage?: FakeKeyValueStorage;
}

const stores: Array<ReturnType<typeof createTestStore>> = [];

/** Flushes and stops the stores of the test, so their writes do not reach the next one. */
export async function closeStores(): Promise<void> {
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
}

/** A real store with fake platform layers, reaching the account API of the sandbox at `root`. */
export function createSessionTest(root: string, options: SessionTestOptions = {}) {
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
  const push = createFakePushNotifications();
  pushNotificationsFacility.use(push);

  const app = createTestStore();
  stores.push(app);
  bindNavigator(app.actions);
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

  /** Lets the tasks and any request in flight settle. */
  const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));

  /** A password login through the store; accepts the usage notice when it shows (unless told not to). */
  const signIn = async (
    user: { email: string; password: string; UserId: number },
    { rememberMe = false, notice = 'accept' as 'accept' | 'none' | 'leave' } = {},
  ) => {
    prepareLookup(user.email, user.UserId);
    const from = mark();
    store.dispatch(login({ email: user.email, password: user.password, rememberMe, authType: 1 }));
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
    mark,
    waitForType,
    waitForPopup,
    press,
    settle,
    signIn,
    signOut,
  };
}

export type SessionTest = ReturnType<typeof createSessionTest>;
