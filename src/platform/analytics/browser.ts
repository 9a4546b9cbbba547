import type { CollectorSend } from '../crashReporting/collectorBeacon';
import type { Analytics, AnalyticsEventRecord } from './types';

export interface BrowserAnalyticsOptions {
  /** Delivers an event to the collector. */
  send: CollectorSend;
  /** How many recent events are kept in memory. */
  capacity?: number;
  now?: () => Date;
  console?: Pick<Console, 'info'>;
}

export interface BrowserAnalytics extends Analytics {
  /** The newest events, oldest first. */
  recent(): readonly AnalyticsEventRecord[];
}

/** The name screen views are logged under. */
export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * Analytics in the browser: each event goes to the console, into a bounded ring of
 * recent events and, with the user id and user properties set so far, to the collector.
 */
export function createBrowserAnalytics(options: BrowserAnalyticsOptions): BrowserAnalytics {
  const { send, capacity = 100, now = () => new Date() } = options;
  const out = options.console ?? console;
  const ring: AnalyticsEventRecord[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};

  const emit = (name: string, params: Record<string, unknown>) => {
    const record: AnalyticsEventRecord = {
      kind: 'analytics',
      time: now().toISOString(),
      name,
      params,
      userId,
      userProperties: { ...userProperties },
    };
    ring.push(record);
    if (ring.length > capacity) ring.shift();
    out.info('[ANALYTICS]', name, params);
    send(record);
  };

  return {
    async logEvent(name, params) {
      emit(name, { ...params });
    },
    async logScreenView(screenName, screenClass = screenName) {
      emit(SCREEN_VIEW_EVENT, { screen_name: screenName, screen_class: screenClass });
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperties(properties) {
      userProperties = { ...userProperties, ...properties };
    },
    recent() {
      return [...ring];
    },
  };
}
