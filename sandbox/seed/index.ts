import { centralSeed } from './central';
import { collectorSeed } from './collector';
import { remoteConfigSeed } from './remoteConfig';

/** The data every stand-in server starts from (and returns to on reset). */
export const seed = {
  central: centralSeed,
  remoteConfig: remoteConfigSeed,
  collector: collectorSeed,
};

export type SandboxSeed = typeof seed;
