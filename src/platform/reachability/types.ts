/** What the device reports about its network connection. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

/** The platform's network reachability service. */
export interface Reachability {
  /** The current state. */
  fetch(): Promise<ReachabilityState>;
  /** Calls the listener with every change of state; returns the unsubscribe function. */
  addEventListener(listener: (state: ReachabilityState) => void): () => void;
}
