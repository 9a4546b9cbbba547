import { secureStorageFacility } from '../../src/platform/secureStorage';
import { createFakeSecureStorageProvider } from '../../src/platform/secureStorage/fake';
import { storePath } from '../../src/store/persistence/storage';

/** Installs a fake encrypted store and gives the entries the app writes to it. */
export function installFakeSecureStorage(initial: Record<string, unknown> = {}) {
  const provider = createFakeSecureStorageProvider();
  secureStorageFacility.use(provider);
  const entries = provider.open(storePath());
  const raw = provider.stores.get(storePath())!;
  for (const [slice, record] of Object.entries(initial)) raw.set(`persist:${slice}`, persistedText(record));
  return { provider, entries, raw };
}

/** The text redux-persist writes for a slice record: each field as JSON inside a JSON record. */
export function persistedText(record: unknown): string {
  const fields = Object.entries(record as Record<string, unknown>).map(([k, v]) => [k, JSON.stringify(v)]);
  return JSON.stringify(Object.fromEntries(fields));
}

/** Reads back a slice record as it was stored. */
export function readPersisted(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}
