import { getHeaderTitle, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyOverlay } from '../../components/lazy/lazyOverlay';

// The header comes with its own chunk when a screen first shows one: Login, which start-up
// draws, has none.
const StackHeader = lazyOverlay(() => import('./StackHeader'), 'StackHeader');

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

type PlainDescriptor = Descriptor<StackNavigationOptions, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

interface SceneProps {
  descriptor: PlainDescriptor;
  /** The screen under it, whose title and address its back button takes. */
  back: { title: string | undefined; href: string | undefined } | undefined;
  focused: boolean;
}

/**
 * One screen of the stack: the header its options ask for (`StackHeader`, the one the JS stack
 * draws), then the screen in its card style. Screens under the focused one stay mounted, hidden, so going back finds them as
 * they were.
 */
function Scene({ descriptor, back, focused }: SceneProps): JSX.Element {
  const { options, navigation, route, render } = descriptor;
  const { headerShown, cardStyle } = options;
  return (
    <Screen
      focused={focused}
      route={route}
      navigation={navigation}
      headerShown={headerShown}
      header={<StackHeader needed={headerShown !== false} options={options} routeName={route.name} back={back} />}
      style={focused ? styles.scene : styles.hidden}
    >
      <View style={[styles.card, cardStyle]}>{render()}</View>
    </Screen>
  );
}

/**
 * A stack of screens without cards, gestures or transitions: the focused screen shows with the
 * header its options ask for (`StackNavigationOptions`, as the JS stack reads them), the ones
 * under it are kept mounted and hidden. Its state is the stack router's, so the navigation
 * service, the browser addresses and the screen views read it as they read the JS stack's.
 */
function PlainStackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: PlainStackProps): JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    StackNavigationOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  const { buildHref } = useLinkBuilder();
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key] as PlainDescriptor | undefined;
          if (!descriptor) return null;
          const previous = index > 0 ? (descriptors[state.routes[index - 1]!.key] as PlainDescriptor) : undefined;
          const back = previous && {
            title: getHeaderTitle(previous.options, previous.route.name),
            href: buildHref(previous.route.name, previous.route.params),
          };
          return <Scene key={route.key} descriptor={descriptor} back={back} focused={index === state.index} />;
        })}
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

type PlainStackTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: StackNavigationOptions;
  EventMap: EventMapBase;
  NavigationList: Record<string, NavigationProp<ParamListBase>>;
  Navigator: typeof PlainStackNavigator;
};

/**
 * The signed-out stack's navigator: what start-up needs of a stack (its state, a header for the
 * screens past Login) without the JS stack's cards and animations, which the signed-in stack
 * brings with its own chunk.
 */
export function createPlainStackNavigator(): TypedNavigator<
  PlainStackTypeBag,
  StaticConfig<NavigatorTypeBagBase> | undefined
> {
  return createNavigatorFactory(PlainStackNavigator)();
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  card: { flex: 1 },
});
