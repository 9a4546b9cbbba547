import type { SplashScreen } from './types';

/** The launch screen is a static element of index.html; hiding removes it. */
export function createBrowserSplashScreen(elementId = 'splash'): SplashScreen {
  return {
    hide() {
      document.getElementById(elementId)?.remove();
    },
    isVisible() {
      return document.getElementById(elementId) !== null;
    },
  };
}
