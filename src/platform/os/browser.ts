import type { OperatingSystem } from './types';

/**
 * The browser build follows the app's Android branch: its platform-specific
 * colours, font faces chosen by family name, status bar and back key handling.
 */
export function createBrowserOperatingSystem(): OperatingSystem {
  return { name: 'android', isPad: false };
}
