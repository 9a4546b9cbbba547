import { createCollectorSend } from '../crashReporting/collectorBeacon';
import { defineFacility } from '../facility';
import { platformSetting } from '../linking';
import { createBrowserAnalytics } from './browser';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEventRecord } from './types';

/** Events of the web build go to the collector named by the platform setting COLLECTOR_URL. */
export const analyticsFacility = defineFacility<Analytics>('analytics', () =>
  createBrowserAnalytics({ send: createCollectorSend(() => platformSetting('COLLECTOR_URL')) }),
);
export const analytics = analyticsFacility.api;
