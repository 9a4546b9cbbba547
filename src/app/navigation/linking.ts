import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, type RouteTable } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The same state with only plain parameters: handlers and records never go into an address. */
function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params as Record<string, unknown>).filter(([, v]) => isPlain(v)))
        : undefined,
      state: route.state ? withPlainParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

const screens = <Table extends RouteTable>(table: Table) =>
  Object.fromEntries(Object.entries(table).map(([name, r]) => [name, r.path])) as Record<keyof Table, string>;

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList>['config'] = {
  screens: {
    Loading: 'loading',
    // A screen reached through its address keeps its stack's first screen beneath it.
    LoggedOut: { path: '', initialRouteName: 'Login', screens: screens(LOGGED_OUT_ROUTES) },
    LoggedIn: { path: 'app', initialRouteName: 'Service', screens: screens(LOGGED_IN_ROUTES) },
  },
};

/**
 * Browser addresses for the screens, so Back and Forward move through the stack.
 * The address never decides where the app starts: a launch or reload goes through the
 * start-up route (the session is not kept, so it lands on Login). Back and Forward are
 * followed only within the stack of the current session: an address of the signed-in
 * stack is ignored while signed out, and the other way round.
 */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<ReactNavigation.RootParamList> {
  let started = false;
  return {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path, options) => {
      if (!started) {
        started = true;
        return undefined;
      }
      const state = getStateFromPath(path, options);
      const top = state?.routes[state.index ?? state.routes.length - 1]?.name;
      return top === (isSignedIn() ? 'LoggedIn' : 'LoggedOut') ? state : undefined;
    },
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state as AnyState), options),
  };
}
