import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { forwardRef, useCallback, useRef, useState } from 'react';
import { AppLoading } from './AppLoading';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { createLinking } from './linking';
import { onNavigatorReady } from '../../services/navigationService';
import { LOGGED_OUT_ROUTES } from './routes';
import { defaultNavigatorConfigWithHeader } from './screenOptions';
import { LoggedIn } from './signedInNavigator';
import { screensOf } from './stackScreens';

const Root = createSwitchNavigator();
// The signed-out stack stays light (no cards or transitions): Login is the first screen start-up draws.
const LoggedOutStack = createPlainStackNavigator();

const loggedOutScreens = screensOf(LOGGED_OUT_ROUTES);

function LoggedOut() {
  return (
    <LoggedOutStack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      {loggedOutScreens.map(({ name, component, options }) => (
        <LoggedOutStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </LoggedOutStack.Navigator>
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
