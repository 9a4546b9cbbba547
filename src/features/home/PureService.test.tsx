/*
 * Checks the home screen from its tile rules up to the whole rendered screen. The first groups
 * test tile visibility, the header bell and the count element on their own. The screen tests then
 * render PureService with recording callbacks that write into one shared log, so they can compare
 * both which calls were made and in what order. Because the badge check waits for a stored value,
 * those tests let pending promises finish before they read the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { RefreshControlProps } from 'react-native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../../config/buildConfig';
import { remoteConfigFacility } from '../../platform/remoteConfig';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { PureService, type CountState, type PureServiceProps } from './PureService';
import { ServiceCount } from './ServiceCount';
import { ServiceHeaderBell } from './ServiceHeaderBell';
import { hasNotificationBell, visibleTiles } from './serviceTiles';

/**
 * The order is part of the expectation, since the lists are compared as arrays: moving a tile on
 * the screen means moving its key here.
 */
const ALL_TILES = [
  'workOrder',
  'timeClock',
  'mechanicEfficiency',
  'partsRequest',
  'documentQueue',
  'locationMenu',
  'systemNotification',
  'details',
  'logout',
];
/**
 * Removes the named keys and keeps the rest in screen order.
 */
const without = (...keys: string[]) => ALL_TILES.filter((k) => !keys.includes(k));

describe('home tiles', () => {
  // Each row changes one condition at a time, apart from the last, which drops two tiles. The
  // parts request tile needs a mechanic and the exact text "true", so "TRUE", "1", empty and
  // undefined all hide it. The mechanic efficiency tile depends on the feature list alone: a user
  // who is not a mechanic still gets it.
  it.each([
    ['a mechanic with every feature and parts requests on', ['MechanicEfficiency'], true, 'true', ALL_TILES],
    ['no mechanic efficiency feature', ['WorkOrderListV2'], true, 'true', without('mechanicEfficiency')],
    ['a user who is not a mechanic', ['MechanicEfficiency'], false, 'true', without('partsRequest')],
    ['parts requests "TRUE"', ['MechanicEfficiency'], true, 'TRUE', without('partsRequest')],
    ['parts requests "1"', ['MechanicEfficiency'], true, '1', without('partsRequest')],
    ['parts requests empty', ['MechanicEfficiency'], true, '', without('partsRequest')],
    ['parts requests not configured', [], true, undefined, without('partsRequest', 'mechanicEfficiency')],
  ])('%s', (_name, featureList, isMechanic, partsRequestEnabled, keys) => {
    expect(visibleTiles({ featureList, isMechanic, partsRequestEnabled }).map((t) => t.key)).toEqual(keys);
  });

  // The third and fourth rows pin the limit: 00020.00005.00000.00000 has no bell, and one step
  // higher in the last part has it. A null version counts as having none.
  it.each([
    [null, false],
    ['00020.00004.00099.00099', false],
    ['00020.00005.00000.00000', false],
    ['00020.00005.00000.00001', true],
    ['00022.00004.00000.00000', true],
  ])('server version %s: bell %s', (version, bell) => {
    expect(hasNotificationBell(version)).toBe(bell);
    // The badge flag is on for every version, so a missing dot can only come from the version
    // check.
    render(<ServiceHeaderBell params={{ apiVersion: version, showBadge: true, onNotificationIconPress: () => {} }} />);
    expect(screen.queryAllByTestId('service-notification-menuItem')).toHaveLength(bell ? 1 : 0);
    expect(screen.queryAllByTestId('service-notification-badge')).toHaveLength(bell ? 1 : 0);
  });

  it('shows no bell before the screen has set its parameters, and the dot only with showBadge', () => {
    const { rerender } = render(<ServiceHeaderBell params={undefined} />);
    expect(screen.queryByTestId('service-notification-menuItem')).toBeNull();
    // The version is high enough for the bell, so only the badge flag can hide the dot.
    rerender(
      <ServiceHeaderBell
        params={{ apiVersion: '00022.00004.00000.00000', showBadge: false, onNotificationIconPress: () => {} }}
      />,
    );
    expect(screen.getByTestId('service-notification-menuItem')).toBeTruthy();
    expect(screen.queryByTestId('service-notification-badge')).toBeNull();
  });
});

