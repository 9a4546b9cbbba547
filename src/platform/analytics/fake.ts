/*
 * Records analytics calls in one list, in call order, for tests to read. User id and properties
 * become entries of their own and are not merged into later events, unlike in the browser version.
 */
import type { Analytics } from './types';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> };

export interface FakeAnalytics extends Analytics {
  records: AnalyticsRecord[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const records: AnalyticsRecord[] = [];
  return {
    records,
    // The params object is stored as passed, without a copy, so a later change to it shows in the
    // record.
    async logEvent(name, params) {
      records.push({ kind: 'event', name, params });
    },
    async logScreenView(screenName, screenClass = screenName) {
      records.push({ kind: 'screen', screenName, screenClass });
    },
    async setUserId(userId) {
      records.push({ kind: 'userId', userId });
    },
    async setUserProperties(properties) {
      records.push({ kind: 'userProperties', properties });
    },
  };
}
