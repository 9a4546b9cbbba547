import type { Party } from './types';

/** The SAML identity provider. */
export const identityProvider: Party = {
  name: 'identityProvider',
  prefixes: ['/idp'],
  routes() {},
};
