import { remoteConfig } from '../platform/remoteConfig';
import { getBuildConfig } from './buildConfig';
import { CONFIG } from './configKeys';

/** Keys that are read from the build alone: a remote value for them has no effect. */
export const BUILD_ONLY_KEYS: ReadonlySet<string> = new Set([
  CONFIG.USE_CRASHLYTICS,
  CONFIG.STORE_PATH,
  CONFIG.NOTIFICATION_REMAINING_MINUTES,
  CONFIG.NATIVE_TRACE,
]);

/**
 * The configuration value of a key, as text: the remote configuration's value when it
 * is not empty, else the build value, else undefined. Callers parse numbers and JSON
 * themselves. Until this launch's remote values are activated the remote side holds the
 * build values as its defaults.
 */
export function getConfig(key: string): string | undefined {
  if (!BUILD_ONLY_KEYS.has(key)) {
    const remote = remoteConfig.getValue(key);
    if (remote !== '') return remote;
  }
  return getBuildConfig(key);
}
