/*
 * Stands in for the platform's registry with a map from app name to root component.
 */
import type { ComponentType } from 'react';
import type { ApplicationRegistry } from './types';

export interface FakeApplicationRegistry extends ApplicationRegistry {
  components: Map<string, ComponentType>;
}

/** Keeps what was registered, without rendering anything. */
export function createFakeApplicationRegistry(): FakeApplicationRegistry {
  const components = new Map<string, ComponentType>();
  return {
    components,
    registerComponent(appKey, getComponent) {
      // The getter runs at once, and registering the same name again replaces the earlier
      // component.
      components.set(appKey, getComponent());
    },
    registeredNames() {
      return [...components.keys()];
    },
  };
}