describe('count element', () => {
  // The first row also sets failed, which proves that a running request takes precedence over an
  // earlier failure.
  it.each([
    [
      'a running request (spinner entry shown)',
      { loading: true, loadingVisible: true, failed: true },
      'Loading-spinner',
    ],
    ['a failed request', { failed: true }, 'Fail-icon'],
    ['a count', {}, 'Count-text'],
  ])('%s', (_name, state, shown) => {
    render(<ServiceCount name="workOrder" count={12} {...state} />);
    // Collects whichever of the three parts are present, so the comparison below fails both when
    // the wrong one shows and when two show together.
    const ids = ['Loading-spinner', 'Fail-icon', 'Count-text'].filter((s) =>
      screen.queryByTestId(`service-workOrder${s}`),
    );
    expect(ids).toEqual([shown]);
  });

  // Guards against treating 0 as "nothing to show": the badge must read "0".
  it('shows a count of 0 as the badge 0, and the failure icon asks again when pressed', () => {
    let retries = 0;
    const { rerender } = render(<ServiceCount name="timeClock" count={0} />);
    expect(screen.getByTestId('service-timeClockCount-text').textContent).toBe('0');
    rerender(<ServiceCount name="timeClock" count={0} failed onRetry={() => retries++} />);
    fireEvent.click(screen.getByTestId('service-timeClockFail-icon'));
    expect(retries).toBe(1);
  });
});

/**
 * A count tile at rest: no failure and no spinner entry. Tests spread it and change only the
 * count.
 */
const idle: CountState = { count: 0, failed: false, spinnerVisible: undefined };

/**
 * Renders the screen with working defaults. Overrides replace single props, and stored is what the
 * fake storage read returns. The defaults describe a mechanic on a server version that has the
 * bell, so the badge check runs unless a test changes the version.
 */
function renderService(overrides: Partial<PureServiceProps> = {}, stored: unknown = null) {
  const log: unknown[][] = [];
  // Builds a callback that logs its own name followed by its arguments, so a call without
  // arguments appears as a one-item entry.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
    };
  // The scroll view hands its content to its refresh control, as the platform's does.
  function StubRefresh({ onRefresh, children }: RefreshControlProps & { children?: ReactNode }) {
    return (
      <View>
        <Pressable testID="refresh" onPress={onRefresh} />
        {children}
      </View>
    );
  }
  const props: PureServiceProps = {
    workOrder: { ...idle, count: 14 },
    timeClock: { ...idle, count: 7 },
    documentQueueCount: 0,
    currentLocation: '01',
    MobileCoreApiVersion: '00022.00004.00000.00000',
    UserId: 20417,
    AccountID: 5120,
    featureList: [],
    isMechanic: true,
    showBadge: false,
    getWorkOrderCount: record('getWorkOrderCount'),
    getTimeClockCount: record('getTimeClockCount'),
    getBadge: record('getBadge'),
    getResourceConfiguration: record('getResourceConfiguration'),
    registerDevice: record('registerDevice'),
    logout: record('logout'),
    // Logs only the sorted parameter names: one of the values is a function created inside the
    // screen, which a test could not compare by equality.
    setParams: (params) => log.push(['setParams', Object.keys(params).sort()]),
    navigate: record('navigate'),
    // Logs the key before returning, so tests can check both the key's format and that the read
    // comes before the badge request.
    readLastReadNotificationId: async (key) => {
      log.push(['read', key]);
      return stored;
    },
    RefreshControlComponent: StubRefresh,
    ...overrides,
  };
  const view = render(<PureService {...props} />);
  return {
    log,
    props,
    view,
    // The new props are laid over the initial ones, not over the previous rerender. A value left
    // out falls back to its default, which is why the tests below repeat currentLocation and
    // showBadge.
    rerender: (next: Partial<PureServiceProps>) => view.rerender(<PureService {...props} {...next} />),
  };
}

/**
 * Lets pending promises finish inside act, so the stored id has been read and getBadge called
 * before the log is checked.
 */
const settle = () => act(async () => {});

