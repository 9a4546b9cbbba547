// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { crashReportingFacility } from '../../platform/crashReporting';
import { createFakeCrashReporting } from '../../platform/crashReporting/fake';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { getNorvaVersion, usageNoticeKey, usagePermissionKey } from './afterLoginSagas';
import { encrypt } from './encrypt';
import {
  ACCOUNT_ID,
  ADVISOR,
  createTaskTest,
  MECHANIC,
  withSandbox,
  USAGE_NOTICE,
  type TaskTest,
} from '../../../test/helpers/taskTest';
import { login, logout, registerDevice, updateAnonymousUsagePermission } from './userActions';
import { REGISTER_DEVICE_FAILURE, REGISTER_DEVICE_SUCCESS } from './userActionTypes';

/**
 * Assigned in the callback given to withSandbox. The helpers and tests read the variable when they
 * run instead of capturing it, so they use the instance handed over last.
 */
let sandbox: Sandbox;

withSandbox((started) => {
  sandbox = started;
});

const CHECK_FEATURES = '/api/northwind/v1/Mobile/Admin/01/CheckFeatures';
/**
 * The tests that expect no request would also pass with a misspelt path; the tests that find a
 * request under this same constant guard against that.
 */
const DEVICE_MAPPING = '/api/northwind/v1/Notification/UserDeviceMapping';

/**
 * Changes the sandbox's account in-process, without going through the app. Call it before signing
 * in, because the login reads the version and the features. The status check makes a refused patch
 * fail here and not as a puzzling mismatch later.
 */
async function patchAccount(patch: Record<string, unknown>) {
  const answer = await sandbox.app.inject({
    method: 'PATCH',
    url: '/__sandbox/account/accounts/northwind',
    payload: patch,
  });
  expect(answer.statusCode).toBe(200);
}

/** The app data value as stored ({"value": v}). */
const stored = (t: TaskTest, key: string) => {
  // An absent entry gives undefined, which keeps "never stored" apart from a stored false; the
  // consent tests depend on that difference.
  const text = t.storage.entries.get(`@AppData:${key}`);
  return text === undefined ? undefined : (JSON.parse(text) as { value: unknown }).value;
};

