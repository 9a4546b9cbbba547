/**
 * Encrypted key-value storage that outlives the process, one store per name
 * (the keychain service or shared-preferences file of a device).
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export interface SecureStorageProvider {
  /** The encrypted store of the given name. */
  open(storeName: string): SecureStorage;
}
