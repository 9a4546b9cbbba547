/** The launch screen shown until the app has restored its state. */
export interface SplashScreen {
  /** Hides the launch screen; later calls do nothing. */
  hide(): void;
  isVisible(): boolean;
}
