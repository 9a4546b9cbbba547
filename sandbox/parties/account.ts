import type { Party } from './types';

/** The dealership account's service API. */
export const account: Party = {
  name: 'account',
  prefixes: ['/api'],
  routes() {},
};
