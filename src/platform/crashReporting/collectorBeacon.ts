/** Hands one record to the collector; never throws and never waits for an answer. */
export type CollectorSend = (record: object) => void;

/** The largest body a beacon may carry (browsers refuse more than 64 KiB in flight). */
export const MAX_BEACON_BYTES = 60 * 1024;

/**
 * Sends records to the collector at `url` as JSON text. A beacon outlives the page
 * (a report filed just before the tab closes still arrives); where the browser has no
 * beacon or refuses one, a keep-alive request takes its place. Text bodies need no
 * preflight, so a collector on another origin receives them as well. No address, no sending.
 */
export function createCollectorSend(url: () => string): CollectorSend {
  return (record) => {
    let address: string;
    let body: string;
    try {
      address = url();
      if (!address) return;
      body = JSON.stringify(record);
    } catch {
      return;
    }
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
        if (navigator.sendBeacon(address, body)) return;
      }
    } catch {
      // fall through to the request
    }
    try {
      if (typeof fetch !== 'function') return;
      void fetch(address, {
        method: 'POST',
        body,
        keepalive: true,
        credentials: 'omit',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      }).catch(() => undefined);
    } catch {
      // Reporting must never fail the caller.
    }
  };
}
