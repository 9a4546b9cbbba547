import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { forgetDefaultHeaders } from '../../api/defaultHeaders';
import { changeTEZUrl } from '../../api/endpoints/endpointsActions';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import { reportLayouts } from '../../../test/helpers/layout';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import { deviceInfoFacility } from '../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { httpFacility } from '../../platform/http';
import { createFakeHttpClient, type FakeHttpClient } from '../../platform/http/fake';
import { Login } from './Login';
import type * as PureLoginModule from './PureLogin';
import { setAuthType } from './userActions';

reportLayouts();

// Counts the renders of the whole form (the view itself stays as it is).
const form = vi.hoisted(() => ({ renders: 0 }));
vi.mock('./PureLogin', async (importOriginal) => {
  const original = await importOriginal<typeof PureLoginModule>();
  return {
    ...original,
    PureLogin: (props: PureLoginModule.PureLoginProps) => {
      form.renders += 1;
      return original.PureLogin(props);
    },
  };
});

const CENTRAL = 'https://central.test';
const ACCOUNT_API = 'https://account.test/api/northwind';

let http: FakeHttpClient;
const stores: Array<ReturnType<typeof createTestStore>> = [];

beforeEach(() => {
  forgetDefaultHeaders();
  deviceInfoFacility.use(createFakeDeviceInfo());
  http = createFakeHttpClient();
  httpFacility.use(http);
});

afterEach(async () => {
  for (const app of stores.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

function renderLogin() {
  const app = createTestStore();
  stores.push(app);
  app.store.dispatch(changeTEZUrl(CENTRAL));
  render(
    <Provider store={app.store}>
      <NavigationMenuProvider>
        <Login />
      </NavigationMenuProvider>
    </Provider>,
  );
  return app;
}

const byLabel = (label: string) => screen.getByTestId(label);
const queryByLabel = (label: string) => screen.queryByTestId(label);

async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * For menus, under fake timers: presses what is on screen, then lets the menu layer
 * measure, draw and animate to the end, so an item is never pressed in the off-screen
 * copy the layer first draws to measure it. The store's sagas keep timers of their own
 * (retries without end), so this runs a fixed span of fake time, far longer than the
 * menu layer needs, instead of running every timer until none is left.
 */
async function pressInMenuLayer(element: HTMLElement) {
  // A press on an element already replaced would be lost without a trace.
  expect(element.isConnected).toBe(true);
  act(() => {
    fireEvent.click(element);
  });
  await act(() => vi.advanceTimersByTimeAsync(2000));
}

describe('the connected Login screen', () => {
  it('has no header and follows the authentication type of the store', () => {
    // Stated with the screen, so the navigator draws none from the first pass.
    expect(Login.screenOptions).toEqual({ headerShown: false });
    const { store } = renderLogin();
    expect(queryByLabel('login-password-input')).toBeNull();
    act(() => void store.dispatch(setAuthType(1, '')));
    expect(byLabel('login-password-input')).toBeTruthy();
    // A central service root switch clears the type: back to the e-mail step.
    act(() => void store.dispatch(changeTEZUrl(CENTRAL)));
    expect(queryByLabel('login-password-input')).toBeNull();
    expect(byLabel('login-continue-btn')).toBeTruthy();
  });

  it('disables its controls while the login spinner shows, without rendering the whole form again', () => {
    const { store } = renderLogin();
    fireEvent.change(byLabel('login-email-input'), { target: { value: 'mechanic@northwind.example' } });
    expect(byLabel('login-continue-btn').getAttribute('aria-disabled')).not.toBe('true');
    const rendersBefore = form.renders;
    act(() => void store.dispatch(showSpinner({ spinnerId: 'login' })));
    expect(byLabel('login-continue-btn').getAttribute('aria-disabled')).toBe('true');
    expect(queryByLabel('login-options-btn')).toBeNull();
    act(() => void store.dispatch(hideSpinner('login')));
    expect(byLabel('login-continue-btn').getAttribute('aria-disabled')).not.toBe('true');
    expect(byLabel('login-options-btn')).toBeTruthy();
    // Only the parts that show the sign-in changed.
    expect(form.renders).toBe(rendersBefore);
  });

  it('from Continue to the password step and Back, with plain actions', async () => {
    http.answer(CENTRAL, {
      status: 200,
      body: { ApiUrl: ACCOUNT_API, AuthTypeId: 1, AuthUrl: '', UserId: 20417, AccountId: 5120 },
    });
    http.answer(`${ACCOUNT_API}/v1/System/Version`, { status: 200, body: { VersionCode: '00022.00004.00000.00000' } });
    const { store, actions } = renderLogin();
    fireEvent.change(byLabel('login-email-input'), { target: { value: 'mechanic@northwind.example' } });
    await press(byLabel('login-rememberMe-checkbox'));
    await press(byLabel('login-continue-btn'));
    await waitFor(() => expect(byLabel('login-password-input')).toBeTruthy());
    expect(actions.find((a) => a.type === 'user/LOOK_UP_ACCOUNT')).toEqual({
      type: 'user/LOOK_UP_ACCOUNT',
      payload: { email: 'mechanic@northwind.example', rememberMe: true },
    });
    expect(store.getState().accountLookup.accountsByEmail['mechanic@northwind.example']?.data.UserId).toBe(20417);

    await press(byLabel('login-back-btn'));
    expect(byLabel('login-continue-btn')).toBeTruthy();
    expect(actions.filter((a) => a.type === 'user/CLEAR_AUTH_TYPE')).toEqual([{ type: 'user/CLEAR_AUTH_TYPE' }]);
  });

  it('clears app data through the options button without the press event', async () => {
    // The options open in a menu: fake timers, run to the end after each press.
    vi.useFakeTimers();
    try {
      const { actions } = renderLogin();
      await pressInMenuLayer(byLabel('login-options-btn'));
      await pressInMenuLayer(screen.getByTestId('login-clearAppData-btn'));
      expect(actions.filter((a) => a.type === 'user/CLEAR_APP_DATA')).toEqual([{ type: 'user/CLEAR_APP_DATA' }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
