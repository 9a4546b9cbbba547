/*
 * Tests the location switch through the store, the saga and the request layer against a sandbox
 * server. Each case signs in first, dispatches changeLocation and moves the timers over the saga's
 * delay. It then checks the logged actions, the resulting state or the requests the sandbox
 * recorded. Where a server answer is needed the case also polls with `waitFor`, since moving the
 * timers alone does not guarantee that the answer has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { ACCOUNT_ID, MECHANIC, SANDBOX_ROOT, withSandbox } from '../../../test/helpers/taskTest';
import type { Sandbox } from '../../../sandbox/server';
import { setApiUrl } from '../../api/endpoints/endpointsActions';
import { hidePopup } from '../../components/popup/popupActions';
import { encrypt } from './encrypt';
import { changeLocation, loginSuccess } from './userActions';

/**
 * The store needs the address with the sandbox's root, whereas `inject` and the request lookups
 * below use the path from /api on.
 */
const API = `${SANDBOX_ROOT}/api/northwind`;

/**
 * Assigned when withSandbox hands over a started sandbox, so it may be read only inside tests and
 * helpers, not while the module loads.
 */
let sandbox: Sandbox;

withSandbox((started) => {
  sandbox = started;
});

/** A store signed in as the seeded mechanic (home location "01") with a real sandbox session. */
async function signedInStore() {
  // Logs in by a direct request instead of the login action, so the store starts from a session
  // the server itself issued.
  const login = await sandbox.app.inject({
    method: 'POST',
    url: '/api/northwind/v2/Mobile/Login',
    payload: {
      AccountID: ACCOUNT_ID,
      UserID: MECHANIC.UserId,
      AuthTypeId: 1,
      Pd: encrypt(MECHANIC.password),
      ForceConnect: false,
    },
  });
  // Stops here on a refused login, which would otherwise surface later as a puzzling failure about
  // locations.
  expect(login.statusCode).toBe(200);
  const answer = login.json() as Record<string, unknown>;
  const t = createTestStore();
  t.store.dispatch(setApiUrl(API));
  // The fields after the spread win over fields of the same name in the answer. The reducer turns
  // the answer's DefaultLocationCode into the current location and files its privileges under that
  // code, which is why "01" needs no request later.
  t.store.dispatch(loginSuccess({ ...answer, UserId: MECHANIC.UserId, AccountID: ACCOUNT_ID, ApiUrl: API }));
  return t;
}

/**
 * A function, so that each use reads the requests recorded up to that moment.
 */
const permissionRequests = () => sandbox.requests.find('/api/northwind/v1/Mobile/Service/Location/');
const last = <T>(list: T[]) => list[list.length - 1];

describe('location switch', () => {
  it('waits 100 ms, then refuses the location in use without a popup or a request', async () => {
    const { store, actions } = await signedInStore();
    store.dispatch(changeLocation('01'));
    // Stopping at 99 ms and then adding 1 pins the delay from both sides: no refusal yet at 99,
    // the refusal at 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(actions.map((a) => a.type)).not.toContain('user/CHANGE_LOCATION_FAILURE');
    await vi.advanceTimersByTimeAsync(1);
    // As the last action, it also shows that nothing was put after the refusal.
    expect(last(actions)).toEqual({
      type: 'user/CHANGE_LOCATION_FAILURE',
      payload: 'You have selected the same location.',
    });
    expect(store.getState().popup.isVisible).toBe(false);
    expect(permissionRequests()).toEqual([]);
  });

  it('fetches a new location’s privileges once, switches, and reuses them on the way back', async () => {
    const { store, actions } = await signedInStore();
    store.dispatch(changeLocation('MAIN'));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(store.getState().user.currentLocation).toBe('MAIN'));
    expect(permissionRequests()).toHaveLength(1);
    expect(permissionRequests()[0]?.path).toBe('/api/northwind/v1/Mobile/Service/Location/MAIN/GetUserPermissions');
    expect(actions.find((a) => a.type === 'user/CHANGE_LOCATION_SUCCESS')?.payload).toMatchObject({
      selectedLocation: 'MAIN',
      AllowedFunctionIds: expect.arrayContaining(['19000']),
    });

    // The login already filed the privileges of "01", so this switch needs no answer from the
    // server and is done once the delay is over.
    store.dispatch(changeLocation('01'));
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().user.currentLocation).toBe('01');
    store.dispatch(changeLocation('MAIN'));
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().user.currentLocation).toBe('MAIN');
    // Still the single request from the first switch: the second visit to MAIN was served from the
    // stored entry.
    expect(permissionRequests()).toHaveLength(1);
  });

  it('refuses a location without the service privilege, keeps the current one, and asks again next time', async () => {
    const { store, actions } = await signedInStore();
    store.dispatch(changeLocation('2'));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(actions.map((a) => a.type)).toContain('user/CHANGE_LOCATION_FAILURE'));
    const message =
      'You do not have sufficient permissions to access location 2. Please contact your system administrator if you believe this is an error.';
    expect(last(actions.filter((a) => a.type === 'user/CHANGE_LOCATION_FAILURE'))?.payload).toBe(message);
    expect(store.getState().popup).toMatchObject({ isVisible: true, message });
    expect(store.getState().user.currentLocation).toBe('01');
    // Only a successful switch stores an entry, so a refused location stays unknown and the next
    // attempt has to ask the server again.
    expect(store.getState().user.permissions['2']).toBeUndefined();
    store.dispatch(hidePopup());
    store.dispatch(changeLocation('2'));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(permissionRequests()).toHaveLength(2));
  });

  // With a message, the request layer shows the popup and marks the error as handled, so the saga
  // adds none; without one, the saga shows its own text. Both rows must end with exactly one
  // popup.
  it.each([
    ['with a message the request layer shows', { Message: 'Location service is down.' }, 'Location service is down.'],
    ['without a message', undefined, 'Failed to switch to location MAIN.'],
  ])('a failed request %s ends in one failure and one popup', async (_name, body, shown) => {
    const { store, actions } = await signedInStore();
    sandbox.faults.add({
      path: '/api/northwind/v1/Mobile/Service/Location/MAIN/GetUserPermissions',
      status: 500,
      body: body ?? '',
    });
    store.dispatch(changeLocation('MAIN'));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(actions.map((a) => a.type)).toContain('user/CHANGE_LOCATION_FAILURE'));
    expect(actions.filter((a) => a.type === 'user/CHANGE_LOCATION_FAILURE')).toHaveLength(1);
    // The failure action carries the saga's own text in both rows, even where the popup shows the
    // server's message.
    expect(last(actions.filter((a) => a.type === 'user/CHANGE_LOCATION_FAILURE'))?.payload).toBe(
      'Failed to switch to location MAIN.',
    );
    expect(actions.filter((a) => a.type === 'popup/SHOW_POPUP')).toHaveLength(1);
    expect(store.getState().popup.message).toBe(shown);
    expect(store.getState().user.currentLocation).toBe('01');
  });

  it('writes the session key into the address encoded, and sends the bearer token', async () => {
    const { store } = await signedInStore();
    store.dispatch(changeLocation('MAIN'));
    await vi.advanceTimersByTimeAsync(100);
    await vi.waitFor(() => expect(permissionRequests()).toHaveLength(1));
    const request = permissionRequests()[0]!;
    // Compares the parsed query value with the stored key, so a key damaged on its way into the
    // address would fail here.
    expect(request.query.SessionId).toBe(store.getState().user.SessionId);
    expect(request.headers.authorization).toBe(`Bearer ${store.getState().user.TokenInfo?.AccessToken}`);
  });
});
