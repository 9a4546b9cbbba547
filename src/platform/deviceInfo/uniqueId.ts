/** A random version 4 UUID (crypto.randomUUID needs a secure context; getRandomValues does not). */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') {
    try {
      return crypto.randomUUID();
    } catch {
      // not a secure context: fall through
    }
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The installation id kept under `key`: read back when one is stored, else a new one is
 * stored. When the store cannot be used (storage switched off), the id lasts for this
 * launch only.
 */
export function keptUniqueId(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined, key: string): string {
  try {
    const stored = storage?.getItem(key);
    if (stored && UUID.test(stored)) return stored;
  } catch {
    // unreadable storage: make a new id
  }
  const id = randomUuid();
  try {
    storage?.setItem(key, id);
  } catch {
    // storage full or switched off: the id lasts for this launch
  }
  return id;
}
