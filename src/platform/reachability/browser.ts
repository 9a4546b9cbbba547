/*
 * Reports the browser's connection state: fetch reads it at the moment of the call, while a
 * listener hears only changes after it subscribes.
 */
import type { Reachability } from './types';

/** navigator.onLine with the window's 'online' and 'offline' events. */
export function createBrowserReachability(target: Window = window): Reachability {
  return {
    async fetch() {
      return { isConnected: target.navigator.onLine };
    },
    addEventListener(listener) {
      // Made anew for each subscription, so unsubscribing removes just this pair even when the
      // same listener was added twice.
      const onOnline = () => listener({ isConnected: true });
      const onOffline = () => listener({ isConnected: false });
      target.addEventListener('online', onOnline);
      target.addEventListener('offline', onOffline);
      return () => {
        target.removeEventListener('online', onOnline);
        target.removeEventListener('offline', onOffline);
      };
    },
  };
}
