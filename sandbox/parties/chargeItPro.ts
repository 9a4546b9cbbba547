import type { Party } from './types';

/** The ChargeItPro web API. */
export const chargeItPro: Party = {
  name: 'chargeItPro',
  prefixes: ['/chargeitpro'],
  routes() {},
};
