import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { setApiUrl } from '../../src/api/endpoints/endpointsActions';
import { getFeatureListSuccess, loginSuccess } from '../../src/features/session/userActions';
import { createTestStore } from './appStore';
import { httpFacility } from '../../src/platform/http';
import { createInProcessSandbox, SANDBOX_ORIGIN } from './sandboxHttp';

/** The seeded account's API root as the in-process sandbox answers it. */
export const SANDBOX_API = `${SANDBOX_ORIGIN}/api/northwind`;

/** The seeded demo mechanic (home location "01"); the password travels enciphered with the sandbox's key. */
export const SANDBOX_MECHANIC = { UserId: 20417, AccountID: 5120, Pd: 'yjbJwY3IZ5N9fPHDRmyhTA==' };

/**
 * A test store signed in as the seeded mechanic with a real session of the sandbox, with the
 * server's feature list (or the one given) in the user slice.
 */
export async function signedInTestStore(sandbox: Sandbox, { features }: { features?: string[] } = {}) {
  const login = await sandbox.app.inject({
    method: 'POST',
    url: '/api/northwind/v2/Mobile/Login',
    payload: {
      AccountID: 5120,
      UserID: SANDBOX_MECHANIC.UserId,
      AuthTypeId: 1,
      Pd: SANDBOX_MECHANIC.Pd,
      ForceConnect: true,
    },
  });
  expect(login.statusCode).toBe(200);
  const answer = login.json() as Record<string, unknown>;
  const t = createTestStore();
  t.store.dispatch(setApiUrl(SANDBOX_API));
  t.store.dispatch(
    loginSuccess({
      ...answer,
      UserId: SANDBOX_MECHANIC.UserId,
      AccountID: SANDBOX_MECHANIC.AccountID,
      ApiUrl: SANDBOX_API,
    }),
  );
  const seeded = sandbox.app.inject({ url: '/__sandbox/account/accounts' });
  const accounts = (await seeded).json() as Array<{ SubDomain: string; features: string[] | null }>;
  t.store.dispatch(
    getFeatureListSuccess(features ?? accounts.find((a) => a.SubDomain === 'northwind')?.features ?? []),
  );
  return t;
}

/**
 * One in-process sandbox per test, answering the app's requests, closed after the test (with
 * the real clock back). The returned function gives the current test's sandbox.
 */
export function withInProcessSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeEach(async () => {
    const inProcess = await createInProcessSandbox();
    sandbox = inProcess.sandbox;
    httpFacility.use(inProcess.http);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await sandbox?.app.close();
  });
  return () => sandbox!;
}

/**
 * Lets the in-process exchanges finish under a fake clock: they resolve on the event loop,
 * outside the fake timers, so a few turns of both are needed.
 */
export async function settleInProcess(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** `signedInTestStore`, then a fake clock (timeouts and `Date`) for the rest of the test. */
export async function signedInUnderFakeClock(sandbox: Sandbox, options: { features?: string[] } = {}) {
  const t = await signedInTestStore(sandbox, options);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  return t;
}