describe('home screen', () => {
  it('at mount sets the header, asks both counts, registers, asks the parts lists and checks the badge, in that order', async () => {
    const { log } = renderService({}, 3105);
    await settle();
    // The badge request comes last because it waits for the read. The key joins the user id, the
    // account id and a fixed name, and the stored 3105 is passed on as a number.
    expect(log).toEqual([
      ['setParams', ['apiVersion', 'onNotificationIconPress', 'showBadge']],
      ['getWorkOrderCount'],
      ['getTimeClockCount'],
      ['registerDevice'],
      ['getResourceConfiguration', 0],
      ['read', '20417:5120:lastReadNotificationId'],
      ['getBadge', 3105],
    ]);
  });

  // The badge check still goes out when no usable id is stored, with 0 in its place; a numeric
  // text is converted to a number.
  it.each([
    ['no stored last read id', null, 0],
    ['an unreadable stored value', { id: 4 }, 0],
    ['a stored id as text', '3101', 3101],
  ])('checks the badge with %s', async (_name, stored, sent) => {
    const { log } = renderService({}, stored);
    await settle();
    expect(log.filter(([name]) => name === 'getBadge')).toEqual([['getBadge', sent]]);
  });

  it('checks no badge on a server below the notification version', async () => {
    const { log } = renderService({ MobileCoreApiVersion: '00020.00005.00000.00000' }, 3105);
    await settle();
    // Neither "read" nor "getBadge" appears: the version check comes before the storage read, so
    // the stored 3105 is not even looked up.
    expect(log.map(([name]) => name)).toEqual([
      'setParams',
      'getWorkOrderCount',
      'getTimeClockCount',
      'registerDevice',
      'getResourceConfiguration',
    ]);
  });

  it('asks both counts again when the location changes, follows the dot, and asks nothing on other changes', async () => {
    const { log, rerender } = renderService();
    await settle();
    // Empties the log so that only calls made after the mount are compared.
    log.length = 0;
    rerender({ workOrder: { ...idle, count: 9 }, documentQueueCount: 2 });
    expect(log).toEqual([]);
    rerender({ currentLocation: 'MAIN', showBadge: true });
    // The location pass does not compare the dot; the next pass does.
    expect(log).toEqual([['getWorkOrderCount'], ['getTimeClockCount']]);
    rerender({ currentLocation: 'MAIN', showBadge: true, documentQueueCount: 3 });
    expect(log.slice(2)).toEqual([['setParams', ['showBadge']]]);
    // The dot was already taken over in the previous pass, so this render adds nothing and the log
    // stays at three entries.
    rerender({ currentLocation: 'MAIN', showBadge: true });
    expect(log).toHaveLength(3);
  });

  it('pull to refresh asks only the two counts', async () => {
    const { log } = renderService();
    await settle();
    log.length = 0;
    fireEvent.click(screen.getByTestId('refresh'));
    // No badge, registration or parts list entry may appear here; those belong to the mount alone.
    expect(log).toEqual([['getWorkOrderCount'], ['getTimeClockCount']]);
  });

  it('tiles open their routes; Log Out logs out without a payload', async () => {
    const { log } = renderService({ featureList: ['MechanicEfficiency'] });
    await settle();
    log.length = 0;
    for (const key of [
      'workOrder',
      'timeClock',
      'mechanicEfficiency',
      'documentQueue',
      'locationMenu',
      'systemNotification',
      'details',
      'logout',
    ]) {
      fireEvent.click(screen.getByTestId(`service-${key}-menuItem`));
    }
    // This tile is found by its visible text, not by a test id like the others. It is pressed
    // last, so its entry closes the log.
    fireEvent.click(screen.getByText('Parts Request'));
    expect(log).toEqual([
      ['navigate', 'WorkOrder', undefined],
      ['navigate', 'TimeClock', undefined],
      ['navigate', 'MechanicEfficiency', undefined],
      ['navigate', 'DocumentQueue', undefined],
      ['navigate', 'LocationMenu', undefined],
      ['navigate', 'LoggedInNotification', { loadFromServer: true }],
      ['navigate', 'Details', undefined],
      ['logout'],
      ['navigate', 'PartsRequestList', undefined],
    ]);
  });

  it('reads the parts request switch at every render', async () => {
    // Starts with the switch off on the fake server. Defaults are set and values activated before
    // the first render, because the screen reads the configuration while rendering.
    const remote = createFakeRemoteConfig({ PARTS_REQUEST_ENABLED: 'false' });
    remoteConfigFacility.use(remote);
    await remote.setDefaults({ ...buildConfig });
    await remote.fetchAndActivate();
    const { rerender } = renderService();
    expect(screen.queryByText('Parts Request')).toBeNull();
    remote.serverValues.PARTS_REQUEST_ENABLED = 'true';
    await remote.fetchAndActivate();
    // The screen has no prop for the switch, so a change in configuration shows only when
    // something else causes a render; here the document count does.
    rerender({ documentQueueCount: 1 });
    expect(screen.getByText('Parts Request')).toBeTruthy();
  });
});
