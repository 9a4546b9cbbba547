import type { Party } from './types';

/** The crash reporting and analytics collector. */
export const collector: Party = {
  name: 'collector',
  prefixes: ['/collector'],
  routes() {},
};
