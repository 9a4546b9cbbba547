import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createInProcessSandbox } from '../../test/helpers/sandboxHttp';
import type { Sandbox } from '../../sandbox/server';
import { analyticsFacility } from '../platform/analytics';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { httpFacility } from '../platform/http';
import { splashFacility } from '../platform/splash';
import { createFakeSplashScreen } from '../platform/splash/fake';

let sandbox: Sandbox;

beforeAll(async () => {
  const running = await createInProcessSandbox();
  sandbox = running.sandbox;
  httpFacility.use(running.http);
});

afterAll(async () => {
  await sandbox.app.close();
});

describe('the real App under fakes', () => {
  it('mounts once in order, opens Login through the real container, and removes its listeners on unmount', async () => {
    const splash = createFakeSplashScreen();
    splashFacility.use(splash);
    const analytics = createFakeAnalytics();
    analyticsFacility.use(analytics);
    const removals: string[] = [];
    const addListener = AppState.addEventListener.bind(AppState);
    vi.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = addListener(type, handler);
      return {
        remove: () => {
          removals.push(type);
          subscription.remove();
        },
      };
    });

    // The app as it starts: the store (and its tasks) are created when their units load.
    const { App } = await import('./App');
    const { store } = await import('../store');
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;

    const view = render(<App />);
    // The user task's opening of "LoggedOut" was asked before the container was ready.
    expect(await screen.findByTestId('login-email-input', {}, { timeout: 10000 })).toBeTruthy();
    // Login states that it has no header: none is drawn.
    expect(screen.queryByRole('heading')).toBeNull();

    expect(splash.hideCalls).toBe(1);
    // The launching notification is asked for once, after the signed-in user is looked for.
    expect(dispatched.filter((t) => !t.startsWith('persist/')).slice(0, 2)).toEqual([
      'user/GET_LOGGED_IN_USER',
      'pushNotification/GET_INITIAL_NOTIFICATION',
    ]);
    expect(dispatched.filter((t) => t === 'pushNotification/GET_INITIAL_NOTIFICATION')).toHaveLength(1);
    // Screen views come from the real container's state changes: Login, once.
    await vi.waitFor(() =>
      expect(analytics.records.filter((r) => r.kind === 'screen').map((r) => r.screenName)).toEqual(['Login']),
    );

    act(() => view.unmount());
    expect(removals).toEqual(['change']);
    store.dispatch = dispatch;
  });
});
