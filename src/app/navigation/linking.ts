import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES } from './routes';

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

const screens = (routes: typeof LOGGED_IN_ROUTES) => Object.fromEntries(routes.map((r) => [r.name, r.path]));

/**
 * Browser addresses for the screens, so Back and Forward move through the stack.
 * A start or reload never opens a screen from its address: the session is not kept,
 * so every launch goes through the start-up route to the Login screen.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      Loading: '',
      LoggedOut: { path: '', screens: screens(LOGGED_OUT_ROUTES) },
      LoggedIn: { path: '', screens: screens(LOGGED_IN_ROUTES) },
    },
  },
  getInitialURL: () => null,
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state as AnyState), options),
};
