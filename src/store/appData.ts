import { keyValueStorage } from '../platform/keyValueStorage';

const PREFIX = '@AppData:';

/** The stored value of a per-user fact, or null when none is stored. */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  const text = await keyValueStorage.getItem(PREFIX + key);
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as { value?: T } | null;
    return record && typeof record === 'object' && 'value' in record ? (record.value as T) : null;
  } catch {
    return null;
  }
}

/** Stores a per-user fact as {"value": value}; null removes it. */
export async function setData(key: string, value: unknown): Promise<void> {
  if (value === null) {
    await keyValueStorage.removeItem(PREFIX + key);
    return;
  }
  await keyValueStorage.setItem(PREFIX + key, JSON.stringify({ value }));
}
