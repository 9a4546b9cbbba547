import { defineFacility } from '../facility';
import { resolveAppAddress } from './appAddress';
import { createBrowserLinking } from './browser';
import type { Linking } from './types';

export type { Linking, LinkEvent, LinkSubscription } from './types';
export { resolveAppAddress } from './appAddress';
export { telAddress } from './phoneNumber';

export const linkingFacility = defineFacility<Linking>('linking', () =>
  createBrowserLinking(undefined, __PLATFORM_SETTINGS__.APP_PAGES ?? ''),
);
export const linking = linkingFacility.api;

/** Platform settings that hold an address. */
export const PLATFORM_ADDRESS_SETTINGS: ReadonlySet<string> = new Set([
  'REMOTE_CONFIG_URL',
  'COLLECTOR_URL',
  'PUSH_SERVICE_URL',
]);

/**
 * A setting of the web build's platform layers (a PLATFORM_ key of .env.defaults,
 * without the prefix; "" when the build has none). Address settings that start with "/"
 * are resolved against the app's origin.
 */
export function platformSetting(name: string): string {
  const value = __PLATFORM_SETTINGS__[name] ?? '';
  return PLATFORM_ADDRESS_SETTINGS.has(name) ? resolveAppAddress(value, linking.appOrigin()) : value;
}
