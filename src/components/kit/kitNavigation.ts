/** What the kit's header buttons need of the app's navigation service. */
export interface KitNavigation {
  back(): void;
  navigate(routeName: string, params?: object): void;
}

const unbound: KitNavigation = { back() {}, navigate() {} };
let navigation: KitNavigation = unbound;

/**
 * Binds the header buttons to the navigation service. Until it is bound (and
 * in tests) the default back and home presses do nothing.
 */
export function setKitNavigation(next: KitNavigation | null): void {
  navigation = next ?? unbound;
}

/** Goes back one screen through the navigation service. */
export function back(): void {
  navigation.back();
}

/** Returns to the home screen ("Service"). */
export function goHome(): void {
  navigation.navigate('Service');
}
