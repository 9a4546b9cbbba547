/*
 * Checks the URL selectors, the endpoints reducer and the debug list without a running store:
 * states are built by hand and actions are passed straight to the reducer. Paths come from the
 * initial state, which is filled from the build configuration, so the expected `/tez` and account
 * lookup paths depend on the values the tests run with. Cases about remote configuration first
 * activate a fake, because the reducer reads the configuration at the moment it handles an action.
 */
import { describe, expect, it } from 'vitest';
import { updateRemoteConfig } from '../../config/remoteConfig/remoteConfigActions';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { builtInDebugUrls, parseDebugUrls } from './debugEnvironments';
import { changeTEZUrl, resetTEZUrl, setApiUrl, toggleDebugMode } from './endpointsActions';
import * as selectors from './endpointsSelectors';
import { endpointsReducer, initialEndpointsState, type EndpointsState } from './endpointsSlice';

/**
 * Root of the account's API, on a host of its own so that a URL built from the wrong root fails
 * the comparison.
 */
const API = 'https://dealer.example.com/api';

/**
 * Overrides selected fields of the initial endpoints state and adds the user part the selectors
 * read. Fields left out keep their initial values, so `appUrl` is empty unless given.
 */
function stateWith(
  endpoints: Partial<EndpointsState>,
  user: { currentLocation: string | null; MechanicId?: string | null },
) {
  return { endpoints: { ...initialEndpointsState, ...endpoints }, user };
}

/**
 * Installs a fake remote configuration and activates it. Await this before calling the reducer,
 * otherwise `getConfig` runs before the values are active.
 */
async function activateRemote(values: Record<string, string>) {
  const fake = createFakeRemoteConfig(values);
  remoteConfigFacility.use(fake);
  await fake.fetchAndActivate();
}

describe('endpoint selectors', () => {
  // Both roots are filled and differ, so one state serves the central and the account selectors.
  const state = stateWith(
    { base: 'https://central.example.com', appUrl: API },
    { currentLocation: 'MAIN', MechanicId: '77' },
  );

  // The `as const` keeps each name a literal type, which lets `selectors[name]` compile as a
  // lookup of an exported selector.
  it.each([
    ['getTezApiEndpoint', 'https://central.example.com/tez'],
    ['getProductEndpoint', 'https://central.example.com/tez/v1/Account/Lookup'],
    ['getSystemNotificationEndpoint', 'https://central.example.com/tez/v1/Notification'],
    ['getCoreApiEndpoint', API],
    ['getVersionEndpoint', `${API}/v1/System/Version`],
    ['getLoginV2Endpoint', `${API}/v2/Mobile/Login`],
    ['getWorkOrdersEndpoint', `${API}/v1/Mobile/Service/WorkOrders`],
    ['getWODetailEndpoint', `${API}/v1/Mobile/Service/WorkOrders`],
    ['getTimeClockV3Endpoint', `${API}/v3/Mobile/Service/Labor`],
    ['getMechanicEfficiencyEndpoint', `${API}/v1/Mobile/Service/Labor/MAIN/MechanicEfficiencyInfo/77`],
    ['getDeviceRegisterationEndpoint', `${API}/v1/Notification/UserDeviceMapping`],
    ['getNotificationEndpoint', `${API}/v1/Notification/MAIN/PushNotification`],
    ['getFeatureListEndpoint', `${API}/v1/Mobile/Admin/MAIN/CheckFeatures`],
    ['getLoggedInUserInfoEndpoint', `${API}/v1/Mobile/Admin/MAIN/User`],
    ['getPartsRequestEndpoint', `${API}/v1/Mobile/Parts/MAIN/PartsRequest`],
    ['getPartsRequestPostEndpoint', `${API}/v1/Mobile/Parts/PartsRequest`],
    ['addPartsRequestCommentEndpoint', `${API}/v1/Mobile/Parts/Comment`],
    ['syncSigningSessionsEndpoint', `${API}/v1/Mobile/Signing/Synchronize`],
    ['getCustomerWODocumentEndpoint', `${API}/v1/Mobile/Signing/MAIN/CustomerWorkOrderDocument`],
    ['getSigningConfigsServiceModuleEndpoint', `${API}/v1/Mobile/Signing/Configs/MAIN/Service`],
  ] as const)('%s', (name, expected) => {
    expect(selectors[name](state)).toBe(expected);
  });

  // With an empty `appUrl` the join gives the path alone: "" + "/v1/System/Version".
  it('gives bare paths before the account lookup', () => {
    expect(selectors.getVersionEndpoint(stateWith({}, { currentLocation: null }))).toBe('/v1/System/Version');
  });

  // In `../admin?x=1#` the slash, question mark, equals sign and hash become %2F, %3F, %3D and
  // %23, while the dots stay. The location therefore fills one segment and `/CheckFeatures` still
  // follows it.
  it('percent-encodes the location and mechanic id as single path segments', () => {
    const odd = stateWith({ appUrl: API }, { currentLocation: '../admin?x=1#', MechanicId: 'a/b' });
    expect(selectors.getFeatureListEndpoint(odd)).toBe(`${API}/v1/Mobile/Admin/..%2Fadmin%3Fx%3D1%23/CheckFeatures`);
    expect(selectors.getMechanicEfficiencyEndpoint(odd)).toMatch(/\/MechanicEfficiencyInfo\/a%2Fb$/);
  });

  // Spreading the root keeps the same `endpoints` reference and location, so the selector's inputs
  // are unchanged. `moved` replaces the location alone, which must be enough to give a new URL.
  it('follows a location change in every per-location selector, and memoizes otherwise', () => {
    const first = selectors.getPartsRequestEndpoint(state);
    expect(selectors.getPartsRequestEndpoint({ ...state })).toBe(first);
    const moved = { ...state, user: { ...state.user, currentLocation: 'WEST' } };
    expect(selectors.getPartsRequestEndpoint(moved)).toContain('/WEST/');
    expect(selectors.getNotificationEndpoint(moved)).toContain('/WEST/');
  });
});

