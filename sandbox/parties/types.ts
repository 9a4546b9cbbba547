import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';

export interface PartyContext {
  /** The current data; a reset replaces `state.data`. */
  state: SandboxState;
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
