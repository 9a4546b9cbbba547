/*
 * Checks the device-wide settings from the stored slice up to the two screens that edit them. The
 * slice test runs two stores one after the other over the same fake storage, to act out a restart.
 * The screen tests render the pure components with callbacks that only write to a log, so they
 * assert which calls were made and in what order. Platform services are replaced by fakes through
 * their facilities, which has to happen before the render that reads them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushPromises, restored } from '../../../test/helpers/persist';
import { installFakeSecureStorage } from '../../../test/helpers/storage';
import { buildConfig } from '../../config/buildConfig';
import { crashReportingFacility } from '../../platform/crashReporting';
import { createFakeCrashReporting } from '../../platform/crashReporting/fake';
import { deviceInfoFacility } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { createAppStore } from '../../store/createAppStore';
import { logoutSuccess } from '../session/userActions';
import { PureDetails, type PureDetailsProps } from './PureDetails';
import { PureImageQuality } from './PureImageQuality';
import { setImageQuality, toggleReminderNotificationPermission } from './settingsActions';
import type { ImageQuality } from './settingsSlice';

describe('settings slice', () => {
  it('starts at LOW without reminders, and survives logout and a reload', async () => {
    // Installed once for both stores: the second one can only restore what the first one wrote
    // here.
    installFakeSecureStorage();
    const first = createAppStore();
    await restored(first.persistor);
    expect(first.store.getState().settings).toMatchObject({ imageQuality: 'LOW', reminderNotificationEnabled: false });
    first.store.dispatch(setImageQuality('MEDIUM'));
    first.store.dispatch(toggleReminderNotificationPermission());
    first.store.dispatch(logoutSuccess());
    // `flush` writes out pending state, and the settled promises let that write finish. Pausing
    // then stops the first store from persisting anything more while the second one uses the same
    // storage.
    await first.persistor.flush();
    await flushPromises();
    first.persistor.pause();

    const second = createAppStore();
    await restored(second.persistor);
    // Both values differ from the initial LOW and false, so they can only have come from storage.
    expect(second.store.getState().settings).toMatchObject({
      imageQuality: 'MEDIUM',
      reminderNotificationEnabled: true,
    });
    // Starting from the restored true, one more toggle gives false: the action carries no value
    // and just flips the current one.
    second.store.dispatch(toggleReminderNotificationPermission());
    expect(second.store.getState().settings.reminderNotificationEnabled).toBe(false);
  });
});

/**
 * Puts a fake remote configuration in place, with the build's values as defaults and `values` on
 * top once fetched and activated. A key missing from `values` keeps its build default. Await it
 * before rendering, or the screen may read the configuration too early.
 */
async function remoteWith(values: Record<string, string>) {
  const fake = createFakeRemoteConfig(values);
  remoteConfigFacility.use(fake);
  await fake.setDefaults({ ...buildConfig });
  await fake.fetchAndActivate();
}

