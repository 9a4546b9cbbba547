import type { FastifyInstance } from 'fastify';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';

export interface PartyContext {
  /** The current data; a reset replaces `state.data`. */
  state: SandboxState;
  /** Values shared with the app's build configuration (credentials, cipher, reply address). */
  settings: SandboxSettings;
}

/** One remote party that the app talks to, served under its own path prefix. */
export interface Party {
  name: string;
  /** Path prefixes the party answers under (several for the central service's environments). */
  prefixes: readonly string[];
  routes(app: FastifyInstance, ctx: PartyContext): void;
  /** Test controls of the party, served under /__sandbox/<name>. */
  control?(app: FastifyInstance, ctx: PartyContext): void;
}
