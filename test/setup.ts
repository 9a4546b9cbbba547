import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { analyticsFacility } from '../src/platform/analytics';
import { createFakeAnalytics } from '../src/platform/analytics/fake';
import { crashReportingFacility } from '../src/platform/crashReporting';
import { createFakeCrashReporting } from '../src/platform/crashReporting/fake';
import { facilities } from '../src/platform/facility';
import { pushNotificationsFacility } from '../src/platform/notifications';
import { createFakePushNotifications } from '../src/platform/notifications/fake';
import { secureStorageFacility } from '../src/platform/secureStorage';
import { createFakeSecureStorageProvider } from '../src/platform/secureStorage/fake';

// jsdom has no ResizeObserver; react-navigation's frame-size hook and onLayout use it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// A loaded machine runs many test files at once: give waits for the UI room.
configure({ asyncUtilTimeout: 5000 });

/**
 * Reports, events and stored slices stay in memory in tests (a test that looks at them
 * installs its own fake). They are put back after every reset too, because a store of an
 * earlier test may still write its slices once that test has ended.
 */
function installQuietFakes() {
  crashReportingFacility.use(createFakeCrashReporting());
  analyticsFacility.use(createFakeAnalytics());
  secureStorageFacility.use(createFakeSecureStorageProvider());
  // A device without push messaging (no token, no permission), unless a test installs its own.
  pushNotificationsFacility.use(createFakePushNotifications({ permission: 'unavailable', token: null }));
}

beforeEach(installQuietFakes);

afterEach(() => {
  cleanup();
  for (const facility of facilities().values()) facility.reset();
  installQuietFakes();
});
