import type { NavigationState, PartialState } from '@react-navigation/native';
import { analytics } from '../../platform/analytics';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the screen shown: down through the current route while it holds routes of its own. */
export function getActiveRouteName(state: AnyState): string | undefined {
  if (!state?.routes?.length) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState) ?? route.name;
  return route.name;
}

/** Logs a screen view whenever the screen shown changes. */
export function trackNavigationChanges(previous: AnyState, current: AnyState): void {
  const before = getActiveRouteName(previous);
  const now = getActiveRouteName(current);
  if (now !== undefined && now !== before) {
    void analytics.logScreenView(now).catch(() => undefined);
  }
}
