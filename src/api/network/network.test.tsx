/*
 * Covers the network code at three levels: the reducer alone, the server check in a test store,
 * and the rendered banner. The server check runs against a fake HTTP client and fake timers, so
 * its 5000 ms timeout and retry and the 1500 ms success notice are stepped through exactly. The
 * banner tests add a fake reachability source and look at the visible text and the order of
 * dispatched actions. Fakes are installed before the code that uses them starts.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { i18n } from '../../i18n';
import { httpFacility, type HttpRequest, type HttpResponse } from '../../platform/http';
import { createFakeHttpClient } from '../../platform/http/fake';
import { reachabilityFacility } from '../../platform/reachability';
import { createFakeReachability } from '../../platform/reachability/fake';
import { changeTEZUrl } from '../endpoints/endpointsActions';
import {
  checkServerStatus,
  hideSuccessNotice,
  offline,
  online,
  serverConnected,
  serverNotConnected,
} from './networkActions';
import { initialNetworkState, networkReducer, type NetworkState } from './networkSlice';
import { NetworkStatus } from './NetworkStatus';

describe('network slice', () => {
  // Short form of a state; the arguments are online, server connected and show success, in that
  // order.
  const s = (online: boolean, serverConnected: boolean, showSuccess = false): NetworkState => ({
    online,
    serverConnected,
    showSuccess,
  });
  // The success notice rises when a change leaves both the network and the server up. Coming
  // online with the server down, or the server returning while offline, raises none, and repeating
  // a state that already holds leaves the notice as it was.
  it.each([
    ['ONLINE after offline with the server up', s(false, true), online(), s(true, true, true)],
    ['ONLINE while already online', s(true, true), online(), s(true, true, false)],
    ['ONLINE while the server is down', s(false, false), online(), s(true, false, false)],
    ['OFFLINE', s(true, true, true), offline(), s(false, true, false)],
    ['SERVER_CONNECTED after it was down, online', s(true, false), serverConnected(), s(true, true, true)],
    ['SERVER_CONNECTED while offline', s(false, false), serverConnected(), s(false, true, false)],
    ['SERVER_CONNECTED while already connected keeps the notice', s(true, true, true), serverConnected(), s(true, true, true)],
    ['SERVER_CONNECTED while already connected, no notice', s(true, true, false), serverConnected(), s(true, true, false)],
    ['SERVER_NOT_CONNECTED', s(true, true, true), serverNotConnected(), s(true, false, false)],
    ['HIDE_SUCCESS', s(true, true, true), hideSuccessNotice(), s(true, true, false)],
  ])('%s', (_name, before, action, after) => {
    expect(networkReducer(before, action)).toEqual(after);
  });

  it('starts online and connected', () => {
    expect(initialNetworkState).toEqual(s(true, true, false));
  });
});

describe('server reachability ping', () => {
  let fake: ReturnType<typeof createFakeHttpClient>;
  const CENTRAL = 'https://central.example.com';

  // A new client for each test starts with no recorded requests, which the request counts below
  // rely on.
  beforeEach(() => {
    vi.useFakeTimers();
    fake = createFakeHttpClient();
    httpFacility.use(fake);
  });
  // Later tests, the banner ones included, need real timers again.
  afterEach(() => vi.useRealTimers());

  // The ping address is built from the central root, so the root is set to the address the fake
  // answers.
  function setUp() {
    const t = createTestStore();
    t.store.dispatch(changeTEZUrl(CENTRAL));
    return t;
  }

  // The root is enough to match the ping, which goes to `/tez` below it. Calling this again
  // changes the answer for later requests.
  const answerWith = (status: number) => fake.answer(CENTRAL, { status });

  it('a 200 marks the server reachable; the ping is a plain GET of the central API root', async () => {
    answerWith(200);
    const { store } = setUp();
    // The server is marked down first, because a 200 raises the notice just when it changes the
    // state.
    store.dispatch(serverNotConnected());
    store.dispatch(checkServerStatus());
    // Advancing by 0 ms lets pending promises and due timers run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().network).toMatchObject({ serverConnected: true, showSuccess: true });
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({
      url: `${CENTRAL}/tez`,
      method: 'GET',
      headers: {},
      timeout: 5000,
      redirect: 'manual',
    });
    // The notice is still there at 1499 ms and gone at 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(store.getState().network.showSuccess).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().network.showSuccess).toBe(false);
  });

  // Success statuses other than 200 and redirects fail too. The ping asks for manual redirects, so
  // a 301 arrives as itself and is not followed.
  it.each([204, 301, 500])(
    'an answer %d counts as unreachable, and the ping comes again 5000 ms later',
    async (status) => {
      answerWith(status);
      const { store } = setUp();
      store.dispatch(checkServerStatus());
      await vi.advanceTimersByTimeAsync(0);
      expect(store.getState().network.serverConnected).toBe(false);
      expect(fake.requests).toHaveLength(1);
      // One millisecond before the retry there is still one request. The answer changes to 200
      // before the last millisecond, so the second ping finds the server up.
      await vi.advanceTimersByTimeAsync(4999);
      expect(fake.requests).toHaveLength(1);
      answerWith(200);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.requests).toHaveLength(2);
      expect(store.getState().network.serverConnected).toBe(true);
    },
  );

  it('a ping that takes longer than 5000 ms is cancelled and counts as unreachable', async () => {
    let signal: AbortSignal | undefined;
    fake.answer(CENTRAL, (request: HttpRequest) => {
      signal = request.signal;
      // This promise never settles, so the timeout alone can end the ping.
      return new Promise<HttpResponse>(() => {});
    });
    const { store } = setUp();
    store.dispatch(checkServerStatus());
    await vi.advanceTimersByTimeAsync(5000);
    // The request's own signal must be aborted; otherwise the request would go on after the check
    // had given up.
    expect(signal?.aborted).toBe(true);
    expect(signal?.reason).toBe('Manually cancelled request');
    expect(store.getState().network.serverConnected).toBe(false);
  });

  it('a newer check replaces the one still running, which dispatches nothing', async () => {
    // Holds the resolver of each request, so the test decides when and in which order the two
    // pings are answered.
    const answers: Array<(r: HttpResponse) => void> = [];
    fake.answer(CENTRAL, () => new Promise<HttpResponse>((resolve) => answers.push(resolve)));
    const { store, typesSeen } = setUp();
    store.dispatch(checkServerStatus());
    store.dispatch(checkServerStatus());
    await vi.advanceTimersByTimeAsync(0);
    // The older ping gets a failure and the newer one a success. If the older check were still
    // listening, a second server action would appear in the list.
    answers[0]?.({ status: 500, headers: {}, body: '' });
    answers[1]?.({ status: 200, headers: {}, body: '' });
    await vi.advanceTimersByTimeAsync(0);
    expect(typesSeen().filter((t) => t.startsWith('nwStatus/SERVER'))).toEqual(['nwStatus/SERVER_CONNECTED']);
  });

  it('a failed check without retry schedules nothing', async () => {
    answerWith(500);
    const { store, typesSeen } = setUp();
    store.dispatch(checkServerStatus(false, false));
    // Waits for twice the retry delay, so a scheduled ping would have been sent by now.
    await vi.advanceTimersByTimeAsync(10000);
    expect(typesSeen()).not.toContain('nwStatus/DEFERRED_CHECK_SERVER_STATUS');
    expect(fake.requests).toHaveLength(1);
  });
});

describe('network banner', () => {
  // Both fakes are in place before rendering, because the banner subscribes and fetches as soon as
  // it mounts, and a reported connection starts a ping.
  function renderBanner() {
    const reach = createFakeReachability({ isConnected: true });
    reachabilityFacility.use(reach);
    const fake = createFakeHttpClient();
    fake.answer('', { status: 200 });
    httpFacility.use(fake);
    const t = createTestStore();
    render(
      <Provider store={t.store}>
        <I18nextProvider i18n={i18n}>
          <NetworkStatus />
        </I18nextProvider>
      </Provider>,
    );
    return { ...t, reach };
  }

  it('shows the first that applies: no connection, then poor connection, then connected', async () => {
    const { store, reach } = renderBanner();
    // The empty `act` lets the fetch on mounting and its server check finish. A 200 for a server
    // already held to be connected raises no notice, so no alert is shown.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
    // Both problems hold at once here, so the text shows which one wins.
    await act(async () => {
      store.dispatch(serverNotConnected());
      reach.report({ isConnected: false });
    });
    expect(screen.getByText('No Connection')).toBeTruthy();
    await act(async () => {
      // Dispatching the action directly starts no server check. A connection reported through
      // `reach` would start one, and its 200 would end the poor connection state before it could
      // be seen.
      store.dispatch(online());
    });
    expect(screen.getByText('Poor Connection')).toBeTruthy();
    await act(async () => {
      // With the network already up, the server's return completes the change and raises the
      // success notice.
      store.dispatch(serverConnected());
    });
    expect(screen.getByText('Connected Successfully')).toBeTruthy();
  });

  it('asks for a server check before storing a reported connection, and none for a loss', async () => {
    const { reach, typesSeen } = renderBanner();
    await act(async () => {});
    // Actions from mounting are counted first and cut off below, so the list holds just what the
    // three reports caused.
    const before = typesSeen().length;
    await act(async () => reach.report({ isConnected: false }));
    // A null report is stored as offline, just like false, and asks for no check.
    await act(async () => reach.report({ isConnected: null }));
    await act(async () => reach.report({ isConnected: true }));
    // Server results and the end of the notice come from the check itself and at their own time,
    // so they are filtered out. What remains is the banner's own order: two losses, then the check
    // request ahead of ONLINE.
    expect(
      typesSeen()
        .slice(before)
        .filter((t) => !t.startsWith('nwStatus/SERVER') && t !== 'nwStatus/HIDE_SUCCESS'),
    ).toEqual(['nwStatus/OFFLINE', 'nwStatus/OFFLINE', 'nwStatus/CHECK_SERVER_STATUS', 'nwStatus/ONLINE']);
  });
});
