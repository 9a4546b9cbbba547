// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { getBuildConfig } from '../../config/buildConfig';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { encrypt } from './encrypt';

/**
 * Installs a fresh fake remote configuration with the given key and vector, and returns it so that
 * a test can change the active values afterwards. encrypt asks the configuration on each call, so
 * the values have to be in place before it runs.
 */
function configure(key: string, iv: string) {
  const fake = createFakeRemoteConfig();
  fake.active = { ENCRYPTION_KEY: key, ENCRYPTION_IV: iv };
  remoteConfigFacility.use(fake);
  return fake;
}

/**
 * Works out the expected text with Node's own AES. The key length picks the cipher name: 16 UTF-8
 * bytes give aes-128-cbc, 24 give aes-192-cbc and 32 give aes-256-cbc. Node applies PKCS#7 padding
 * by default, so final() gives the padded last block.
 */
function nodeCipher(text: string, key: string, iv: string): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const cipher = createCipheriv(`aes-${keyBytes.length * 8}-cbc`, keyBytes, Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('encrypt', () => {
  it('gives a known vector', () => {
    configure('0123456789abcdef', 'fedcba9876543210');
    expect(encrypt('hunter2')).toBe(nodeCipher('hunter2', '0123456789abcdef', 'fedcba9876543210'));
  });

  const texts = ['', 'a', 'x'.repeat(15), 'y'.repeat(16), 'z'.repeat(17), 'p@ss wörd ✓ 密码', '42'];
  const keys: Array<[string, string]> = [
    ['0123456789abcdef', 'fedcba9876543210'],
    ['0123456789abcdef01234567', 'IV-sixteen-bytes'],
    ['0123456789abcdef0123456789abcdef', '1234567890123456'],
  ];
  // Three keys times seven texts make 21 cases. The lengths 15, 16 and 17 lie around the 16 byte
  // block: 15 bytes are padded to one block, while 16 bytes get a whole block of padding more.
  it.each(keys.flatMap(([key, iv]) => texts.map((text) => [key.length, text, key, iv] as const)))(
    'matches node:crypto with a %i byte key for %j',
    (_length, text, key, iv) => {
      configure(key, iv);
      expect(encrypt(text)).toBe(nodeCipher(text, key, iv));
    },
  );

  it('reads the key and vector at each call', () => {
    const fake = configure('0123456789abcdef', 'fedcba9876543210');
    const first = encrypt('same text');
    fake.active = { ENCRYPTION_KEY: 'fedcba9876543210', ENCRYPTION_IV: '0123456789abcdef' };
    expect(encrypt('same text')).not.toBe(first);
    expect(encrypt('same text')).toBe(nodeCipher('same text', 'fedcba9876543210', '0123456789abcdef'));
  });

  it('uses the build values when no remote value is set', () => {
    remoteConfigFacility.use(createFakeRemoteConfig());
    const key = getBuildConfig('ENCRYPTION_KEY')!;
    const iv = getBuildConfig('ENCRYPTION_IV')!;
    expect(encrypt('hunter2')).toBe(nodeCipher('hunter2', key, iv));
  });

  it('refuses an unusable key or vector without naming it', () => {
    configure('short-key', 'fedcba9876543210');
    expect(() => encrypt('hunter2')).toThrow(/key/);
    expect(() => encrypt('hunter2')).not.toThrow(/short-key/);
    // The key is valid here because its length is checked first; a bad one would hide the vector's
    // error.
    configure('0123456789abcdef', 'short');
    expect(() => encrypt('hunter2')).toThrow(/vector/);
  });
});
