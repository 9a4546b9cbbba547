import { AppRegistry } from 'react-native';
import type { ApplicationRegistry } from './types';

/** Registers with React Native Web's registry and runs the app in the page's root element. */
export function createBrowserApplicationRegistry(rootElementId = 'root'): ApplicationRegistry {
  return {
    registerComponent(appKey, getComponent) {
      AppRegistry.registerComponent(appKey, getComponent);
      const rootTag = document.getElementById(rootElementId);
      if (!rootTag) throw new Error(`No element with id "${rootElementId}" to start the app in`);
      AppRegistry.runApplication(appKey, { rootTag });
    },
    registeredNames() {
      return AppRegistry.getAppKeys();
    },
  };
}
