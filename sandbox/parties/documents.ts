import type { Party } from './types';

/** The account's document service. */
export const documents: Party = {
  name: 'documents',
  prefixes: ['/docs'],
  routes() {},
};
