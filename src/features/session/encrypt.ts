import { cbc } from '@noble/ciphers/aes.js';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { bytesToBase64 } from '../../platform/base64';

const utf8 = new TextEncoder();

/**
 * The app's one cipher: AES in CBC mode with PKCS#7 padding over the UTF-8 bytes of the
 * text, key and initialisation vector the UTF-8 bytes of ENCRYPTION_KEY and ENCRYPTION_IV
 * as configured at the time of the call (a 16, 24 or 32 byte key; a 16 byte vector).
 * Gives the Base64 text of the cipher text alone. Throws when the configured key or vector
 * has a length the cipher cannot take; neither value ever appears in the error.
 */
export function encrypt(text: string): string {
  const key = utf8.encode(getConfig(CONFIG.ENCRYPTION_KEY) ?? '');
  const iv = utf8.encode(getConfig(CONFIG.ENCRYPTION_IV) ?? '');
  if (![16, 24, 32].includes(key.length)) throw new Error('The configured cipher key has an unusable length');
  if (iv.length !== 16) throw new Error('The configured cipher vector has an unusable length');
  return bytesToBase64(cbc(key, iv).encrypt(utf8.encode(text)));
}
