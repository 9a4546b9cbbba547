import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RouteName, RouteParams } from '../app/navigation/routes';

/** A route name and its parameters: optional when the route takes none, required when it does. */
export type NavigateArgs<Name extends RouteName> =
  undefined extends RouteParams<Name>
    ? [routeName: Name, params?: RouteParams<Name>]
    : [routeName: Name, params: RouteParams<Name>];

/** What the service needs of a mounted app container. */
export interface NavigatorLike {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  isReady(): boolean;
}

/** The reference the root container hands the app container (and then `setNavigator`). */
export const navigatorRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

let navigator: NavigatorLike | null = null;

function isNavigator(value: unknown): value is NavigatorLike {
  const candidate = value as Partial<NavigatorLike> | null | undefined;
  return (
    typeof candidate?.dispatch === 'function' &&
    typeof candidate.getRootState === 'function' &&
    typeof candidate.isReady === 'function'
  );
}

/**
 * Binds the app container. Given a reference (`{ current }`) or the container itself;
 * an empty reference, or one to something that is no container, keeps the container
 * bound before.
 */
export function setNavigator(ref: unknown): void {
  const target =
    ref !== null && typeof ref === 'object' && 'current' in ref ? (ref as { current: unknown }).current : ref;
  if (target == null || !isNavigator(target)) return;
  navigator = target;
  onNavigatorReady();
}

/** Calls made before the app container was ready, run once it is (in order). */
let pending: Array<() => void> = [];

/**
 * The bound container when it has a navigation state. A call made before that (the start-up
 * route is chosen while the container is still mounting) is kept and made once it is ready.
 */
function ready(retry: () => void): NavigatorLike | null {
  if (navigator?.isReady() && navigator.getRootState()) return navigator;
  pending.push(retry);
  return null;
}

/** Runs the calls kept while the container was not ready; the app container calls it when it is. */
export function onNavigatorReady(): void {
  if (!(navigator?.isReady() && navigator.getRootState())) return;
  const calls = pending;
  pending = [];
  for (const call of calls) call();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator states from the root down through the route shown at each level. */
function focusedChain(root: NavigationState): AnyState[] {
  const chain: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    chain.push(state);
    const route: (typeof state.routes)[number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state as AnyState | undefined;
  }
  return chain;
}

/**
 * Opens a screen by route name. In the navigator shown that has the route: when a route
 * of that name is already on its stack, the screens above it close and the new parameters
 * are laid over its own; otherwise the screen is pushed. A top route ("LoggedIn",
 * "LoggedOut") replaces the whole tree, so its stack starts from its first screen.
 */
export function navigate<Name extends RouteName>(...[routeName, params]: NavigateArgs<Name>): void {
  navigateTo(routeName, params);
}

function navigateTo(routeName: string, params?: object): void {
  const container = ready(() => navigateTo(routeName, params));
  if (!container) return;
  const root = container.getRootState() as NavigationState;
  const chain = focusedChain(root);
  for (let level = chain.length - 1; level >= 0; level -= 1) {
    const state = chain[level] as AnyState;
    if (!state.routeNames?.includes(routeName)) continue;
    if (level === 0) {
      container.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }),
        target: root.key,
      });
      return;
    }
    const onStack = state.routes.some((route) => route.name === routeName);
    const action = onStack
      ? StackActions.popTo(routeName, params, { merge: true })
      : StackActions.push(routeName, params);
    container.dispatch({ ...action, target: state.key });
    return;
  }
  // A route of no navigator shown (the other stack): left to the navigators themselves.
  container.dispatch(CommonActions.navigate(routeName, params));
}

/**
 * `navigate` for a route named by data (a tile or menu item that carries its route's name):
 * unchecked by the types, so code that names a route itself uses `navigate`.
 */
export function navigateByName(routeName: string, params?: object): void {
  navigateTo(routeName, params);
}

/** Closes the screen on top of the current stack. Arguments are ignored (it serves as a press handler). */
export function back(..._ignored: unknown[]): void {
  const container = ready(() => back());
  container?.dispatch(CommonActions.goBack());
}

/** Closes that many screens of the current stack. */
export function pop(count: number): void {
  const container = ready(() => pop(count));
  container?.dispatch(StackActions.pop(count));
}

/**
 * Whether a navigator in view has the route, so that `navigate` can open it in place (false
 * while no container is ready, or while only the other stack is shown).
 */
export function isRouteInView(routeName: string): boolean {
  const root = navigator?.isReady() ? (navigator.getRootState() as NavigationState | undefined) : undefined;
  if (!root) return false;
  return focusedChain(root).some((state) => state.routeNames?.includes(routeName) === true);
}

/** The route shown now (the deepest route in view), or undefined while no container is ready. */
export function getCurrentRoute(): { name: string; key: string | undefined } | undefined {
  const root = navigator?.isReady() ? navigator.getRootState() : undefined;
  if (!root) return undefined;
  const shown = focusedChain(root).at(-1) as AnyState;
  const route = shown.routes[shown.index ?? shown.routes.length - 1];
  return route && { name: route.name, key: route.key };
}

/** The service as one record (for the kit's header buttons and for tests). */
export const navigationService = { setNavigator, navigate, back, pop, onNavigatorReady, getCurrentRoute };
