/*
 * Checks which source a configuration value comes from. A fake remote side is installed through
 * the facility, given the build values as defaults and then activated, after which `getConfig` is
 * compared with `getBuildConfig`. The cases cover the remote value winning, the fall back to the
 * build, the keys that ignore the remote side, and the resolving of relative addresses when the
 * build values are read.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigFacility } from '../platform/remoteConfig';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { buildConfig, getBuildConfig, readBuildConfig } from './buildConfig';
import { CONFIG, DEPLOYMENT_SETTINGS } from './configKeys';
import { getConfig } from './getConfig';

/** A remote side that has fetched and activated `values` over the build defaults. */
async function remoteWith(values: Record<string, string>) {
  // The fake is installed before it is filled, so `getConfig` reads this instance. The defaults go
  // in before the fetch, and they are a copy because `buildConfig` is frozen.
  const fake = createFakeRemoteConfig(values);
  remoteConfigFacility.use(fake);
  await fake.setDefaults({ ...buildConfig });
  await fake.fetchAndActivate();
  return fake;
}

describe('CONFIG', () => {
  it('maps every key to its own name', () => {
    for (const [key, value] of Object.entries(CONFIG)) expect(value).toBe(key);
  });

  // Compares in both directions: a build key missing from the two key tables fails the first
  // check, and a `CONFIG` key without a build value fails the second unless it is listed here.
  it('names every app key of the build, and the build has every key but the keystore passwords', () => {
    const appKeys = Object.keys(__BUILD_CONFIG__);
    const known = new Set<string>([...Object.keys(CONFIG), ...Object.keys(DEPLOYMENT_SETTINGS)]);
    expect(appKeys.filter((k) => !known.has(k))).toEqual([]);
    expect(Object.keys(CONFIG).filter((k) => !appKeys.includes(k))).toEqual([
      'ANDROID_KEYSTORE_PASS',
      'ANDROID_KEYSTORE_ALIAS_PASS',
    ]);
  });
});

describe('getConfig', () => {
  // An empty remote text counts as no value and falls through to the build. The `toString` row
  // works because `getBuildConfig` accepts own properties only; a plain lookup would return the
  // inherited function.
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ['the remote value over the build value', { HelpDeskNumber: '+1 555 0100' }, 'HelpDeskNumber', '+1 555 0100'],
    [
      'the build value when the remote text is empty',
      { HelpDeskNumber: '' },
      'HelpDeskNumber',
      buildConfig.HelpDeskNumber,
    ],
    ['a remote value for a key the build lacks', { FEATURE_X: 'on' }, 'FEATURE_X', 'on'],
    ['nothing when neither has the key', {}, 'NO_SUCH_KEY', undefined],
    ['nothing for a name of an object member', {}, 'toString', undefined],
    ['the remote text as it is, not parsed', { DOCUMENT_API_TIMEOUT: ' 45000 ' }, 'DOCUMENT_API_TIMEOUT', ' 45000 '],
    ['a composed picture quality key', { MEDIUM_IMAGE_MAX_WIDTH: '1024' }, `MEDIUM${'_IMAGE_MAX_WIDTH'}`, '1024'],
  ])('gives %s', async (_name, remote, key, expected) => {
    await remoteWith(remote);
    expect(getConfig(key)).toBe(expected);
  });

  it('gives nothing a caller could read as a number for a missing key', async () => {
    await remoteWith({});
    // Mirrors how a caller parses a timeout: the missing key becomes an empty text, `parseInt`
    // gives NaN, and the caller can detect that and use its own default.
    expect(Number.isFinite(Number.parseInt(getConfig('NO_SUCH_TIMEOUT') ?? '', 10))).toBe(false);
  });

  // Nothing is fetched or activated here, so the fake's "remote" must not show through.
  it('reads the build values before any remote value arrived', () => {
    remoteConfigFacility.use(createFakeRemoteConfig({ HelpDeskNumber: 'remote' }));
    expect(getConfig(CONFIG.HelpDeskNumber)).toBe(getBuildConfig(CONFIG.HelpDeskNumber));
  });

  it.each([CONFIG.USE_CRASHLYTICS, CONFIG.STORE_PATH, CONFIG.NOTIFICATION_REMAINING_MINUTES])(
    'keeps the build value of the build-only key %s',
    async (key) => {
      const build = getBuildConfig(key);
      // Without this guard a key missing from the build would pass the checks below with undefined
      // on both sides.
      expect(build).toBeTruthy();
      await remoteWith({ [key]: 'false' });
      expect(getConfig(key)).toBe(build);
      expect(getBuildConfig(key)).toBe(build);
    },
  );

  // The same key gives two answers: `getConfig` follows the remote side, while `getBuildConfig`
  // keeps the value fixed at build time.
  it('follows the remote value of keys the time clock also reads from the build', async () => {
    const build = getBuildConfig(CONFIG.PARTS_REQUEST_ENABLED);
    await remoteWith({ PARTS_REQUEST_ENABLED: 'false', JOB_REMINDER_EVENTID: '999' });
    expect(getConfig(CONFIG.PARTS_REQUEST_ENABLED)).toBe('false');
    expect(getBuildConfig(CONFIG.PARTS_REQUEST_ENABLED)).toBe(build);
    expect(getConfig(CONFIG.JOB_REMINDER_EVENTID)).toBe('999');
  });
});

describe('build configuration', () => {
  // Only keys in `BUILD_ADDRESS_KEYS` are resolved, so `TEZ_API_PATH` stays "/tez" although it
  // starts with a slash. Full addresses and those starting with "//" already name a host and pass
  // unchanged.
  it.each([
    ['BASE_URL', '/central', 'http://127.0.0.1:5123/central'],
    ['CHARGEITPRO_API_URL', '/chargeitpro', 'http://127.0.0.1:5123/chargeitpro'],
    ['SamlResponseEndpoint', '/idp/saml/response', 'http://127.0.0.1:5123/idp/saml/response'],
    ['PRIVACY_POLICY_URL', '/legal/privacy', 'http://127.0.0.1:5123/legal/privacy'],
    ['BASE_URL', 'https://central.example.com', 'https://central.example.com'],
    ['BASE_URL', '//cdn.example.com/x', '//cdn.example.com/x'],
    ['TEZ_API_PATH', '/tez', '/tez'],
    ['ACCOUNT_LOOKUP_ENDPOINT', '/v1/Account/Lookup', '/v1/Account/Lookup'],
  ])('resolves %s %s to %s', (key, value, expected) => {
    expect(readBuildConfig({ [key]: value }, 'http://127.0.0.1:5123')[key]).toBe(expected);
  });

  it('resolves the built-in addresses against the page and cannot be changed', () => {
    expect(getBuildConfig('BASE_URL')).toBe(`${window.location.origin}/central`);
    expect(Object.isFrozen(buildConfig)).toBe(true);
  });
});
