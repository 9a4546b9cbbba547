import { linking, resolveAppAddress } from '../platform/linking';
import { CONFIG, DEPLOYMENT_SETTINGS } from './configKeys';

/** Keys whose build values are addresses; one that starts with "/" is taken relative to the app's origin. */
export const BUILD_ADDRESS_KEYS: ReadonlySet<string> = new Set([
  CONFIG.BASE_URL,
  CONFIG.CHARGEITPRO_API_URL,
  CONFIG.SamlResponseEndpoint,
  CONFIG.PRIVACY_POLICY_URL,
  DEPLOYMENT_SETTINGS.GOOGLE_API_URL,
]);

/** The build values with the relative addresses resolved against `origin`. */
export function readBuildConfig(
  raw: Readonly<Record<string, string>>,
  origin: string,
): Readonly<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    const resolved = BUILD_ADDRESS_KEYS.has(key) ? resolveAppAddress(value, origin) : value;
    Object.defineProperty(values, key, { value: resolved, enumerable: true });
  }
  return Object.freeze(values);
}

/**
 * Every build-time configuration value by key (.env.defaults, then .env, then the
 * build's environment), fixed for the life of the process.
 */
export const buildConfig: Readonly<Record<string, string>> = readBuildConfig(__BUILD_CONFIG__, linking.appOrigin());

/**
 * The build value of a key, or undefined when the build has none. Readers that must not
 * follow the remote configuration (crash reporting, the store's name, the job reminder
 * minutes, and the time clock's own reads) take their values here.
 */
export function getBuildConfig(key: string): string | undefined {
  return Object.hasOwn(buildConfig, key) ? buildConfig[key] : undefined;
}
