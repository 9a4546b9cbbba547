import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { forwardRef, useCallback, useRef, useState, type ComponentType } from 'react';
import { authorizeComponent } from '../../components/authorization/authorizeComponent';
import { AppLoading } from './AppLoading';
import { createLinking } from './linking';
import { onNavigatorReady } from './navigationService';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, type StackRoute } from './routes';
import { screenComponents } from './screenComponents';
import { defaultNavigatorConfigWithHeader } from './screenOptions';

const Root = createStackNavigator();
const LoggedOutStack = createStackNavigator();
const LoggedInStack = createStackNavigator();

/** The screen of a route: its own component, guarded by its privileges, or a placeholder. */
function screenFor(route: StackRoute): ComponentType {
  const screen = screenComponents[route.name] ?? createPlaceholderScreen(route.name);
  return route.whitelist ? authorizeComponent(screen, { whitelist: route.whitelist }, true) : screen;
}

const loggedOutScreens = LOGGED_OUT_ROUTES.map((route) => ({ route, component: screenFor(route) }));
const loggedInScreens = LOGGED_IN_ROUTES.map((route) => ({ route, component: screenFor(route) }));

function LoggedOut() {
  return (
    <LoggedOutStack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      {loggedOutScreens.map(({ route, component }) => (
        <LoggedOutStack.Screen key={route.name} name={route.name} component={component} />
      ))}
    </LoggedOutStack.Navigator>
  );
}

function LoggedIn() {
  return (
    <LoggedInStack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      {loggedInScreens.map(({ route, component }) => (
        <LoggedInStack.Screen key={route.name} name={route.name} component={component} />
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
        <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Loading" component={AppLoading} />
          <Root.Screen name="LoggedOut" component={LoggedOut} />
          <Root.Screen name="LoggedIn" component={LoggedIn} />
        </Root.Navigator>
      </NavigationContainer>
    );
  },
);