describe('server features', () => {
  it('keeps the list the server reports', async () => {
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    expect(t.typesSince()).toContain('user/GET_FEATURE_LIST_SUCCESS');
    // The comparison is exact and ordered: the server's list replaces the version fallback and is
    // not merged with it.
    expect(t.state().user.featureList).toEqual([
      'MechanicEfficiency',
      'MechanicInfoV3',
      'UserInfo',
      'WorkOrderListV2',
      'WorkOrderJobListV2',
      'LaborDetailV2',
      'WorkOrderInfoV2',
      'SigningConfigs',
    ]);
    // The user information is asked for because the list holds "UserInfo".
    expect(t.typesSince()).toContain('user/GET_LOGGEDIN_USER_INFO');
  });

  // featuresOfVersion compares versions as text, which works because each part is padded to five
  // digits. Rows three and four differ only in the last digit: 00001 reaches the first threshold
  // and gives two features, 00000 gives none. In the last row the higher final part 00007 does not
  // help, because the lower third part has already decided the comparison.
  it.each([
    ['00021.00003.00000.00001', ['MechanicEfficiency', 'LaborDetailV2', 'MechanicInfoV3']],
    ['00021.00002.00000.00000', ['MechanicEfficiency', 'LaborDetailV2']],
    ['00020.00001.00020.00001', ['MechanicEfficiency', 'LaborDetailV2']],
    ['00020.00001.00020.00000', []],
    ['00020.00001.00000.00007', []],
  ])('a failed check on server %s falls back to %j', async (version, expected) => {
    // With features set to null the sandbox answers the check with 404, as asserted below, which
    // sends checkFeatures down its fallback branch.
    await patchAccount({ VersionCode: version, features: null });
    const t = createTaskTest();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId, version);
    // The login is dispatched by hand so that the test can look at the state while the notice is
    // still open; OK is pressed only after the popup count is taken.
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, authType: 1 }));
    await t.waitForPopup(USAGE_NOTICE);
    // One entry in the list also shows that a failed check is not repeated.
    expect(sandbox.requests.find(CHECK_FEATURES).map((r) => r.status)).toEqual([404]);
    expect(t.typesSince()).toContain('user/GET_FEATURE_LIST_FAILURE');
    expect(t.state().user.featureList).toEqual(expected);
    // Nothing is shown for it: the only popup is the usage notice.
    expect(t.typesSince().filter((type) => type === 'popup/SHOW_POPUP')).toHaveLength(1);
    t.press('general.ok');
    // This action comes after the point where user information would be requested, so waiting for
    // it gives the absence check below its meaning.
    await t.waitForType('timeClock/GET_MECHANIC_INFO');
    expect(t.typesSince()).not.toContain('user/GET_LOGGEDIN_USER_INFO');
  });

  it('falls back on an answer that is no list', async () => {
    // The status is 200 but the body is an object, so readAnswer refuses it and the "UserInfo"
    // inside is ignored. The default account's version passes both thresholds, hence the three
    // fallback features.
    sandbox.faults.add({ path: CHECK_FEATURES, status: 200, body: { Items: ['UserInfo'] } });
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    expect(t.typesSince()).toContain('user/GET_FEATURE_LIST_FAILURE');
    expect(t.state().user.featureList).toEqual(['MechanicEfficiency', 'LaborDetailV2', 'MechanicInfoV3']);
  });

  it('stops the login when the session expires on the check', async () => {
    // checkFeatures passes handleErrors: false, yet an expired session must still show its message
    // and end the login; it must not be treated as a mere missing feature list.
    sandbox.faults.add({ path: CHECK_FEATURES, status: 401, body: { Message: 'expired' } });
    const t = createTaskTest();
    t.prepareLookup(MECHANIC.email, MECHANIC.UserId);
    t.store.dispatch(login({ email: MECHANIC.email, password: MECHANIC.password, authType: 1 }));
    await t.waitForPopup('apiCall.accessTokenMessage');
    t.press('general.ok');
    await t.waitForType('navigate:LoggedOut');
    // Nothing signals that a login did not go on, so a short wait gives a wrongly continuing one
    // time to show itself before the absence checks.
    await t.settle(50);
    expect(t.typesSince()).not.toContain('navigate:LoggedIn');
    expect(t.typesSince()).not.toContain('timeClock/GET_MECHANIC_INFO');
  });
});

