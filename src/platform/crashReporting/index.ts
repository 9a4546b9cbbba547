import { defineFacility } from '../facility';
import { platformSetting } from '../linking';
import { createBrowserCrashReporting } from './browser';
import { createCollectorSend } from './collectorBeacon';
import type { CrashReporting } from './types';

export type { CrashReport, CrashReporting, LogLine } from './types';

/**
 * Reports of the web build go to the collector named by the platform setting COLLECTOR_URL;
 * development builds also echo the log lines to the console, production builds never do.
 */
export const crashReportingFacility = defineFacility<CrashReporting>('crashReporting', () =>
  createBrowserCrashReporting({ send: createCollectorSend(() => platformSetting('COLLECTOR_URL')), echo: __DEV__ }),
);
export const crashReporting = crashReportingFacility.api;
