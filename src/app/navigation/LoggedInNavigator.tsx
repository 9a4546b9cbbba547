import { createStackNavigator } from '@react-navigation/stack';
import type { JSX } from 'react';
import { LOGGED_IN_ROUTES } from './routes';
import { defaultNavigatorConfigWithHeader } from './screenOptions';
import { screensOf } from './stackScreens';

const LoggedInStack = createStackNavigator();
const loggedInScreens = screensOf(LOGGED_IN_ROUTES);

/**
 * The signed-in stack, every signed-in screen in the route table's order. It comes with a chunk
 * of its own (the JS stack's cards and transitions with it), fetched at sign-in
 * (`signedInNavigator.ts`).
 */
export function LoggedInNavigator(): JSX.Element {
  return (
    <LoggedInStack.Navigator screenOptions={defaultNavigatorConfigWithHeader}>
      {loggedInScreens.map(({ name, component, options }) => (
        <LoggedInStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </LoggedInStack.Navigator>
  );
}