describe('device registration', () => {
  // Signs in, optionally against a server of the given version. The lookup is prepared again
  // afterwards with that version, because registerUserDevice reads the version from the state when
  // its action arrives.
  async function signedIn(version?: string) {
    if (version) await patchAccount({ VersionCode: version });
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    if (version) t.prepareLookup(MECHANIC.email, MECHANIC.UserId, version);
    return t;
  }

  it('maps the device and its token, and counts 204 as registered', async () => {
    const t = await signedIn();
    // Marked before the dispatch, so that only a success recorded from here on ends the wait.
    const from = t.mark();
    t.store.dispatch(registerDevice('token-from-refresh'));
    await t.waitForType(REGISTER_DEVICE_SUCCESS, from);
    const [request] = sandbox.requests.find(DEVICE_MAPPING, 'POST');
    // An exact match, so an extra or missing field fails. The token is the one in the action:
    // registerUserDevice asks the push service only when the payload is not a non-empty text.
    expect(request!.body).toEqual({
      Location: '01',
      SessionId: t.state().user.SessionId,
      DeviceId: t.device.facts.uniqueId,
      DevicePlatform: 'android',
      DeviceToken: 'token-from-refresh',
    });
    expect(request!.headers.authorization).toBe(`Bearer ${t.state().user.TokenInfo!.AccessToken}`);
    expect(t.state().user.isDeviceRegistrationFailed).toBe(false);
    expect(t.state().notification.isNotificationPermissionGranted).toBe(true);
    // Reads the sandbox's own device list, which proves that the mapping was kept and not just
    // answered with 204.
    const devices = (await sandbox.app.inject({ url: '/__sandbox/account/devices' })).json();
    expect(devices).toEqual([expect.objectContaining({ UserId: MECHANIC.UserId, DeviceToken: 'token-from-refresh' })]);
  });

  it('asks the push service for the token when it is given none', async () => {
    const t = await signedIn();
    t.store.dispatch(registerDevice());
    await t.waitForType(REGISTER_DEVICE_SUCCESS);
    expect(t.push.tokenRequests).toBe(1);
    expect(sandbox.requests.find(DEVICE_MAPPING)[0]!.body).toMatchObject({ DeviceToken: 'fake-push-token-1' });
  });

  // Only 204 counts as registered, so even a 200 is a failure.
  it.each([
    ['200', { status: 200, body: {} }],
    ['500', { status: 500, body: { Message: 'down' } }],
    ['no answer', { drop: true }],
  ])('counts %s as failed, quietly', async (_name, fault) => {
    const t = await signedIn();
    // Added after the sign-in and limited to the mapping path, so the login itself runs
    // undisturbed.
    sandbox.faults.add({ path: DEVICE_MAPPING, ...fault });
    t.store.dispatch(registerDevice('token-1'));
    await t.waitForType(REGISTER_DEVICE_FAILURE);
    expect(t.state().user.isDeviceRegistrationFailed).toBe(true);
    // The request is sent with handleErrors: false, so the failure is visible in the state alone.
    expect(t.popup().isVisible).toBe(false);
  });

  // Each row closes one gate of registerUserDevice and leaves the others open: version,
  // permission, then token. In the first row the large trailing parts change nothing, because
  // 00004 in the second part already places the version below the minimum.
  it.each([
    ['a server below the registration version', '00020.00004.00099.00099', 'granted', 'token-1'],
    ['no notification permission', undefined, 'denied', 'token-1'],
    ['a blocked permission', undefined, 'blocked', 'token-1'],
    ['no push token', undefined, 'granted', null],
  ] as const)('sends nothing with %s', async (_name, version, permission, token) => {
    const t = await signedIn(version);
    t.push.permission = permission;
    t.push.token = token;
    // Dispatched without a token, so the token has to come from the fake push service; in the last
    // row that gives null and stops the registration just before the request.
    t.store.dispatch(registerDevice());
    // The early returns dispatch no result action, so there is nothing to wait for but time.
    await t.settle(80);
    expect(sandbox.requests.find(DEVICE_MAPPING)).toEqual([]);
    // The flag has three states: null while no attempt has been made, false after a success and
    // true after a failure. A skipped registration must stay null.
    expect(t.state().user.isDeviceRegistrationFailed).toBeNull();
    expect(t.typesSince()).not.toContain(REGISTER_DEVICE_FAILURE);
  });

  it('reads a failing permission check as not granted', async () => {
    const t = await signedIn();
    t.push.failures.checkPermission = new Error('no permission service');
    t.store.dispatch(registerDevice('token-1'));
    await t.waitForType('notification/SET_NOTIFICATION_PERMISSION');
    await t.settle(50);
    expect(t.state().notification.isNotificationPermissionGranted).toBe(false);
    expect(sandbox.requests.find(DEVICE_MAPPING)).toEqual([]);
    // An error that escaped to the root saga would end it and every watcher attached to it, so the
    // failure has to be caught on the way.
    expect(t.rootTask.isRunning()).toBe(true);
  });
});

