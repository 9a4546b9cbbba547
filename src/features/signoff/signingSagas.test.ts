import { beforeEach, describe, expect, it } from 'vitest';
import { settleInProcess, signedInUnderFakeClock, withInProcessSandbox } from '../../../test/helpers/signedIn';
import type { Sandbox } from '../../../sandbox/server';
import { SIGNING_WORK_ORDER } from '../../../sandbox/seed/signing';
import { buildConfig } from '../../config/buildConfig';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { changeLocationSuccess } from '../session/userActions';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import { getSigningConfigs } from './signingConfigsActions';
import { getSigningSessionList, syncSigningSessions } from './signingSessionListActions';

const query = { DocumentId: SIGNING_WORK_ORDER, DocumentType: 1, IsExtended: true };

const sandboxOf = withInProcessSandbox();
let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxOf();
});

const signedInStore = () => signedInUnderFakeClock(sandbox);

const settle = settleInProcess;

async function eSignEnabled(value: string) {
  const fake = createFakeRemoteConfig({ E_SIGN_ENABLED: value });
  remoteConfigFacility.use(fake);
  await fake.setDefaults({ ...buildConfig });
  await fake.fetchAndActivate();
}

const signingRequests = () => sandbox.requests.find('/api/northwind/v1/Mobile/Signing/');

describe('signing configuration', () => {
  it.each([
    ['01', { isSigningServiceEnabled: true, isSigningServiceEnabledPerLocation: true, isLoadingFailed: false }],
    ['1002', { isSigningServiceEnabled: true, isSigningServiceEnabledPerLocation: false, isLoadingFailed: false }],
    ['MAIN', { isSigningServiceEnabled: false, signatureTags: [], configurations: [], isLoadingFailed: true }],
  ])('at %s', async (location, expected) => {
    const { store } = await signedInStore();
    if (location !== '01') store.dispatch(changeLocationSuccess({ selectedLocation: location }));
    store.dispatch(getSigningConfigs());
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
    await eSignEnabled('false');
    const { store } = await signedInStore();
    store.dispatch(getSigningSessionList(query));
    store.dispatch(syncSigningSessions(query));
    await settle();
    expect(signingRequests()).toEqual([]);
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
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Signing/Synchronize', status: 500, times: 1 });
    store.dispatch(syncSigningSessions(query));
    await settle();
    expect(store.getState().signingSessionList).toMatchObject({
      sessionList: [],
      sessionListCount: 0,
      isLoadingFailed: true,
    });
    store.dispatch(getSigningSessionList(query));
    await settle();
    store.dispatch({ type: LOGOUT_USER_SUCCESS });
    expect(store.getState().signingSessionList.sessionList).toEqual([]);
  });

  it('a status changed at the signing service shows only after a synchronisation', async () => {
    const { store } = await signedInStore();
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/account/signing/sessions/8',
      payload: { status: 'Signed' },
    });
    store.dispatch(getSigningSessionList(query));
    await settle();
    const status = () => store.getState().signingSessionList.sessionList.find((s) => s.Id === 8)?.StatusDesc;
    expect(status()).toBe('Sent');
    store.dispatch(syncSigningSessions(query));
    await settle();
    expect(status()).toBe('Signed');
  });
});
