import { REDACTED } from '../../config/redaction';

export { REDACTED } from '../../config/redaction';

/**
 * Names that never reach a log, whatever their case: the authorization and API key
 * headers, cookies, the login's password and SAML id (and their enciphered or server
 * spellings), the session key, the access token record, the SAML sign-in answer, the
 * ChargeItPro configuration id and a payment's receipt address.
 */
const CREDENTIAL_NAMES = new Set(
  [
    'authorization',
    'proxy-authorization',
    'cookie',
    'set-cookie',
    'apikey',
    'password',
    'passwd',
    'pd',
    'guid',
    'consumerkey',
    'tokeninfo',
    'sessionid',
    'samlresponse',
    'token',
    'secret',
    // The ChargeItPro activation of the device and the receipt address of a card payment.
    'configurationid',
    'custemail',
  ].map((name) => name.toLowerCase()),
);

/** Any name ending in Token, Password or Secret, or in Key after something else ("apiKey", "x-api-key"). */
const CREDENTIAL_SUFFIX = /(?:token|password|passwd|secret)$|.key$/i;

/** Whether a field, header or query parameter of that name holds a credential. */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_NAMES.has(lower) || CREDENTIAL_SUFFIX.test(lower);
}

/** Query parameters that also carry credentials: API keys and the signatures of signed addresses. */
const CREDENTIAL_PARAMETERS = new Set(['key', 'sig', 'signature', 'x-amz-signature', 'x-amz-credential']);

/** `name=value` pairs of a query or fragment inside any text ("...?SessionId=abc&Filter=1"). */
const QUERY_PAIR = /([?&;#])([^=&#?;\s"']+)=([^&#;\s"']*)/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
/** The ChargeItPro activation address ends in the activation code. */
const ACTIVATION_CODE = /(\/Mobile\/Activate\/)[^?#\s"']*/gi;

/** A text with the values of credential parameters and of bearer credentials replaced. */
export function redactText(text: string): string {
  return text
    .replace(QUERY_PAIR, (pair, separator: string, name: string) => {
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isCredentialName(decoded) || CREDENTIAL_PARAMETERS.has(decoded.toLowerCase())
        ? `${separator}${name}=${REDACTED}`
        : pair;
    })
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(ACTIVATION_CODE, (_match, path: string) => `${path}${REDACTED}`);
}

const MAX_DEPTH = 12;

function isReactElement(value: object): boolean {
  const tag = (value as { $$typeof?: unknown }).$$typeof;
  return typeof tag === 'symbol';
}

function isBinary(value: object): number | undefined {
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value.size;
  return undefined;
}

function redactValue(value: unknown, depth: number, path: object[]): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    // Functions and symbols have no place in a log; JSON leaves them out too.
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (path.includes(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (isReactElement(value)) return '[element]';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  const bytes = isBinary(value);
  if (bytes !== undefined) return `[${bytes} bytes]`;
  const inner = [...path, value];
  if (value instanceof Error) {
    const record: Record<string, unknown> = { name: value.name, message: redactText(String(value.message)) };
    const code = (value as { code?: unknown }).code;
    if (typeof code === 'string' || typeof code === 'number') record.code = code;
    return record;
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, inner) ?? null);
  const record: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    // A flag can hold no secret ("useAccessToken"); any other value of a credential name is left out.
    if (isCredentialName(name) && typeof field !== 'boolean') continue;
    const kept = redactValue(field, depth + 1, inner);
    if (kept !== undefined) record[name] = kept;
  }
  return record;
}

/**
 * A copy of a record as a log may hold it: credential fields left out at any depth,
 * credential query parameters and bearer values inside texts replaced, errors by their
 * name, message and code, interface elements and bytes by a placeholder.
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, 0, []);
}

/** The JSON text of a record without its credentials. */
export function toLogJson(value: unknown): string {
  try {
    return JSON.stringify(redactForLog(value)) ?? 'null';
  } catch {
    return '"[not loggable]"';
  }
}

/** An error whose message and stack hold no credential (the same error when nothing had to change). */
export function redactError(error: unknown): Error {
  if (!(error instanceof Error)) {
    const text = typeof error === 'string' ? error : toLogJson(error);
    return new Error(redactText(text));
  }
  const message = redactText(String(error.message ?? ''));
  const stack = typeof error.stack === 'string' ? redactText(error.stack) : error.stack;
  if (message === error.message && stack === error.stack) return error;
  const copy = new Error(message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}
