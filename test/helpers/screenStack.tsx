import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { NavigationMenuProvider } from '../../src/components/kit/NavigationMenu';
import { navigatorRef, setNavigator } from '../../src/services/navigationService';
import type { RootState } from '../../src/store/rootReducer';
import { createTestStore } from './appStore';

/** One screen of the test stack: its route name, component and first parameters. */
export interface StackScreen {
  name: string;
  component: ComponentType;
  initialParams?: object;
}

const Root = createStackNavigator();
const Stack = createStackNavigator();

/**
 * Connected screens on a stack of their own under the signed-in root (so the navigation
 * service finds them as in the app), in the menu layer, over a real store whose tasks do
 * nothing: a test dispatches the outcomes itself. The first screen shows.
 */
export function mountScreens(screens: readonly StackScreen[], preloadedState: Partial<RootState> = {}) {
  const app = createTestStore({ rootSaga: function* idle() {}, preloadedState });
  const view = render(
    <Provider store={app.store}>
      <NavigationMenuProvider>
        <NavigationContainer ref={navigatorRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="LoggedIn">
              {() => (
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  {screens.map((screen) => (
                    <Stack.Screen key={screen.name} {...screen} />
                  ))}
                </Stack.Navigator>
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </NavigationMenuProvider>
    </Provider>,
  );
  act(() => setNavigator(navigatorRef));
  const dispatch = (action: { type: string }) =>
    act(() => {
      app.store.dispatch(action);
    });
  return { ...app, view, dispatch };
}