describe('endpoints slice', () => {
  // The steps build on each other: the account root is set first so that its clearing by
  // `changeTEZUrl` can be seen. The product URL then starts with the new central root.
  it('toggles debug mode and switches the central root, forgetting the account root', () => {
    let state = endpointsReducer(initialEndpointsState, setApiUrl(API));
    expect(state.appUrl).toBe(API);
    state = endpointsReducer(state, toggleDebugMode());
    expect(state.isInDebugMode).toBe(true);
    state = endpointsReducer(state, changeTEZUrl('https://qa.example.com'));
    expect(state).toMatchObject({ base: 'https://qa.example.com', appUrl: '' });
    expect(selectors.getProductEndpoint({ endpoints: state, user: { currentLocation: null } })).toMatch(
      /^https:\/\/qa\.example\.com\/tez/,
    );
  });

  // The root chosen by hand differs from the remote one, so the result shows that reset reads the
  // configuration again.
  it('reset goes back to the configured root: the remote one when it is set', async () => {
    await activateRemote({ BASE_URL: 'https://central.remote.example.com' });
    let state = endpointsReducer(initialEndpointsState, changeTEZUrl('https://qa.example.com'));
    state = endpointsReducer(state, resetTEZUrl());
    expect(state.base).toBe('https://central.remote.example.com');
  });

  // A root chosen earlier gives way to the remote one, while the account root and debug mode
  // survive. The action's payload is empty because the reducer takes the values from `getConfig`.
  it('reads the roots and the debug list again when the remote configuration arrives', async () => {
    await activateRemote({
      BASE_URL: 'https://central.remote.example.com',
      TEZ_API_PATH: '/tez2',
      DEBUG_URLS: JSON.stringify([
        { name: 'One', value: 'https://one.example.com' },
        { name: 'Two', value: 'https://two.example.com' },
      ]),
    });
    let state = endpointsReducer(initialEndpointsState, changeTEZUrl('https://chosen-before.example.com'));
    state = endpointsReducer({ ...state, appUrl: API, isInDebugMode: true }, updateRemoteConfig({}));
    expect(state).toMatchObject({
      base: 'https://central.remote.example.com',
      tezApi: '/tez2',
      appUrl: API,
      isInDebugMode: true,
    });
    expect(state.debugUrls.map((d) => d.name)).toEqual(['One', 'Two']);
  });
});

// Passing the origin avoids the default from `linking`, so the addresses are predictable.
describe('debug list', () => {
  it('has four built-in entries on sandbox roots', () => {
    expect(builtInDebugUrls('http://localhost:8080')).toEqual([
      { name: 'Development', value: 'http://localhost:8080/central-dev' },
      { name: 'QA (Blue)', value: 'http://localhost:8080/central-qa1' },
      { name: 'QA (Green)', value: 'http://localhost:8080/central-qa2' },
      { name: 'Pre Prod', value: 'http://localhost:8080/central-preprod' },
    ]);
  });

  // A count of 4 means the built-in list was used and 2 means the text replaced it. `[1, {"name":
  // 2}]` is a valid list, but both entries are filtered out, and the empty remainder falls back to
  // 4.
  it.each([
    ['missing', undefined, 4],
    ['not JSON', '[{name:', 4],
    ['not a list', '{"name":"x","value":"y"}', 4],
    ['a list without usable entries', '[1, {"name": 2}]', 4],
    ['a list of two', '[{"name":"A","value":"https://a"},{"name":"B","value":"https://b"}]', 2],
  ])('falls back or replaces for a text that is %s', (_name, text, count) => {
    expect(parseDebugUrls(text)).toHaveLength(count);
  });
});