describe('usage and diagnostics', () => {
  it('shows the notice once per user and then sets the identity and attributes', async () => {
    // Sharing one storage between several app instances is what makes them the same device in this
    // test.
    const storage = createFakeKeyValueStorage();
    const first = createTaskTest({ storage });
    await first.signIn(MECHANIC);
    expect(stored(first, usageNoticeKey(MECHANIC.UserId))).toBe(true);
    // The choice is written by the saga that handles the permission action, separately from the
    // login flow, so it may arrive after signIn has returned.
    await vi.waitFor(() => expect(stored(first, usagePermissionKey(MECHANIC.UserId))).toBe(true));
    // Computed apart from the app, so enciphering the same id must give the same text each time.
    const userId = encrypt(String(MECHANIC.UserId));
    const attributes = {
      account_id: String(ACCOUNT_ID),
      location_code: '01',
      device_id: first.device.facts.uniqueId,
      norva_release_version: '22.4.0',
      norva_build_no: '1187',
    };
    // Analytics is told last, after crash reporting, so two records mean that the crash values
    // below are set as well.
    await vi.waitFor(() => expect(first.analytics.records.length).toBeGreaterThanOrEqual(2));
    expect(first.crash.userId).toBe(userId);
    expect(first.crash.attributes).toMatchObject(attributes);
    expect(first.analytics.records.filter((r) => r.kind === 'userId' || r.kind === 'userProperties')).toEqual([
      { kind: 'userId', userId },
      { kind: 'userProperties', properties: { ...attributes, user_id: userId } },
    ]);
    expect(first.state().user.EncryptedUserId).toBe(userId);
    expect(first.state().user.allowAnonymousUsage).toBe(true);

    await first.signOut();

    // The same device, the same user: no notice, the stored choice is applied at once.
    const again = createTaskTest({ storage });
    // The notice key is true and the stored choice is true, so setUserInfoForUsageAndDiagnostics
    // skips the popup and dispatches the permission at once.
    const from = await again.signIn(MECHANIC, { notice: 'none' });
    expect(again.typesSince(from).filter((type) => type === 'popup/SHOW_POPUP')).toEqual([]);
    expect(again.typesSince(from)).toContain('user/UPDATE_ANONYMOUS_USAGE_PERMISSION');

    // Another user on that device sees it.
    const other = createTaskTest({ storage });
    // Both storage keys begin with the user id, so one user's acceptance does not count for
    // another.
    await other.signIn(ADVISOR, { notice: 'leave' });
    await other.waitForPopup(USAGE_NOTICE);
  });

  it.each([
    ['the user logs out', (t: TaskTest) => t.signOut()],
    [
      'the session ends silently',
      async (t: TaskTest) => {
        const from = t.mark();
        t.store.dispatch(logout({ silentLogout: true }));
        await t.waitForType('user/LOGOUT_USER_DONE', from);
      },
    ],
  ])('analytics forgets the user id and attributes when %s', async (_name, signOut) => {
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    // Waits until an identity has really been set; otherwise there would be nothing to forget, and
    // a late update could follow the clearing.
    await vi.waitFor(() => expect(t.analytics.records.some((r) => r.kind === 'userId' && r.userId)).toBe(true));
    await signOut(t);
    const identity = () => t.analytics.records.filter((r) => r.kind === 'userId' || r.kind === 'userProperties');
    // Logging out sends null for each property, whereas withdrawn consent sends empty texts. Only
    // the last two records are compared, since the sign-in left its own pair before them.
    await vi.waitFor(() =>
      expect(identity().slice(-2)).toEqual([
        { kind: 'userId', userId: null },
        {
          kind: 'userProperties',
          properties: {
            account_id: null,
            location_code: null,
            device_id: null,
            norva_release_version: null,
            norva_build_no: null,
            user_id: null,
          },
        },
      ]),
    );
  });

  it('a notice closed without OK gives no consent and shows again next time', async () => {
    const storage = createFakeKeyValueStorage();
    const t = createTaskTest({ storage });
    await t.signIn(MECHANIC, { notice: 'leave' });
    await t.waitForPopup(USAGE_NOTICE);
    // Closing the popup this way makes confirm give false: no key is written, the choice stays as
    // it was read, and the login still goes on.
    t.store.dispatch({ type: 'popup/HIDE_POPUP' });
    await t.waitForType('timeClock/GET_MECHANIC_INFO');
    expect(t.typesSince()).not.toContain('user/UPDATE_ANONYMOUS_USAGE_PERMISSION');
    expect(t.state().user.allowAnonymousUsage).toBe('');
    expect(stored(t, usageNoticeKey(MECHANIC.UserId))).toBeUndefined();
    expect(t.crash.userId).toBe('');

    await t.signOut();
    const again = createTaskTest({ storage });
    await again.signIn(MECHANIC, { notice: 'leave' });
    await again.waitForPopup(USAGE_NOTICE);
  });

  it('withdrawn consent sends empty identity and attributes, stores false and is kept at the next login', async () => {
    const storage = createFakeKeyValueStorage();
    const t = createTaskTest({ storage });
    await t.signIn(MECHANIC);
    await vi.waitFor(() => expect(t.crash.userId).not.toBe(''));
    const enciphered = t.state().user.EncryptedUserId;
    const recordsBefore = t.analytics.records.length;

    t.store.dispatch(updateAnonymousUsagePermission(false));
    const empty = { account_id: '', location_code: '', device_id: '', norva_release_version: '', norva_build_no: '' };
    // Exactly two more records are expected, the user id and the properties, which shows that
    // withdrawal reports the emptied identity once.
    await vi.waitFor(() => expect(t.analytics.records.length).toBe(recordsBefore + 2));
    expect(t.crash.userId).toBe('');
    expect(t.crash.attributes).toMatchObject(empty);
    expect(t.analytics.records.slice(recordsBefore)).toEqual([
      { kind: 'userId', userId: '' },
      { kind: 'userProperties', properties: { ...empty, user_id: '' } },
    ]);
    expect(stored(t, usagePermissionKey(MECHANIC.UserId))).toBe(false);
    // The enciphered id is put in the state only when consent is given, and withdrawal leaves the
    // earlier value there; just the reporters get the empty one.
    expect(t.state().user.EncryptedUserId).toBe(enciphered);

    await t.signOut();
    const again = createTaskTest({ storage });
    const from = await again.signIn(MECHANIC, { notice: 'none' });
    expect(again.typesSince(from)).not.toContain('popup/SHOW_POPUP');
    // A stored false suppresses the action altogether, so the new instance gives analytics no user
    // id, not even an empty one.
    expect(again.typesSince(from)).not.toContain('user/UPDATE_ANONYMOUS_USAGE_PERMISSION');
    expect(again.analytics.records.filter((r) => r.kind === 'userId')).toEqual([]);
  });

  it('never sends the user id in clear, even when the cipher cannot be used', async () => {
    const t = createTaskTest();
    await t.signIn(MECHANIC);
    await vi.waitFor(() => expect(t.crash.userId).not.toBe(''));
    // Changed only after the first identity was sent. Enciphering now fails, encipheredUserId
    // gives null, and the user id falls back to an empty text instead of the plain number.
    t.remote.active = { ...t.remote.active, ENCRYPTION_IV: 'short' };
    const before = t.analytics.records.length;
    t.store.dispatch(updateAnonymousUsagePermission(true));
    await vi.waitFor(() => expect(t.analytics.records.length).toBe(before + 2));
    expect(t.crash.userId).toBe('');
    expect(t.analytics.records.slice(before)[0]).toEqual({ kind: 'userId', userId: '' });
    // Only the id depends on the cipher; the other attributes are still sent, because consent was
    // given.
    expect(t.crash.attributes.account_id).toBe(String(ACCOUNT_ID));
  });
});

describe('getNorvaVersion', () => {
  it.each([
    ['22.4.0.1187\u00feNorva DMS', '22.4.0', '1187'],
    ['22.4.0.1187', '22.4.0', '1187'],
    ['7.1.3.25\u00feA\u00feB', '7.1.3', '25'],
    ['', '', ''],
  ])('splits %j into %j and %j', (text, release, build) => {
    expect(getNorvaVersion(text)).toEqual({ release, build });
  });

  // Neither value has a split method, so the call throws and the catch branch gives the value as
  // text for both fields: 22.4 becomes "22.4", and null becomes empty rather than "null".
  it.each([
    [22.4, '22.4'],
    [null, ''],
  ])('reports a version %j that is no text and gives it whole', (value, whole) => {
    const crash = createFakeCrashReporting();
    // Installed before the call, because getNorvaVersion reports through the shared facility and
    // takes no reporter as an argument.
    crashReportingFacility.use(crash);
    expect(getNorvaVersion(value)).toEqual({ release: whole, build: whole });
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]!.attributes).toMatchObject({ ERR_CATCHER: 'getNorvaVersion', ERR_FATAL: 'false' });
    expect(crash.logs.join('\n')).toContain('"DmsVersion"');
  });
});
