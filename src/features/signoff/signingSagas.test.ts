/*
 * Checks the signing configuration and the session list in the store, with a sandbox server
 * answering the requests. A test dispatches an action, settles, then reads the state; server
 * faults and remote configuration values are set beforehand to steer the outcome. Failures are
 * expected to show in the state's flags rather than in a popup.
 */
import { describe, expect, it } from 'vitest';
import { createSessionTest, settleInProcess, withSandbox } from '../../../test/helpers/taskTest';
import type { Sandbox } from '../../../sandbox/server';
import { SIGNING_WORK_ORDER } from '../../../sandbox/seed/signing';
import { changeLocationSuccess } from '../session/userActions';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { getSigningConfigs } from './signingConfigsActions';
import { getSigningSessionList, syncSigningSessions } from './signingSessionListActions';

const query = { DocumentId: SIGNING_WORK_ORDER, DocumentType: 1, IsExtended: true };

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

/** The mechanic's session, with these remote configuration values. */
const signedInStore = (remote: Record<string, string> = {}) => createSessionTest({ remote });

const settle = settleInProcess;

const signingRequests = () => sandbox.requests.find('/api/northwind/v1/Mobile/Signing/');

describe('signing configuration', () => {
  // The three locations cover the service on for both, on in general but off for the location, and
  // a configuration that can't be loaded.
  it.each([
    ['01', { isSigningServiceEnabled: true, isSigningServiceEnabledPerLocation: true, isLoadingFailed: false }],
    ['1002', { isSigningServiceEnabled: true, isSigningServiceEnabledPerLocation: false, isLoadingFailed: false }],
    ['MAIN', { isSigningServiceEnabled: false, signatureTags: [], configurations: [], isLoadingFailed: true }],
  ])('at %s', async (location, expected) => {
    const { store } = await signedInStore();
    if (location !== '01') store.dispatch(changeLocationSuccess({ selectedLocation: location }));
    store.dispatch(getSigningConfigs());
    // Read before settling, while the answer is still out. Afterwards isLoaded is true even for
    // the failed load at MAIN, so isLoadingFailed is what tells the two outcomes apart.
    expect(store.getState().signingConfigs.isLoaded).toBe(false);
    await settle();
    expect(store.getState().signingConfigs).toMatchObject({ ...expected, isLoaded: true });
    expect(store.getState().popup.isVisible).toBe(false);
  });

  it.each([
    ['a list where a record belongs', [1, 2]],
    ['tags that are a text', { IsSigningServiceEnabled: true, SignatureTags: 'x' }],
    ['a lone surrogate', { Configurations: [{ Config: '\ud800', Value: 'true' }] }],
  ])('%s is a silent failure', async (_name, body) => {
    const { store } = await signedInStore();
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Signing/Configs/01/Service', status: 200, body, times: 1 });
    store.dispatch(getSigningConfigs());
    await settle();
    expect(store.getState().signingConfigs).toMatchObject({
      isLoadingFailed: true,
      isLoaded: true,
      configurations: [],
    });
  });
});

describe('signing sessions', () => {
  it('with E_SIGN_ENABLED other than "true" no request leaves', async () => {
    const { store } = await signedInStore({ E_SIGN_ENABLED: 'false' });
    store.dispatch(getSigningSessionList(query));
    store.dispatch(syncSigningSessions(query));
    await settle();
    expect(signingRequests()).toEqual([]);
    // The saga returns before it puts any result action, so the list is neither loaded nor failed.
    expect(store.getState().signingSessionList.isLoaded).toBe(false);
  });

  it('searches with the body in order, a failed synchronisation empties three sessions, logout clears', async () => {
    const { store } = await signedInStore();
    store.dispatch(getSigningSessionList(query));
    await settle();
    const [search] = signingRequests();
    expect(Object.keys(search!.body as object)).toEqual([
      'Location',
      'SessionId',
      'DocumentId',
      'DocumentType',
      'IsExtended',
    ]);
    expect(store.getState().signingSessionList).toMatchObject({ sessionListCount: 3, isLoaded: true });
    // The three sessions loaded above must be in the state first, otherwise the emptying could not
    // be seen.
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Signing/Synchronize', status: 500, times: 1 });
    store.dispatch(syncSigningSessions(query));
    await settle();
    expect(store.getState().signingSessionList).toMatchObject({
      sessionList: [],
      sessionListCount: 0,
      isLoadingFailed: true,
    });
    // Fills the list again after the failed synchronisation, so that the logout has something to
    // clear. The logout is checked without settling because the reducer clears the list during the
    // dispatch.
    store.dispatch(getSigningSessionList(query));
    await settle();
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(store.getState().signingSessionList.sessionList).toEqual([]);
  });

  it('a status changed at the signing service shows only after a synchronisation', async () => {
    const { store } = await signedInStore();
    // Changes session 8 on the signing service's side only; the search goes on answering with the
    // status stored before, "Sent", until a synchronisation fetches the new one.
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/signing/sessions/8',
      payload: { status: 'Signed' },
    });
    store.dispatch(getSigningSessionList(query));
    await settle();
    // A function, so that each call reads the store anew; a value kept from the first search would
    // still say "Sent" at the end.
    const status = () => store.getState().signingSessionList.sessionList.find((s) => s.Id === 8)?.StatusDesc;
    expect(status()).toBe('Sent');
    store.dispatch(syncSigningSessions(query));
    await settle();
    expect(status()).toBe('Signed');
  });
});
