import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { forwardRef, useCallback, useRef, useState, type ComponentType } from 'react';
import { authorizeComponent } from '../../components/authorization/authorizeComponent';
import { AppLoading } from './AppLoading';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createLinking } from './linking';
import { onNavigatorReady } from '../../services/navigationService';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, type RouteEntry, type RouteTable } from './routes';
import { defaultNavigatorConfigWithHeader } from './screenOptions';

const Root = createSwitchNavigator();
const LoggedOutStack = createStackNavigator();
const LoggedInStack = createStackNavigator();

/** The screen of a route: its own component, guarded by its privileges, or a placeholder. */
function screenFor(name: string, route: RouteEntry<object | undefined>): ComponentType {
  const screen = route.screen ?? createPlaceholderScreen(name);
  return route.whitelist ? authorizeComponent(screen, { whitelist: route.whitelist }, true) : screen;
}

/** Options a screen states before it renders (`Screen.screenOptions`), so its first pass draws with them. */
const optionsOf = (route: RouteEntry<object | undefined>): StackNavigationOptions | undefined =>
  (route.screen as { screenOptions?: StackNavigationOptions } | undefined)?.screenOptions;

/** A stack's screens in the table's order. */
const screensOf = (table: RouteTable) =>
  Object.entries(table).map(([name, route]) => ({
    name,
    component: screenFor(name, route),
    options: optionsOf(route),
  }));

const loggedOutScreens = screensOf(LOGGED_OUT_ROUTES);
const loggedInScreens = screensOf(LOGGED_IN_ROUTES);

function LoggedOut() {
  return (
    <LoggedOutStack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      {loggedOutScreens.map(({ name, component, options }) => (
        <LoggedOutStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </LoggedOutStack.Navigator>
  );
}

function LoggedIn() {
  return (
    <LoggedInStack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      {loggedInScreens.map(({ name, component, options }) => (
        <LoggedInStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </LoggedInStack.Navigator>
  );
}

const signedOut = () => false;

export interface AppNavigatorProps {
  /** Whether a user is signed in (read when needed): browser Back and Forward stay within that session's stack. */
  isSignedIn?: () => boolean;
  /** Called with the previous and the new state on every change of the navigation state. */
  onNavigationStateChange?: (previous: NavigationState | undefined, current: NavigationState | undefined) => void;
}

/** The app container: a switch of "Loading", "LoggedOut" and "LoggedIn". */
export const AppNavigator = forwardRef<NavigationContainerRef<ReactNavigation.RootParamList>, AppNavigatorProps>(
  function AppNavigator({ onNavigationStateChange, isSignedIn = signedOut }, ref) {
    const previous = useRef<NavigationState | undefined>(undefined);
    const [linking] = useState(() => createLinking(isSignedIn));
    const container = useRef<NavigationContainerRef<ReactNavigation.RootParamList> | null>(null);
    const setRef = useCallback(
      (instance: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
        container.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );
    return (
      <NavigationContainer
        ref={setRef}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={() => {
          previous.current = container.current?.getRootState();
          onNavigatorReady();
        }}
        onStateChange={(state) => {
          onNavigationStateChange?.(previous.current, state);
          previous.current = state;
        }}
      >
        <Root.Navigator initialRouteName="Loading">
          <Root.Screen name="Loading" component={AppLoading} />
          <Root.Screen name="LoggedOut" component={LoggedOut} />
          <Root.Screen name="LoggedIn" component={LoggedIn} />
        </Root.Navigator>
      </NavigationContainer>
    );
  },
);
