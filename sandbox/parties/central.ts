import { centralSeed } from '../seed/central';
import type { Party } from './types';

/** The Ulo central service: reachability, account lookup and system notices. */
export const central: Party = {
  name: 'central',
  prefixes: centralSeed.environments.map((e) => e.root),
  routes(app) {
    // The reachability ping: a plain GET of the central API root answers 200.
    app.get(centralSeed.tezApiPath, async () => ({ Status: 'OK' }));
  },
};
