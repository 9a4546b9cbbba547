/*
 * Tests three parts of the root separately, without mounting the full app. The foreground rules
 * are driven by calling the handler on a bare PureRootContainer, screen views by passing pairs of
 * navigation states to trackNavigationChanges, and the restore gate by a real store whose storage
 * is held back until the test releases it.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { analyticsFacility } from '../platform/analytics';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { secureStorageFacility } from '../platform/secureStorage';
import { createFakeSecureStorageProvider } from '../platform/secureStorage/fake';
import { createAppStore } from '../store/createAppStore';
import { PureRootContainer, type RootContainerProps } from './RootContainer';
import { trackNavigationChanges } from './navigation/trackNavigationChanges';

/**
 * Builds the component without rendering it, so componentDidMount does not run and no listener is
 * added. Only the props that the handler reads are supplied, hence the cast.
 */
function container(isLoggedIn: boolean, initial: string) {
  const calls: string[] = [];
  const props = {
    isLoggedIn,
    getMechanicInfo: () => calls.push('timeClock/GET_MECHANIC_INFO'),
    getNotificationPermission: () => calls.push('notification/GET_NOTIFICATION_PERMISSION'),
  } as unknown as RootContainerProps;
  const root = new PureRootContainer(props);
  // Replaces the state read from the platform at construction, so each row starts from a known
  // one.
  root.appState = initial;
  return { root, calls };
}

describe('return to the foreground', () => {
  // The order counts too, since toEqual compares the recorded calls in sequence.
  const BOTH = ['timeClock/GET_MECHANIC_INFO', 'notification/GET_NOTIFICATION_PERMISSION'];
  it.each([
    ['background to active, signed in', true, 'background', 'active', BOTH],
    ['inactive to active, signed in', true, 'inactive', 'active', BOTH],
    ['background to active, signed out', false, 'background', 'active', []],
    ['no state reported at start, then active', true, '', 'active', []],
    ['active to background', true, 'active', 'background', []],
    ['background to inactive', true, 'background', 'inactive', []],
  ])('%s', (_name, isLoggedIn, from, to, expected) => {
    const { root, calls } = container(isLoggedIn, from);
    root.handleAppStateChange(to);
    expect(calls).toEqual(expected);
    // The new state is remembered even when nothing was refreshed, as the next change is judged
    // against it.
    expect(root.appState).toBe(to);
  });

  it('refreshes once per return', () => {
    const { root, calls } = container(true, 'active');
    // Starting from active, the second entry returns from background and the fifth from inactive,
    // while the repeated active is no return. That makes two refreshes for five changes.
    for (const state of ['background', 'active', 'active', 'inactive', 'active']) root.handleAppStateChange(state);
    expect(calls.filter((c) => c === 'timeClock/GET_MECHANIC_INFO')).toHaveLength(2);
  });
});

describe('screen views', () => {
  // Builds a minimal navigation state with one top route. With a stack, its last name is the
  // focused screen; without one, the top route has no nested state, as with Loading.
  const stateOf = (top: string, stack?: string[]) => ({
    index: 0,
    routes: [
      {
        name: top,
        key: top,
        state: stack ? { index: stack.length - 1, routes: stack.map((n) => ({ name: n, key: n })) } : undefined,
      },
    ],
  });

  it.each([
    ['Loading to the signed-out stack', stateOf('Loading'), stateOf('LoggedOut', ['Login']), ['Login']],
    [
      'opening a detail',
      stateOf('LoggedIn', ['Service', 'WorkOrder']),
      stateOf('LoggedIn', ['Service', 'WorkOrder', 'WorkOrderDetail']),
      ['WorkOrderDetail'],
    ],
    [
      'going back',
      stateOf('LoggedIn', ['Service', 'WorkOrder', 'WorkOrderDetail']),
      stateOf('LoggedIn', ['Service', 'WorkOrder']),
      ['WorkOrder'],
    ],
    ['new parameters for the screen shown', stateOf('LoggedIn', ['Service']), stateOf('LoggedIn', ['Service']), []],
  ])('%s', (_name, previous, current, logged) => {
    // A new fake for each row keeps the records of earlier rows out of the comparison.
    const fake = createFakeAnalytics();
    analyticsFacility.use(fake);
    trackNavigationChanges(previous as never, current as never);
    expect(
      fake.records.filter((r) => r.kind === 'screen').map((r) => (r as { screenName: string }).screenName),
    ).toEqual(logged);
  });
});

describe('the restore gate', () => {
  it('renders nothing until the persisted slices are back', async () => {
    const provider = createFakeSecureStorageProvider();
    let release: () => void = () => {};
    // The executor runs at once, so release already holds the real resolver when the next
    // statement is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    secureStorageFacility.use({
      open(name) {
        const store = provider.open(name);
        return { ...store, getItem: async (key: string) => (await held, store.getItem(key)) };
      },
    });
    // The empty root saga keeps background tasks out, leaving the restore as the only thing under
    // test.
    const { store, persistor } = createAppStore({ rootSaga: function* () {} });
    render(
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <Text>restored content</Text>
        </PersistGate>
      </Provider>,
    );
    // Gives the restore time to finish if it were not blocked; checking at once could pass merely
    // because it was too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('restored content')).toBeNull();
    // Release and wait share one act call, so the render caused by the finished restore is applied
    // before the text is looked up.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('restored content')).toBeTruthy();
  });
});
