import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { JSX } from 'react';

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * Shows the focused route alone, with nothing around it: no card, header or transition, and
 * the routes under it unmounted. Its state is a stack's (the stack router), so the navigation
 * service, the browser addresses and the screen views read it as before.
 */
function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: SwitchProps): JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

type SwitchTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof SwitchNavigator;
};

/**
 * The app container's navigator: one of "Loading", "LoggedOut" and "LoggedIn" at a time. The
 * stacks inside draw the cards and headers; the switch around them costs start-up nothing more.
 */
export function createSwitchNavigator(): TypedNavigator<SwitchTypeBag, StaticConfig<NavigatorTypeBagBase> | undefined> {
  return createNavigatorFactory(SwitchNavigator)();
}
