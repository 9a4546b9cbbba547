/*
 * Registers the browser's encrypted storage as the factory of the secure storage facility, and
 * exports the facility with its api.
 */
import { defineFacility } from '../facility';
import { createBrowserSecureStorageProvider } from './browser';
import type { SecureStorageProvider } from './types';

export type { SecureStorage, SecureStorageProvider } from './types';

export const secureStorageFacility = defineFacility<SecureStorageProvider>('secureStorage', () =>
  createBrowserSecureStorageProvider(),
);
export const secureStorage = secureStorageFacility.api;
