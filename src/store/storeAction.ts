import type { Privilege } from '../components/authorization/privileges';

/** What the offline stage does with an action while the server is unreachable. */
export interface OfflineMeta {
  behaviour: 'capture' | 'drop' | string;
  onCapture?: StoreAction;
  onDrop?: StoreAction;
}

export interface StoreActionMeta {
  /** Let the action pass only once per this many milliseconds (per type). */
  debounce?: number;
  offline?: OfflineMeta;
  /** A privilege requirement the current user must meet for the action to pass. */
  authOptions?: { whitelist?: readonly Privilege[]; [key: string]: unknown };
  [key: string]: unknown;
}

/** The record every state change travels in. */
export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: StoreActionMeta;
  [key: string]: unknown;
}
