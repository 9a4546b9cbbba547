/** Locks the screen's orientation; where the platform refuses, a call does nothing. */
export interface OrientationLock {
  lockToPortrait(): void;
  /** Allows every orientation again. */
  unlockAllOrientations(): void;
}
