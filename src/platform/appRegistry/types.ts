import type { ComponentType } from 'react';

/** The platform's registry of root components. */
export interface ApplicationRegistry {
  /** Registers the root component under the app's name and starts it. */
  registerComponent(appKey: string, getComponent: () => ComponentType): void;
  /** Names registered so far. */
  registeredNames(): string[];
}
