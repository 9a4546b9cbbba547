/*
 * Exercises the organization login in three layers: the bare screen with mock callbacks, the
 * origin check on provider addresses, and the connected screen on its route in a real stack. A
 * fake web view plays the provider: tests call its navigate and httpError inside act, so React has
 * applied the state changes before the next check. The bare screen is judged by what reaches its
 * callbacks, the connected one by recorded actions, store state and the routes left. Both render
 * helpers install a new fake before they render, because the screen picks up its web view
 * component while rendering.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { navigatorRef, setNavigator } from '../../services/navigationService';
import { webViewFacility } from '../../platform/webView';
import { createFakeWebViews, type FakeWebViews } from '../../platform/webView/fake';
import { PureSamlAuth } from './PureSamlAuth';
import { isIdentityProviderPage, SamlAuth } from './SamlAuth';
import { setAuthType } from './userActions';

const IDP = 'https://sso.northwind.example/idp/saml/login?user=ann%40dealer.example';
const REPLY = 'https://app.example/idp/saml/response';
const METRICS = { frame: { x: 0, y: 0, width: 420, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Takes the bare address or the address followed by a query. A longer path such as REPLY plus "/x"
 * does not count, nor does an address that holds REPLY further in.
 */
const isReply = (address: string) => address.startsWith(`${REPLY}?`) || address === REPLY;

function installWebViews(): FakeWebViews {
  const views = createFakeWebViews();
  webViewFacility.use(views);
  return views;
}

/**
 * The overrides are spread last, so a test can replace any default prop, the mocks included.
 */
function renderPure(overrides: Partial<Parameters<typeof PureSamlAuth>[0]> = {}) {
  const views = installWebViews();
  const onReply = vi.fn();
  const onHttpError = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PureSamlAuth url={IDP} isReplyAddress={isReply} onReply={onReply} onHttpError={onHttpError} {...overrides} />
    </SafeAreaProvider>,
  );
  // A function and not a value, so that each call asks for the view that is current at that
  // moment.
  const view = () => views.latest()!;
  return { views, view, onReply, onHttpError };
}

