import type { NavigationAction } from '@react-navigation/native';
import { expect, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { SANDBOX_ORIGIN, createInProcessSandbox } from '../../../test/helpers/sandboxHttp';
import type { Sandbox } from '../../../sandbox/server';
import { setApiUrl } from '../../api/endpoints/endpointsActions';
import { setNavigator } from '../../services/navigationService';
import { httpFacility } from '../../platform/http';
import { getFeatureListSuccess, loginSuccess } from '../session/userActions';

// Test support of the work order tasks: a store signed in against the in-process sandbox.

const API = `${SANDBOX_ORIGIN}/api/northwind`;
/** The seeded mechanic's password as the login sends it (the sandbox's demo cipher). */
const ENCRYPTED_MECHANIC_PASSWORD = 'yjbJwY3IZ5N9fPHDRmyhTA==';

/**
 * A real store signed in as the seeded mechanic (location "01") with a real sandbox session and
 * the given server features; the clock is fake from here on.
 */
export async function signedInStore(sandbox: Sandbox, features: string[]) {
  const login = await sandbox.app.inject({
    method: 'POST',
    url: '/api/northwind/v2/Mobile/Login',
    payload: { AccountID: 5120, UserID: 20417, AuthTypeId: 1, Pd: ENCRYPTED_MECHANIC_PASSWORD, ForceConnect: false },
  });
  expect(login.statusCode).toBe(200);
  const t = createTestStore();
  t.store.dispatch(setApiUrl(API));
  t.store.dispatch(loginSuccess({ ...(login.json() as object), UserId: 20417, AccountID: 5120, ApiUrl: API }));
  t.store.dispatch(getFeatureListSuccess(features));
  // Signed in as the app is: the document service access has come (the documents of a record load with it).
  await vi.waitFor(() => expect(t.store.getState().user.DocServiceInfo).not.toBeNull());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return t;
}

export type SignedInStore = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Starts the in-process sandbox and a navigation container on the given stack (last: the
 * screen shown), recording what the tasks ask of it.
 */
export async function sandboxOnStack(routeNames: string[]) {
  const inProcess = await createInProcessSandbox();
  httpFacility.use(inProcess.http);
  const navigations: NavigationAction[] = [];
  const state = {
    key: 'stack',
    index: routeNames.length - 1,
    routes: routeNames.map((name, i) => ({ key: `r${i}`, name })),
  };
  setNavigator({
    dispatch: (a: NavigationAction) => navigations.push(a),
    getRootState: () => state,
    isReady: () => true,
  });
  return { sandbox: inProcess.sandbox, navigations };
}
