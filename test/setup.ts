import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { analyticsFacility } from '../src/platform/analytics';
import { createFakeAnalytics } from '../src/platform/analytics/fake';
import { crashReportingFacility } from '../src/platform/crashReporting';
import { createFakeCrashReporting } from '../src/platform/crashReporting/fake';
import { facilities } from '../src/platform/facility';

// jsdom has no ResizeObserver; react-navigation's frame-size hook and onLayout use it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// A loaded machine runs many test files at once: give waits for the UI room.
configure({ asyncUtilTimeout: 5000 });

// Reports and events stay in memory in tests; a test that looks at them installs its own fake.
beforeEach(() => {
  crashReportingFacility.use(createFakeCrashReporting());
  analyticsFacility.use(createFakeAnalytics());
});

afterEach(() => {
  cleanup();
  for (const facility of facilities().values()) facility.reset();
});
