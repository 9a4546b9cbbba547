/*
 * Drives the browser analytics with a collecting send function, a fixed clock and a silent
 * console, then compares what was sent with what the ring kept.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserAnalytics } from './browser';
import type { AnalyticsEventRecord } from './types';

describe('browser analytics', () => {
  it('sends events and screen views with the user id and properties set so far, keeping a bounded ring', async () => {
    const sent: AnalyticsEventRecord[] = [];
    const analytics = createBrowserAnalytics({
      send: (record) => sent.push(record as AnalyticsEventRecord),
      capacity: 2,
      // A fixed clock lets the record's ISO time be compared exactly.
      now: () => new Date('2026-03-05T14:30:00.000Z'),
      console: { info: () => {} },
    });
    // Logged before any user is set, so its record must keep a null id and no properties even
    // after the later calls.
    await analytics.logScreenView('Login');
    await analytics.setUserId('enc-user');
    await analytics.setUserProperties({ account_id: '3', location_code: '01' });
    // Properties merge by name: account_id stays '3' while location_code goes from '01' to '02'.
    await analytics.setUserProperties({ location_code: '02' });
    await analytics.logEvent('wo_search', { length: 4 });
    await analytics.logScreenView('WorkOrder', 'WorkOrderScreen');
    expect(sent.map(({ name, params, userId, userProperties }) => ({ name, params, userId, userProperties }))).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'Login', screen_class: 'Login' },
        userId: null,
        userProperties: {},
      },
      {
        name: 'wo_search',
        params: { length: 4 },
        userId: 'enc-user',
        userProperties: { account_id: '3', location_code: '02' },
      },
      {
        name: 'screen_view',
        params: { screen_name: 'WorkOrder', screen_class: 'WorkOrderScreen' },
        userId: 'enc-user',
        userProperties: { account_id: '3', location_code: '02' },
      },
    ]);
    expect(sent[0]).toMatchObject({ kind: 'analytics', time: '2026-03-05T14:30:00.000Z' });
    // With a capacity of 2 the third event pushes the Login view out of the ring, though all three
    // were sent.
    expect(analytics.recent().map((r) => r.name)).toEqual(['wo_search', 'screen_view']);
  });
});
