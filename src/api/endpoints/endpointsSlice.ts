/*
 * Keeps the service roots, the API paths and the debug switch that the URL selectors read. The
 * state starts from the build configuration when the module loads; later a reset or a remote
 * configuration update reads the values again through `getConfig`. The central root and the
 * account root are separate: switching or resetting the central one clears the account one, which
 * `setApiUrl` then fills again.
 */
import { createReducer } from '@reduxjs/toolkit';
import { getBuildConfig } from '../../config/buildConfig';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { UPDATE_REMOTE_CONFIG } from '../../config/remoteConfig/remoteConfigActionTypes';
import { changeTEZUrl, resetTEZUrl, setApiUrl, toggleDebugMode } from './endpointsActions';
import { builtInDebugUrls, parseDebugUrls, type DebugEnvironment } from './debugEnvironments';

export interface EndpointsState {
  /** Root of the central service; roots and paths are joined without a separator. */
  base: string;
  /** Path of the account lookup under the central API. */
  product: string;
  /** Path of the central service's API under `base`. */
  tezApi: string;
  /**
   * Kept from the configuration; `getCoreApiEndpoint` returns `appUrl`, not this field.
   */
  coreApi: string;
  /** Root of the signed-in account's API ("" until the account lookup). */
  appUrl: string;
  isInDebugMode: boolean;
  debugUrls: DebugEnvironment[];
  /**
   * The paths from here to `admin` are fixed at creation and no reducer case changes them. Each
   * begins with a slash because the selectors simply concatenate.
   */
  token: string;
  version: string;
  login: string;
  loginV2: string;
  logout: string;
  workOrder: string;
  workOrderV2: string;
  notification: string;
  timeClock: string;
  timeClockV2: string;
  timeClockV3: string;
  location: string;
  unit: string;
  customerDetail: string;
  parts: string;
  signing: string;
  admin: string;
}

/**
 * A missing build value becomes an empty text, since joining undefined would put the word
 * "undefined" into the URLs.
 */
export function createInitialEndpointsState(): EndpointsState {
  return {
    base: getBuildConfig(CONFIG.BASE_URL) ?? '',
    product: getBuildConfig(CONFIG.ACCOUNT_LOOKUP_ENDPOINT) ?? '',
    tezApi: getBuildConfig(CONFIG.TEZ_API_PATH) ?? '',
    coreApi: getBuildConfig(CONFIG.CORE_API) ?? '',
    appUrl: '',
    isInDebugMode: false,
    debugUrls: builtInDebugUrls(),
    token: '/v1/token',
    version: '/v1/System/Version',
    login: '/v1/Mobile/Login',
    loginV2: '/v2/Mobile/Login',
    logout: '/v1/Mobile/Logout',
    workOrder: '/v1/Mobile/Service/WorkOrders',
    workOrderV2: '/v2/Mobile/Service/WorkOrders',
    notification: '/v1/Notification',
    timeClock: '/v1/Mobile/Service/Labor',
    timeClockV2: '/v2/Mobile/Service/Labor',
    timeClockV3: '/v3/Mobile/Service/Labor',
    location: '/v1/Mobile/Service/Location',
    unit: '/v1/Mobile/Service/Unit',
    customerDetail: '/v1/Mobile/Service/Customer',
    parts: '/v1/Mobile/Parts',
    signing: '/v1/Mobile/Signing',
    admin: '/v1/Mobile/Admin',
  };
}

/**
 * Computed once at import, so the built-in debug addresses use the app origin of that moment.
 */
export const initialEndpointsState: EndpointsState = createInitialEndpointsState();

export const endpointsReducer = createReducer(initialEndpointsState, (builder) =>
  builder
    .addCase(toggleDebugMode, (state) => {
      state.isInDebugMode = !state.isInDebugMode;
    })
    .addCase(changeTEZUrl, (state, action) => {
      // The account root was found through the previous central service, so it is dropped together
      // with it.
      state.base = action.payload.tezUrl;
      state.appUrl = '';
    })
    .addCase(resetTEZUrl, (state) => {
      // Reads through `getConfig`, not the build value in the initial state, so an active remote
      // root wins.
      state.base = getConfig(CONFIG.BASE_URL) ?? '';
      state.appUrl = '';
    })
    .addCase(setApiUrl, (state, action) => {
      state.appUrl = action.payload.apiUrl;
    })
    .addCase(UPDATE_REMOTE_CONFIG, (state) => {
      // Also replaces a root picked in debug mode. `appUrl` and `isInDebugMode` are left alone, so
      // the account root stays in use. The payload is not read, so the new values must be active
      // before this action is dispatched.
      state.base = getConfig(CONFIG.BASE_URL) ?? '';
      state.product = getConfig(CONFIG.ACCOUNT_LOOKUP_ENDPOINT) ?? '';
      state.tezApi = getConfig(CONFIG.TEZ_API_PATH) ?? '';
      state.coreApi = getConfig(CONFIG.CORE_API) ?? '';
      // A missing or unusable text gives the built-in list, so the debug switch keeps its choices.
      state.debugUrls = parseDebugUrls(getConfig(CONFIG.DEBUG_URLS));
    }),
);
