import type { OrientationLock } from './types';

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

/**
 * The Screen Orientation API. Most browsers lock only a full-screen page or an installed
 * app and refuse otherwise; a refusal (or a browser without the API) leaves the page as it is.
 */
export function createBrowserOrientationLock(
  orientation: () => LockableOrientation | undefined = screenOrientation,
): OrientationLock {
  return {
    lockToPortrait() {
      try {
        orientation()
          ?.lock?.('portrait')
          ?.catch(() => undefined);
      } catch {
        // Refused synchronously: nothing to undo.
      }
    },
    unlockAllOrientations() {
      try {
        orientation()?.unlock?.();
      } catch {
        // Not locked, or not lockable here.
      }
    },
  };
}
