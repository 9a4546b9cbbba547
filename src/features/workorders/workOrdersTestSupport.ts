import { expect, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { SANDBOX_ORIGIN } from '../../../test/helpers/sandboxHttp';
import type { Sandbox } from '../../../sandbox/server';
import { setApiUrl } from '../../api/endpoints/endpointsActions';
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
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return t;
}

export type SignedInStore = Awaited<ReturnType<typeof signedInStore>>;
