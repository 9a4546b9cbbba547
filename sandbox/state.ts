import { seed, type SandboxSeed } from './seed';

/** The stand-in servers' data: a fresh deep copy of the seed, replaced on reset. */
export interface SandboxState {
  data: SandboxSeed;
}

export function createState(source: SandboxSeed = seed): SandboxState {
  return { data: structuredClone(source) };
}
