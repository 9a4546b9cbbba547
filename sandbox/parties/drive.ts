import type { Party } from './types';

/** Google Drive's file interface. */
export const drive: Party = {
  name: 'drive',
  prefixes: ['/drive'],
  routes() {},
};
