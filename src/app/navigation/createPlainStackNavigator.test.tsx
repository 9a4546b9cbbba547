import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigate, navigatorRef, onNavigatorReady, setNavigator } from '../../services/navigationService';
import { createPlainStackNavigator } from './createPlainStackNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { defaultNavigatorConfigWithHeader } from './screenOptions';

const Root = createSwitchNavigator();
const Stack = createPlainStackNavigator();
const navigateAny = navigate as (routeName: string) => void;

/** The first screen, without a header, with state of its own. */
function First() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="first-count" onPress={() => setCount((n) => n + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}
First.screenOptions = { headerShown: false } as const;

/** A screen that names its title once it renders, as the screens past Login do. */
function Titled() {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: 'Second screen' }), [navigation]);
  return <Text testID="second">second</Text>;
}

function LoggedOut() {
  return (
    <Stack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      <Stack.Screen name="First" component={First} options={First.screenOptions} />
      <Stack.Screen name="Second" component={Titled} />
    </Stack.Navigator>
  );
}

/** The stack under the app's switch, as the navigation service finds it in the app. */
function mount() {
  const view = render(
    <NavigationContainer ref={navigatorRef} onReady={onNavigatorReady}>
      <Root.Navigator>
        <Root.Screen name="LoggedOut" component={LoggedOut} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  act(() => setNavigator(navigatorRef));
  return view;
}

/** The route names of the stack shown. */
const stack = () => navigatorRef.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name);

describe('the signed-out stack', () => {
  it('draws no header for a screen that asks for none; a pushed screen gets the header with its title and a back button that pops it', async () => {
    mount();
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByTestId('first-count'));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    act(() => navigateAny('Second'));
    expect(screen.getByTestId('second')).toBeTruthy();
    // The header comes with its own chunk, then shows the title the screen set.
    expect(await screen.findByText('Second screen')).toBeTruthy();
    // The screen under it stays mounted, hidden, with its state.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(stack()).toEqual(['First', 'Second']);

    // The JS stack's back button: a link to the screen under it.
    expect(screen.getByLabelText('Go back').getAttribute('href')).toBe('/First');
    fireEvent.click(screen.getByLabelText('Go back'));
    await waitFor(() => expect(stack()).toEqual(['First']));
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.queryByText('Second screen')).toBeNull();
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});
