import { describe, expect, it } from 'vitest';
import { osFacility } from '../os';
import { createFakeOperatingSystem } from '../os/fake';
import { createBrowserDeviceInfo, UNIQUE_ID_STORAGE_KEY } from './browser';
import { keptUniqueId } from './uniqueId';
import { modelOf, systemVersionOf } from './userAgent';

const settings = { appId: 'com.uloh9.mobile', version: '3.4.0', buildNumber: '3040012' };
/**
 * The form of a random (version 4) UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser device info', () => {
  it("reports the build's identity and the Android branch's system name, without carrier", async () => {
    const device = createBrowserDeviceInfo(settings);
    expect(device.getApplicationId()).toBe('com.uloh9.mobile');
    expect(device.getVersion()).toBe('3.4.0');
    expect(device.getBuildNumber()).toBe('3040012');
    expect(device.getSystemName()).toBe('Android');
    await expect(device.getCarrier()).resolves.toBeUndefined();
    await expect(device.isEmulator()).resolves.toBe(false);
  });

  it('takes the system name from the branch the app follows', () => {
    // The fake system is put in place before the device info is created.
    osFacility.use(createFakeOperatingSystem('ios'));
    expect(createBrowserDeviceInfo(settings).getSystemName()).toBe('iOS');
  });

  it('keeps the unique id across launches', () => {
    localStorage.clear();
    const first = createBrowserDeviceInfo(settings).getUniqueId();
    expect(first).toMatch(UUID);
    expect(localStorage.getItem(UNIQUE_ID_STORAGE_KEY)).toBe(first);
    // A second instance stands for a new launch: it shares nothing with the first but the storage.
    // Once that is cleared, a different id must come out.
    expect(createBrowserDeviceInfo(settings).getUniqueId()).toBe(first);
    localStorage.clear();
    expect(createBrowserDeviceInfo(settings).getUniqueId()).not.toBe(first);
  });

  it('replaces a stored id that is no UUID, and lives without storage', () => {
    // The stored text fails the UUID form, so a new id must be returned and also written back
    // under the same key.
    const store = new Map<string, string>([['k', 'tampered<script>']]);
    const storage = {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
    };
    const id = keptUniqueId(storage, 'k');
    expect(id).toMatch(UUID);
    expect(store.get('k')).toBe(id);
    // Both reading and writing throw here, as storage may when access is denied; the caller must
    // still get a usable id.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(keptUniqueId(broken, 'k')).toMatch(UUID);
  });

  // Each row holds a user agent, the expected version and the expected model. An Android version
  // wins over the Chrome one in the same string, and Edge wins over Chrome although both are
  // named. The model "K" and desktop strings fall back to the platform text given as the second
  // argument.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', '14', 'Pixel 8'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', '10', 'Linux armv8l'],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      'Chrome 156',
      'Linux armv8l',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge 126',
      'Linux armv8l',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:130.0) Gecko/20100101 Firefox/130.0', 'Firefox 130', 'Linux armv8l'],
    ['curl/8', 'unknown', 'Linux armv8l'],
  ])('reads %s', (userAgent, version, model) => {
    expect(systemVersionOf(userAgent)).toBe(version);
    expect(modelOf(userAgent, 'Linux armv8l')).toBe(model);
  });
});
