import type { Party } from './types';

/** The remote configuration service. */
export const remoteConfig: Party = {
  name: 'remoteConfig',
  prefixes: ['/remote-config'],
  routes() {},
};
