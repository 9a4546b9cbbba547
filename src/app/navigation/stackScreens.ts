import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { authorizeComponent } from '../../components/authorization/authorizeComponent';
import { createPlaceholderScreen } from './PlaceholderScreen';
import type { RouteEntry, RouteTable } from './routes';

/** The screen of a route: its own component, guarded by its privileges, or a placeholder. */
function screenFor(name: string, route: RouteEntry<object | undefined>): ComponentType {
  const screen = route.screen ?? createPlaceholderScreen(name);
  return route.whitelist ? authorizeComponent(screen, { whitelist: route.whitelist }, true) : screen;
}

/** Options a screen states before it renders (`Screen.screenOptions`), so its first pass draws with them. */
const optionsOf = (route: RouteEntry<object | undefined>): StackNavigationOptions | undefined =>
  (route.screen as { screenOptions?: StackNavigationOptions } | undefined)?.screenOptions;

/** A stack's screens in the table's order. */
export const screensOf = (table: RouteTable) =>
  Object.entries(table).map(([name, route]) => ({
    name,
    component: screenFor(name, route),
    options: optionsOf(route),
  }));
