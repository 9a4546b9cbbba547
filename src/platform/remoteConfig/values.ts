import type { RemoteConfigValues } from './types';

const LONE_SURROGATE = /\p{Cs}/u;

/**
 * The values of a fetched document as texts: texts stay as they are, numbers and
 * booleans become their text, lists and records their JSON text; null means no value, and
 * a text that is not well formed (a lone surrogate) is left out, so the default stays.
 * Throws when the document is not a JSON record.
 */
export function valuesOfDocument(document: unknown): RemoteConfigValues {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new Error('The remote configuration is not a record of values');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
    // A text with a lone surrogate cannot become part of an address: the default stays.
    if (LONE_SURROGATE.test(text)) continue;
    Object.defineProperty(values, key, { value: text, enumerable: true, writable: true, configurable: true });
  }
  return values;
}

/** A copy of `values` laid over `base`, without touching either. */
export function layered(base: RemoteConfigValues, values: RemoteConfigValues): RemoteConfigValues {
  const all: Record<string, string> = {};
  for (const source of [base, values]) {
    for (const [key, value] of Object.entries(source)) {
      Object.defineProperty(all, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return all;
}
