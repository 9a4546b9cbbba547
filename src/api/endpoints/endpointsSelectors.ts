/*
 * Builds request URLs by joining a root from the endpoints slice with a path from the same slice.
 * Central service URLs start from `base`, account URLs from `appUrl`, which is empty until the
 * account lookup, so they are bare paths before then. Most selectors come from two helpers:
 * `fromEndpoints` depends on the slice alone, and `perLocation` also on the user's current
 * location. No separator is added between root and path, so the stored paths must bring their own
 * leading slash.
 */
import { createSelector } from 'reselect';
import type { EndpointsState } from './endpointsSlice';

interface EndpointsRoot {
  endpoints: EndpointsState;
  user: { currentLocation: string | null; MechanicId?: string | number | null };
}

/** A value that becomes one segment of a URL path: percent-encoded, so it cannot change the path. */
export function pathSegment(value: string | number | null | undefined): string {
  // Null and undefined become an empty text, not the words "null" or "undefined". A missing
  // location thus leaves an empty segment, as in `/v1/Mobile/Admin//CheckFeatures`.
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

export const endpointsState = (state: EndpointsRoot): EndpointsState => state.endpoints;
const currentLocation = (state: EndpointsRoot) => state.user.currentLocation;
const mechanicId = (state: EndpointsRoot) => state.user.MechanicId;

/**
 * Recomputes when the slice object changes; other store changes return the cached result.
 */
const fromEndpoints = <T>(build: (e: EndpointsState) => T) => createSelector([endpointsState], build);
/**
 * Encodes the location before handing it to `build`, so builders insert `l` as it is. Encoding it
 * again there would turn %2F into %252F.
 */
const perLocation = (build: (e: EndpointsState, location: string) => string) =>
  createSelector([endpointsState, currentLocation], (e, location) => build(e, pathSegment(location)));

export const getBaseEndpoint = fromEndpoints((e) => e.base);
/**
 * This and `getDebugUrls` are plain reads with nothing to cache, and they accept a state that has
 * no `user` part.
 */
export const isInDebugMode = (state: Pick<EndpointsRoot, 'endpoints'>) => state.endpoints.isInDebugMode;
export const getDebugUrls = (state: Pick<EndpointsRoot, 'endpoints'>) => state.endpoints.debugUrls;
export const getTezApiEndpoint = fromEndpoints((e) => e.base + e.tezApi);
export const getProductEndpoint = fromEndpoints((e) => e.base + e.tezApi + e.product);
/**
 * Uses `notification` under the central API; `getNotificationEndpoint` joins the same path to the
 * account root, so changing that field moves both.
 */
export const getSystemNotificationEndpoint = fromEndpoints((e) => e.base + e.tezApi + e.notification);
export const getCoreApiEndpoint = fromEndpoints((e) => e.appUrl);
export const getVersionEndpoint = fromEndpoints((e) => e.appUrl + e.version);
export const getLoginEndpoint = fromEndpoints((e) => e.appUrl + e.login);
export const getLoginV2Endpoint = fromEndpoints((e) => e.appUrl + e.loginV2);
export const getLogoutEndpoint = fromEndpoints((e) => e.appUrl + e.logout);
export const getWorkOrdersEndpoint = fromEndpoints((e) => e.appUrl + e.workOrder);
/**
 * Gives the same URL as `getWorkOrdersEndpoint`.
 */
export const getWODetailEndpoint = fromEndpoints((e) => e.appUrl + e.workOrder);
export const getWorkOrdersV2Endpoint = fromEndpoints((e) => e.appUrl + e.workOrderV2);
export const getTimeClockEndpoint = fromEndpoints((e) => e.appUrl + e.timeClock);
export const getTimeClockV2Endpoint = fromEndpoints((e) => e.appUrl + e.timeClockV2);
export const getTimeClockV3Endpoint = fromEndpoints((e) => e.appUrl + e.timeClockV3);
/**
 * Needs a third input, so it calls `createSelector` directly and must encode both values itself.
 * Location MAIN and mechanic 77 give `/v1/Mobile/Service/Labor/MAIN/MechanicEfficiencyInfo/77`
 * after the root.
 */
export const getMechanicEfficiencyEndpoint = createSelector(
  [endpointsState, currentLocation, mechanicId],
  (e, location, mechanic) =>
    `${e.appUrl}${e.timeClock}/${pathSegment(location)}/MechanicEfficiencyInfo/${pathSegment(mechanic)}`,
);
export const getLocationEndpoint = fromEndpoints((e) => e.appUrl + e.location);
export const getUnitEndpoint = fromEndpoints((e) => e.appUrl + e.unit);
export const getCustomerDetailEndpoint = fromEndpoints((e) => e.appUrl + e.customerDetail);
export const getDeviceRegisterationEndpoint = fromEndpoints((e) => `${e.appUrl}${e.notification}/UserDeviceMapping`);
export const getNotificationEndpoint = perLocation((e, l) => `${e.appUrl}${e.notification}/${l}/PushNotification`);
export const getFeatureListEndpoint = perLocation((e, l) => `${e.appUrl}${e.admin}/${l}/CheckFeatures`);
export const getLoggedInUserInfoEndpoint = perLocation((e, l) => `${e.appUrl}${e.admin}/${l}/User`);
export const getPartsRequestEndpoint = perLocation((e, l) => `${e.appUrl}${e.parts}/${l}/PartsRequest`);
export const getPartRequestDetailEndpoint = perLocation((e, l) => `${e.appUrl}${e.parts}/${l}/PartRequestDetail`);
export const getPartsRequestResourceConfigurationEndpoint = perLocation(
  (e, l) => `${e.appUrl}${e.parts}/${l}/ResourceConfiguration`,
);
export const getPartsRequestCommentEndpoint = perLocation((e, l) => `${e.appUrl}${e.parts}/${l}/Comments`);
/**
 * Carries no location segment, unlike `getPartsRequestEndpoint`, whose URL otherwise ends the same
 * way.
 */
export const getPartsRequestPostEndpoint = fromEndpoints((e) => `${e.appUrl}${e.parts}/PartsRequest`);
export const addPartsRequestCommentEndpoint = fromEndpoints((e) => `${e.appUrl}${e.parts}/Comment`);
export const getSigningSessionListEndpoint = fromEndpoints((e) => `${e.appUrl}${e.signing}/Document/Search`);
export const syncSigningSessionsEndpoint = fromEndpoints((e) => `${e.appUrl}${e.signing}/Synchronize`);
export const getSendSigningRequestPostEndpoint = fromEndpoints((e) => `${e.appUrl}${e.signing}/Sign`);
export const getInPersonSigningRequestEndpoint = fromEndpoints((e) => `${e.appUrl}${e.signing}/SignInPerson`);
export const getCustomerWODocumentEndpoint = perLocation(
  (e, l) => `${e.appUrl}${e.signing}/${l}/CustomerWorkOrderDocument`,
);
/**
 * Here the location comes after `Configs`, not directly after the signing path.
 */
export const getSigningConfigsServiceModuleEndpoint = perLocation(
  (e, l) => `${e.appUrl}${e.signing}/Configs/${l}/Service`,
);
