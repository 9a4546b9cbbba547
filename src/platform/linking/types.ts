/** An incoming link, as the 'url' event carries it. */
export interface LinkEvent {
  url: string;
}

/** A listener registration; `remove` stops it. */
export interface LinkSubscription {
  remove(): void;
}

/** Opening addresses and other apps, placing phone calls, and the links that reach the app. */
export interface Linking {
  /**
   * Opens an address with the app or page that handles its scheme. Rejects when the
   * address cannot be opened (not an address, or a scheme this platform does not open).
   */
  openURL(url: string): Promise<void>;
  /** Whether `openURL` would open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Places a phone call to the number after the system's own confirmation prompt.
   * Resolves true when the call was handed to the system, false when the user declined;
   * rejects when the number is not a phone number.
   */
  placePhoneCall(phoneNumber: string): Promise<boolean>;
  /** The scheme, host and port the app itself is served from, e.g. "http://127.0.0.1:8080". */
  appOrigin(): string;
  /** The link that launched the app, or null; a later call gives null again. */
  getInitialURL(): Promise<string | null>;
  /** Calls the handler with every link that reaches the app while it runs. */
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkSubscription;
}
