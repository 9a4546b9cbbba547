import { defineFacility } from '../facility';
import { platformSetting } from '../linking';
import { createBrowserCrashReporting } from './browser';
import { createCollectorSend } from './collectorBeacon';
import type { CrashReporting } from './types';

export type { CrashReport, CrashReporting } from './types';

/** Reports of the web build go to the collector named by the platform setting COLLECTOR_URL. */
export const crashReportingFacility = defineFacility<CrashReporting>('crashReporting', () =>
  createBrowserCrashReporting({ send: createCollectorSend(() => platformSetting('COLLECTOR_URL')) }),
);
export const crashReporting = crashReportingFacility.api;