describe('picture quality screen', () => {
  // Both callbacks write to one array, so a test can also check that storing comes before going
  // back.
  function renderScreen(current: ImageQuality) {
    const chosen: string[] = [];
    render(
      <PureImageQuality
        imageQuality={current}
        setImageQuality={(q) => chosen.push(`set ${q}`)}
        goBack={() => chosen.push('back')}
      />,
    );
    return chosen;
  }

  it('lists High, Medium and Low with their configured sizes, the current one checked', async () => {
    // Only the Medium keys are overridden. The High and Low rows must therefore still show the
    // build's own numbers.
    await remoteWith({ MEDIUM_IMAGE_MAX_WIDTH: '1600', MEDIUM_IMAGE_MAX_HEIGHT: '1200', MEDIUM_IMAGE_QUALITY: '75' });
    renderScreen('MEDIUM');
    const boxes = screen.getAllByRole('checkbox');
    // `textContent` joins a row's title and its description without a space, which is why the
    // texts begin with 'HighMax' and the like.
    expect(boxes.map((b) => b.textContent)).toEqual([
      `HighMax Dimensions: ${buildConfig.HIGH_IMAGE_MAX_WIDTH}x${buildConfig.HIGH_IMAGE_MAX_HEIGHT}px, Image Quality: ${buildConfig.HIGH_IMAGE_QUALITY}%`,
      'MediumMax Dimensions: 1600x1200px, Image Quality: 75%',
      `LowMax Dimensions: ${buildConfig.LOW_IMAGE_MAX_WIDTH}x${buildConfig.LOW_IMAGE_MAX_HEIGHT}px, Image Quality: ${buildConfig.LOW_IMAGE_QUALITY}%`,
    ]);
    expect(boxes.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });

  it.each([
    ['another quality', 'LOW', 'iq-high-checkbox', 'HIGH'],
    ['the quality already chosen', 'LOW', 'iq-low-checkbox', 'LOW'],
  ] as const)('pressing %s stores it and goes back', (_name, current, box, stored) => {
    const chosen = renderScreen(current);
    fireEvent.click(screen.getByTestId(box));
    // The second row of the table shows that pressing the current quality is no special case: it
    // is set again and the screen still closes.
    expect(chosen).toEqual([`set ${stored}`, 'back']);
  });
});

describe('More screen', () => {
  // Renders the More screen with plain defaults and returns the log of its callbacks. The props
  // never change after the render, so whatever changes on screen afterwards comes from the
  // component's own state.
  function renderMore(overrides: Partial<PureDetailsProps> = {}) {
    const log: unknown[][] = [];
    const props: PureDetailsProps = {
      currentLocation: 'MAIN',
      AccountID: 5120,
      MechanicId: '1042',
      allowAnonymousUsage: '',
      ipAddress: 'https://dealer.example/api/northwind',
      imageQuality: 'LOW',
      reminderNotificationEnabled: false,
      updateAnonymousUsagePermission: (allow) => log.push(['usage', allow]),
      toggleReminderNotificationPermission: () => log.push(['reminder']),
      navigate: (route) => log.push(['navigate', route]),
      ...overrides,
    };
    render(<PureDetails {...props} />);
    return log;
  }
  // The test id sits on an element around the control, so the switch is looked up by its role
  // inside it.
  const switchOf = (name: string) => within(screen.getByTestId(`details-${name}-switch`)).getByRole('switch');
  const value = (name: string) => screen.getByTestId(`details-${name}-text`).textContent;

  it('shows the location, account, server, device rows and version', async () => {
    deviceInfoFacility.use(
      createFakeDeviceInfo({
        uniqueId: 'dev-42',
        model: 'Pixel 8',
        systemName: 'android',
        systemVersion: '14',
        version: '3.2.1',
        buildNumber: '3020045',
      }),
    );
    renderMore({ imageQuality: 'MEDIUM' });
    // The device rows fill in after the render, because `checkDeviceDetails` first awaits the app
    // version. An empty async `act` lets those reads finish and their state updates apply before
    // the rows are checked.
    await act(async () => {});
    // Two rows are put together from several device values: system name 'android' and version '14'
    // become 'android (14)', and version '3.2.1' is followed by 045, the end of build number
    // '3020045'.
    expect(
      [
        'currentLocation',
        'accountId',
        'ipAddress',
        'employeeId',
        'deviceId',
        'deviceModel',
        'osVersion',
        'appVersion',
        'imageQuality',
      ].map(value),
    ).toEqual([
      'MAIN',
      '5120',
      'https://dealer.example/api/northwind',
      '1042',
      'dev-42',
      'Pixel 8',
      'android (14)',
      '3.2.1.045',
      'Medium',
    ]);
  });

  it('a failing device read leaves the later rows empty and reports once, not fatal, as the More screen', async () => {
    const device = createFakeDeviceInfo({ uniqueId: 'dev-42' });
    // The model is the third read. Version and id have been shown by then, while the system name
    // and version after it are never asked for, so `osVersion` stays empty although its own read
    // would work.
    device.getModel = () => {
      throw new Error('model unavailable');
    };
    deviceInfoFacility.use(device);
    const crashes = createFakeCrashReporting();
    crashReportingFacility.use(crashes);
    renderMore();
    await act(async () => {});
    expect(['appVersion', 'deviceId', 'deviceModel', 'osVersion'].map(value)).toEqual(['3.2.1.045', 'dev-42', '', '']);
    expect(crashes.reports).toHaveLength(1);
    // Report attributes are text, so the flag is compared with 'false' and not with the boolean.
    expect(crashes.reports[0]?.attributes).toMatchObject({ ERR_CATCHER: 'MORE_SCREEN', ERR_FATAL: 'false' });
  });

  it('an empty usage choice shows No and turning it on sends true; the reminder switch toggles', async () => {
    const log = renderMore({ MechanicId: null });
    await act(async () => {});
    // A null `MechanicId` shows as an empty row, not as the word "null".
    expect(value('employeeId')).toBe('');
    expect(value('allowAnonymousUsage')).toBe('No');
    fireEvent.click(switchOf('allowAnonymousUsage'));
    // The logging callback doesn't feed the choice back into `allowAnonymousUsage`, which is still
    // ''. The switch therefore has to remember its new position itself.
    expect(value('allowAnonymousUsage')).toBe('Yes');
    fireEvent.click(switchOf('allowAnonymousUsage'));
    fireEvent.click(switchOf('enableReminderNotification'));
    expect(value('enableReminderNotification')).toBe('Yes');
    // The usage callback receives the new choice, true and then false, while the reminder callback
    // gets no value because its action only toggles.
    expect(log).toEqual([['usage', true], ['usage', false], ['reminder']]);
  });

  it('the ChargeItPro and picture quality cards open their screens', async () => {
    const log = renderMore();
    await act(async () => {});
    fireEvent.click(screen.getByText('ChargeItPro'));
    fireEvent.click(screen.getByText('Picture Upload Quality'));
    expect(log).toEqual([
      ['navigate', 'ChargeItProActivation'],
      ['navigate', 'ImageQuality'],
    ]);
  });
});
