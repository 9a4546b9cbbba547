import { defineFacility } from '../facility';
import { platformSetting } from '../linking';
import { createBrowserRemoteConfig } from './browser';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigValues } from './types';

/** The web build fetches its remote values from the platform setting REMOTE_CONFIG_URL. */
export const remoteConfigFacility = defineFacility<RemoteConfig>('remoteConfig', () =>
  createBrowserRemoteConfig({ url: platformSetting('REMOTE_CONFIG_URL') }),
);
export const remoteConfig = remoteConfigFacility.api;
