import type { UnknownAction } from '@reduxjs/toolkit';
import { expect, vi } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { setApiUrl } from '../../src/api/endpoints/endpointsActions';
import { loginSuccess } from '../../src/features/session/userActions';
import { SET_DOC_SERVICE_INFO } from '../../src/features/session/userActionTypes';
import { createTestStore } from './appStore';
import { createInProcessSandbox, SANDBOX_ORIGIN } from './sandboxHttp';
import { crashReportingFacility } from '../../src/platform/crashReporting';
import { createFakeCrashReporting, type FakeCrashReporting } from '../../src/platform/crashReporting/fake';
import { httpFacility } from '../../src/platform/http';

export type TestStore = ReturnType<typeof createTestStore>;

export const MECHANIC_API = `${SANDBOX_ORIGIN}/api/northwind`;
const ENCRYPTED_MECHANIC_PASSWORD = 'yjbJwY3IZ5N9fPHDRmyhTA==';

/** Waits until an action of the type reaches the tasks (after the first `after` actions) and gives it. */
export async function until(t: TestStore, type: string, after = 0): Promise<UnknownAction> {
  await vi.waitFor(() => expect(t.actions.slice(after).map((a) => a.type)).toContain(type));
  return t.actions.slice(after).find((a) => a.type === type)!;
}

type RunSaga = (saga: unknown, ...args: unknown[]) => { toPromise(): Promise<unknown> };
/** Runs one task in the store's task runner and gives its result. */
export const runTask = <T>(t: TestStore, saga: unknown, ...args: unknown[]) =>
  (t.runSaga as unknown as RunSaga)(saga, ...args).toPromise() as Promise<T>;

/**
 * A store signed in as the seeded mechanic with a real session of the sandbox, under a fake
 * clock; its first document service access refresh has ended.
 */
export async function signedInMechanic(sandbox: Sandbox): Promise<{ t: TestStore; tez: string }> {
  const login = await sandbox.app.inject({
    method: 'POST',
    url: '/api/northwind/v2/Mobile/Login',
    headers: { host: 'sandbox.test' },
    payload: { AccountID: 5120, UserID: 20417, AuthTypeId: 1, Pd: ENCRYPTED_MECHANIC_PASSWORD, ForceConnect: true },
  });
  expect(login.statusCode).toBe(200);
  const answer = login.json() as { TezToken: string };
  const t = createTestStore();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  t.store.dispatch(setApiUrl(MECHANIC_API));
  t.store.dispatch(loginSuccess({ ...answer, UserId: 20417, AccountID: 5120, ApiUrl: MECHANIC_API }));
  await until(t, SET_DOC_SERVICE_INFO);
  return { t, tez: answer.TezToken };
}

/** A fresh in-process sandbox behind the app's HTTP layer, and a fake crash reporting layer to read reports from. */
export async function sandboxWithReports(): Promise<{ sandbox: Sandbox; crash: FakeCrashReporting }> {
  const inProcess = await createInProcessSandbox();
  httpFacility.use(inProcess.http);
  const crash = createFakeCrashReporting();
  crashReportingFacility.use(crash);
  return { sandbox: inProcess.sandbox, crash };
}
