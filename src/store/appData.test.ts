/*
 * Checks getData and setData against a fake storage whose entries a test can inspect, fill by hand
 * or make fail. Values go in through setData and come back through getData, so the tests cover
 * both the stored text and the round trip.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStorageFacility } from '../platform/keyValueStorage';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { getData, setData } from './appData';

/**
 * Each test calls this for itself, so it starts with a storage of its own and no entry carries
 * over.
 */
function install() {
  const fake = createFakeKeyValueStorage();
  keyValueStorageFacility.use(fake);
  return fake;
}

describe('app data', () => {
  it('stores {"value": v} under "@AppData:" and reads it back', async () => {
    const fake = install();
    await setData('42:usageAndDiagnosticsPermission', true);
    expect(fake.entries.get('@AppData:42:usageAndDiagnosticsPermission')).toBe('{"value":true}');
    expect(await getData('42:usageAndDiagnosticsPermission')).toBe(true);
  });

  // Falsy values are the risk here: getData looks for the "value" field and not for a truthy
  // value, so 0 comes back as 0, not null.
  it.each([
    ['false', false, false],
    ['0', 0, 0],
    ['a record', { a: [1] }, { a: [1] }],
    ['an empty text', '', ''],
  ])('keeps a stored %s apart from an absent entry', async (_name, value, expected) => {
    install();
    await setData('k', value);
    expect(await getData('k')).toEqual(expected);
  });

  it('removes the entry for null, and reads an absent or unreadable entry as null', async () => {
    const fake = install();
    await setData('k', 5);
    await setData('k', null);
    expect(fake.entries.has('@AppData:k')).toBe(false);
    expect(await getData('k')).toBeNull();
    expect(await getData('never-written')).toBeNull();
    // Written straight into the fake, because setData only writes valid JSON; the parse error
    // becomes null.
    fake.entries.set('@AppData:broken', '{not json');
    expect(await getData('broken')).toBeNull();
  });

  it('keeps the entries of two users apart', async () => {
    install();
    await setData('1:7:lastReadNotificationId', 10);
    await setData('2:7:lastReadNotificationId', 20);
    expect(await getData('1:7:lastReadNotificationId')).toBe(10);
    expect(await getData('2:7:lastReadNotificationId')).toBe(20);
  });

  it('reports a failing storage to the caller', async () => {
    const fake = install();
    fake.failWith(new Error('disk full'));
    // Only parse errors turn into null; a rejected read or write passes through.
    await expect(setData('k', 1)).rejects.toThrow('disk full');
    await expect(getData('k')).rejects.toThrow('disk full');
  });
});
