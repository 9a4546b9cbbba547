/*
 * Drives the navigation service against real React Navigation stacks: a root with Loading,
 * LoggedOut and LoggedIn, the last two holding a stack each. A test renders App, binds
 * navigatorRef with setNavigator, makes its calls inside act through go, and reads the outcome
 * from the mounted screen or from the container's state through shown. The tests share one
 * navigatorRef, so each binds it again after its own render.
 */
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { back, navigate, navigatorRef, pop, setNavigator } from './navigationService';

/** The service at run time, past the route table's parameter types (these screens declare none yet). */
const navigateAny = navigate as (routeName: string, params?: object) => void;

/**
 * The navigators are created once, outside the components: creating one during a render would give
 * a new component type each time and remount its screens.
 */
const Root = createStackNavigator();
const Out = createStackNavigator();
const In = createStackNavigator();

function Screen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const options = { animation: 'none' as const };

function LoggedOut() {
  return (
    <Out.Navigator screenOptions={options}>
      <Out.Screen name="Login" component={Screen} />
      <Out.Screen name="SamlAuth" component={Screen} />
    </Out.Navigator>
  );
}

/**
 * Service comes first in the array and no initial route is named, so the stack opens on it; the
 * checks made after signing in depend on this order.
 */
function LoggedIn() {
  return (
    <In.Navigator screenOptions={options}>
      {['Service', 'WorkOrder', 'WorkOrderDetail', 'DocumentView'].map((name) => (
        <In.Screen key={name} name={name} component={Screen} />
      ))}
    </In.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigatorRef}>
      <Root.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false, ...options }}>
        <Root.Screen name="Loading" component={Screen} />
        <Root.Screen name="LoggedOut" component={LoggedOut} />
        <Root.Screen name="LoggedIn" component={LoggedIn} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The route names of the root and of the stack shown, with the shown stack's parameters. */
function shown() {
  const root = navigatorRef.getRootState() as NavigationState;
  const top = root.routes[root.index]!;
  // A route without a nested navigator, such as Loading, has no state here, and the lists below
  // are then empty.
  const stack = top.state as NavigationState | undefined;
  return {
    root: root.routes.map((r) => r.name),
    stack: stack?.routes.map((r) => r.name) ?? [],
    keys: stack?.routes.map((r) => r.key) ?? [],
    params: stack?.routes.map((r) => r.params ?? {}) ?? [],
  };
}

const go = (fn: () => void) => act(fn);

describe('navigation service', () => {
  it('keeps a call made before the container is ready, makes it once it is, and an empty reference keeps the bound one', () => {
    // Nothing is rendered or bound yet, so the service has to hold this call. Rendering alone
    // leaves Loading on screen; setNavigator is what lets the call through.
    expect(() => navigate('LoggedOut')).not.toThrow();
    render(<App />);
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
    go(() => setNavigator(navigatorRef));
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
    // Neither form of empty reference may unbind the service: the next call must still reach the
    // container.
    setNavigator(null);
    setNavigator({ current: null });
    go(() => navigate('LoggedIn'));
    expect(screen.getByTestId('screen-Service')).toBeTruthy();
  });

  it('pushes a screen not on the stack and returns to one that is, laying the new parameters over its own', () => {
    render(<App />);
    setNavigator(navigatorRef);
    go(() => navigate('LoggedIn'));
    expect(shown()).toMatchObject({ root: ['LoggedIn'], stack: ['Service'] });
    // Tells a return to this screen from a second Service, which would have the same name but
    // another key.
    const serviceKey = shown().keys[0];

    go(() => navigate('WorkOrder'));
    go(() => navigateAny('WorkOrderDetail', { WorkOrderNo: 'W100' }));
    go(() => navigateAny('DocumentView', { documentId: 7, selectedIndex: 0 }));
    expect(shown().stack).toEqual(['Service', 'WorkOrder', 'WorkOrderDetail', 'DocumentView']);

    // The document viewer moves to another document: the same screen, new parameters laid over.
    go(() => navigateAny('DocumentView', { selectedIndex: 2 }));
    expect(shown().stack).toEqual(['Service', 'WorkOrder', 'WorkOrderDetail', 'DocumentView']);
    expect(shown().params[3]).toEqual({ documentId: 7, selectedIndex: 2 });

    // WorkOrderDetail lies below DocumentView, so going to it removes the viewer and adds refresh
    // to the WorkOrderNo it already had.
    go(() => navigateAny('WorkOrderDetail', { refresh: true }));
    expect(shown().stack).toEqual(['Service', 'WorkOrder', 'WorkOrderDetail']);
    expect(shown().params[2]).toEqual({ WorkOrderNo: 'W100', refresh: true });

    // Home from deep in the stack: back to the existing home screen, not a second one.
    go(() => navigate('Service'));
    expect(shown().stack).toEqual(['Service']);
    expect(shown().keys[0]).toBe(serviceKey);
  });

  it('back drops the top screen, whatever it is given; pop drops that many', () => {
    render(<App />);
    setNavigator(navigatorRef);
    go(() => navigate('LoggedIn'));
    for (const name of ['WorkOrder', 'WorkOrderDetail', 'DocumentView'] as const) go(() => navigate(name));
    // The argument is shaped like a press event, as when back itself is the press handler, and
    // must not change how many screens are dropped.
    go(() => back({ nativeEvent: {} }));
    expect(shown().stack).toEqual(['Service', 'WorkOrder', 'WorkOrderDetail']);
    go(() => pop(2));
    expect(shown().stack).toEqual(['Service']);
  });

  it('a top route replaces the tree: signing in again after a logout starts at Service', () => {
    render(<App />);
    setNavigator(navigatorRef);
    go(() => navigate('LoggedIn'));
    go(() => navigate('WorkOrder'));
    // Replacing the root route discards the stack under it, so WorkOrder must not come back with
    // the next sign-in.
    go(() => navigate('LoggedOut'));
    expect(shown()).toMatchObject({ root: ['LoggedOut'], stack: ['Login'] });
    go(() => navigate('LoggedIn'));
    expect(shown()).toMatchObject({ root: ['LoggedIn'], stack: ['Service'] });
    expect(screen.getByTestId('screen-Service')).toBeTruthy();
  });
});
