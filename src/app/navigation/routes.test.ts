import { describe, expect, it } from 'vitest';
import { navigate } from '../../services/navigationService';
import { linkingConfig } from './linking';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, type RouteParams } from './routes';

/** Never called: the type check (`npm run typecheck`) is the test of these lines. */
function typedCalls() {
  navigate('Service');
  navigate('LoggedOut');
  navigate('SamlAuth', { email: 'a@b.example', url: 'https://idp.example/', rememberMe: false });
  navigate('PartsRequestOverview', { WorkOrderNo: 'W1', JobNo: 'J1', Location: '01', PartRequestId: 3 });
  // @ts-expect-error a misspelt route name
  navigate('Servce');
  // @ts-expect-error parameters for a route that takes none
  navigate('Login', { email: 'a@b.example' });
  // @ts-expect-error a route with required parameters opened without them
  navigate('PartsRequestOverview');
  // @ts-expect-error a parameter of the wrong type
  navigate('PartsRequestOverview', { WorkOrderNo: 'W1', JobNo: 'J1', Location: '01', PartRequestId: '3' });
  const params: RouteParams<'PartsRequestOverview'> = { WorkOrderNo: 'W', JobNo: 'J', Location: 'L', PartRequestId: 1 };
  return params;
}

describe('route table', () => {
  it('types the navigation calls (checked by the type check)', () => {
    expect(typeof typedCalls).toBe('function');
  });

  it('gives every route a distinct address under its stack, the initial screens first', () => {
    for (const table of [LOGGED_OUT_ROUTES, LOGGED_IN_ROUTES]) {
      const paths = Object.values(table).map((r) => r.path);
      expect(new Set(paths).size).toBe(paths.length);
    }
    expect(Object.keys(LOGGED_OUT_ROUTES)[0]).toBe('Login');
    expect(Object.keys(LOGGED_IN_ROUTES)[0]).toBe('Service');
    const screens = linkingConfig?.screens as Record<string, { screens?: Record<string, string> }>;
    expect(screens.LoggedIn?.screens?.PartsRequestList).toBe('parts-requests');
    expect(screens.LoggedOut?.screens?.SamlAuth).toBe('organization-login');
  });
});
