/**
 * One running copy of the app per browser profile: every tab shares the persisted slices
 * and the storage key, so only the page that holds the app may run it.
 */
export interface AppInstance {
  /** Tries to become the page that runs the app; true when this page now holds it. */
  claim(): Promise<boolean>;
  /** Asks the page that runs the app to hand it over, and resolves once this page holds it. */
  takeOver(): Promise<void>;
  /**
   * What the holding page does before it lets go when another page takes the app over
   * (finish its writes and stop). The page then shows that the app runs elsewhere.
   */
  onTakeOver(handler: () => Promise<void> | void): void;
}
