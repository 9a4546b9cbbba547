import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { setNavigator } from '../../src/services/navigationService';

/** The route name a navigation action of the navigation service opens. */
export function routeOf(action: NavigationAction): string {
  const payload = (action as { payload?: { name?: string; routes?: Array<{ name: string }> } }).payload;
  return payload?.routes?.[0]?.name ?? payload?.name ?? action.type;
}

/** The app container's state with the signed-out stack showing these screens, the last on top. */
export function loggedOutState(screens: string[] = ['Login']): NavigationState {
  return {
    key: 'root',
    index: 0,
    routeNames: ['Loading', 'LoggedOut', 'LoggedIn'],
    routes: [
      {
        key: 'LoggedOut-1',
        name: 'LoggedOut',
        state: {
          key: 'loggedOut',
          index: screens.length - 1,
          routeNames: ['Login', 'SamlAuth', 'LoggedOutNotification'],
          routes: screens.map((name) => ({ key: `${name}-1`, name })),
        },
      },
    ],
  } as unknown as NavigationState;
}

/**
 * A recording navigator bound to the navigation service: a ready container in the given
 * state that keeps every navigation action it is asked to perform (it does not move).
 * `onNavigate` also hears each one.
 */
export function recordNavigator(
  state: NavigationState = loggedOutState(),
  onNavigate?: (action: NavigationAction) => void,
) {
  const navigations: NavigationAction[] = [];
  setNavigator({
    dispatch: (action: NavigationAction) => {
      navigations.push(action);
      onNavigate?.(action);
    },
    getRootState: () => state,
    isReady: () => true,
  });
  /** The route names opened, in order. */
  const routes = () => navigations.map(routeOf);
  return { navigations, routes };
}

/**
 * A navigator showing these signed-in screens (the last one on top); `routes` may be changed
 * later to show others. It records every navigation it is asked for.
 */
export function showSignedIn(routes: string[]) {
  const view = { routes, navigations: [] as NavigationAction[] };
  setNavigator({
    dispatch: (action: NavigationAction) => view.navigations.push(action),
    isReady: () => true,
    getRootState: () =>
      ({
        index: 0,
        routes: [
          {
            name: 'LoggedIn',
            key: 'LoggedIn-1',
            state: {
              index: view.routes.length - 1,
              routes: view.routes.map((name, i) => ({ name, key: `${name}-${i}` })),
            },
          },
        ],
      }) as unknown as NavigationState,
  });
  return view;
}
