import { base64ToBytes } from '../../platform/base64';
import { linking, resolveAppAddress } from '../../platform/linking';

/** What the identity provider says in its reply. */
export interface SamlReplyRecord {
  /** Present and not empty when the sign-in failed. */
  ErrorCode?: unknown;
  Message?: unknown;
  /** The one-time identifier the login sends. */
  Guid?: unknown;
  [field: string]: unknown;
}

function parseAddress(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/** The configured reply address as an absolute address ("/..." is taken on the app's origin). */
function replyEndpoint(endpoint: string | undefined): URL | undefined {
  if (!endpoint) return undefined;
  return parseAddress(resolveAppAddress(endpoint, linking.appOrigin()));
}

/**
 * Whether an address is the configured reply address: the same scheme, host (with port)
 * and path. An address that merely holds the reply address somewhere (in its query, or
 * under another host) is not.
 */
export function isSamlReplyAddress(address: string, endpoint: string | undefined): boolean {
  const expected = replyEndpoint(endpoint);
  const actual = parseAddress(address);
  return (
    expected !== undefined &&
    actual !== undefined &&
    actual.protocol === expected.protocol &&
    actual.host === expected.host &&
    actual.pathname === expected.pathname
  );
}

/**
 * The raw value of one query parameter, percent-decoded on its own. A "+" stays a "+":
 * the reply carries Base64 text, in which a blank cannot occur.
 */
function queryValue(search: string, name: string): string | undefined {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const rawName = at === -1 ? pair : pair.slice(0, at);
    if (rawName !== name) continue;
    return decodeURIComponent(at === -1 ? '' : pair.slice(at + 1));
  }
  return undefined;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

function decodeBase64Json(text: string): unknown {
  if (text === '' || !BASE64.test(text)) throw new Error('Not Base64 text');
  const bytes = base64ToBytes(text);
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/**
 * Reads the identity provider's reply from the address the web view reached: only an
 * address at the configured reply address counts; its `Response` parameter must hold the
 * Base64 text (standard alphabet) of a JSON record. Undefined when any of that fails.
 */
export function readSamlReply(address: string, endpoint: string | undefined): SamlReplyRecord | undefined {
  if (!isSamlReplyAddress(address, endpoint)) return undefined;
  try {
    const value = queryValue(new URL(address).search, 'Response');
    if (value === undefined) return undefined;
    const record = decodeBase64Json(value);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    return record as SamlReplyRecord;
  } catch {
    return undefined;
  }
}
