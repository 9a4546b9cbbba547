import { centralSeed } from './central';

/** The data every stand-in server starts from (and returns to on reset). */
export const seed = {
  central: centralSeed,
};

export type SandboxSeed = typeof seed;