describe('PureSamlAuth', () => {
  it('opens the provider page with a blank user agent, covered by an indicator until the first page has loaded', () => {
    const { view } = renderPure();
    expect(view().props).toMatchObject({ url: IDP, userAgent: ' ', scalesPageToFit: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // IDP is not a reply address, so this navigation leaves the screen unsettled and just ends the
    // first load, which takes the cover away.
    act(() => view().navigate(IDP));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
  });

  it('on the reply address stops loading, shows that the login goes on and hands the address on once', () => {
    const { view, onReply } = renderPure();
    act(() => view().navigate(IDP));
    const reply = `${REPLY}?Response=eyJHdWlkIjoiMSJ9`;
    // The handle is kept because the first reply swaps the web view for the success note. The
    // second navigate repeats the reply through the old handle, and the settled flag must hold it
    // to one stopLoading and one onReply.
    const shown = view();
    act(() => shown.navigate(reply));
    act(() => shown.navigate(reply));
    expect(shown.stopLoadingCalls).toBe(1);
    expect(onReply.mock.calls).toEqual([[reply]]);
    expect(screen.getByText('Organization Login Successful.')).toBeTruthy();
    expect(screen.getByText('Logging in to ULO Service...')).toBeTruthy();
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
  });

  it('ignores addresses that only mention the reply address', () => {
    const { view, onReply } = renderPure();
    // REPLY sits percent-encoded in the query of another host, so a check for the start of the
    // address fails and the web view stays.
    act(() => view().navigate(`https://evil.example/?next=${encodeURIComponent(REPLY)}`));
    expect(onReply).not.toHaveBeenCalled();
    expect(screen.getByTestId('fake-web-view')).toBeTruthy();
  });

  it('reports an HTTP error of a provider page once', () => {
    const { view, onHttpError } = renderPure();
    // The first error settles the screen and passes 500 on; the 502 that follows finds it settled
    // and is dropped.
    act(() => view().httpError(IDP, 500));
    act(() => view().httpError(IDP, 502));
    expect(onHttpError.mock.calls).toEqual([[500]]);
  });

  it('takes an error answer at the reply address as the reply, not as an error', () => {
    const { view, onHttpError, onReply } = renderPure();
    // For a reply address the error handler returns without settling the screen. That leaves the
    // navigation handler, the one path to onReply, free to take the same address; settling here
    // would lose the reply.
    act(() => view().httpError(`${REPLY}?Response=x`, 404));
    expect(onHttpError).not.toHaveBeenCalled();
    expect(onReply).toHaveBeenCalledWith(`${REPLY}?Response=x`);
  });
});

describe('isIdentityProviderPage', () => {
  // The placeholder is still in place, as in a lookup answer. It does not matter here, since
  // origins are compared and not paths or queries.
  const authUrl = 'https://sso.northwind.example/idp/saml/login?user={username}';
  it.each([
    [IDP, authUrl, true],
    ['https://sso.northwind.example/other', authUrl, true],
    ['https://evil.example/idp/saml/login', authUrl, false],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    [IDP, null, false],
    [42, authUrl, false],
  ])('%j under the lookup address %j: %s', (address, lookup, expected) => {
    // The javascript: row passes the same text twice on purpose: both origins are then the opaque
    // "null" and equal, so the protocol check alone refuses it.
    expect(isIdentityProviderPage(address, lookup)).toBe(expected);
  });
});

describe('SamlAuth on its route', () => {
  const Stack = createStackNavigator();

  function LoginScreen() {
    return <Text testID="login-screen">Login</Text>;
  }

  function mount(params: Record<string, unknown>, authUrl: string | null = 'https://sso.northwind.example/x') {
    const views = installWebViews();
    const app = createTestStore();
    // Has to come before render: without a provider address in the store, the first effect of
    // SamlAuth already navigates to Login.
    if (authUrl) app.store.dispatch(setAuthType(2, authUrl));
    render(
      <Provider store={app.store}>
        <NavigationContainer
          ref={navigatorRef}
          onReady={() => setNavigator(navigatorRef)}
          initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'SamlAuth', params }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="SamlAuth" component={SamlAuth} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Names run from the bottom of the stack up. The stack starts as Login, SamlAuth, so a result
    // of just Login shows that the SAML route was removed and no second Login was pushed.
    const routes = () => (navigatorRef.getRootState() as NavigationState).routes.map((r) => r.name);
    return { ...app, views, routes };
  }

  const params = { email: 'ann@dealer.example', url: IDP, rememberMe: true };

  it('shows the title and hands the reply to the login task', async () => {
    const t = mount(params);
    expect(await screen.findByText('Organization Login')).toBeTruthy();
    // The real isSamlReplyAddress decides here with the configured endpoint, so the reply is built
    // on the test page's origin and not on REPLY.
    const reply = `${window.location.origin}/idp/saml/response?Response=abc`;
    act(() => t.views.latest()!.navigate(reply));
    expect(t.actions.find((a) => a.type === 'user/RECEIVED_SAML_RESPONSE')).toMatchObject({
      payload: { email: 'ann@dealer.example', rememberMe: true, url: reply },
    });
  });

  it('on an HTTP error tells the status, clears the sign-in kind and goes back to Login', async () => {
    const t = mount(params);
    await screen.findByText('Organization Login');
    act(() => t.views.latest()!.httpError(IDP, 503));
    // The message is already translated, with 503 filled in, so the popup must not treat it as a
    // translation key.
    expect(t.store.getState().popup).toMatchObject({
      isVisible: true,
      message: 'Organization login failed with HTTP Status Code 503.',
      disableTranslation: true,
    });
    expect(t.store.getState().user.authType).toBeNull();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it.each([
    ['a page of another origin', { ...params, url: 'https://evil.example/phish' }, 'https://sso.northwind.example/x'],
    ['no lookup behind it', params, null],
  ])('does not show %s', async (_name, routeParams, authUrl) => {
    const t = mount(routeParams, authUrl);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // An empty list shows that no web view was created at all, not even for the first render
    // before the effect navigates away.
    expect(t.views.views).toEqual([]);
    expect(t.routes()).toEqual(['Login']);
  });
});
