/*
 * Plays the network state for tests: report replaces the one state in memory that fetch answers
 * with, then tells the listeners.
 */
import type { Reachability, ReachabilityState } from './types';

export interface FakeReachability extends Reachability {
  /** Reports a new state to every listener. */
  report(state: ReachabilityState): void;
  listenerCount(): number;
}

export function createFakeReachability(initial: ReachabilityState = { isConnected: true }): FakeReachability {
  let current = initial;
  const listeners = new Set<(state: ReachabilityState) => void>();
  return {
    async fetch() {
      return current;
    },
    addEventListener(listener) {
      // A set, so a listener added twice is called once and a single unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(state) {
      // Stored before the listeners run, so one that calls fetch already gets the new state.
      current = state;
      // Goes over a copy, so listeners may subscribe or unsubscribe during the round without
      // changing who is told.
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount() {
      return listeners.size;
    },
  };
}
