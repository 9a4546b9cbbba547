import type { NamedExoticComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The cookie store of the web view that shows the identity provider's pages. */
export interface WebViewCookies {
  /** Removes every cookie the store holds; resolves once they are gone. */
  clearCookies(): Promise<void>;
}

/** A page the web view has reached. */
export interface WebViewNavigation {
  /** The page's address. */
  url: string;
  /** Whether the page is still loading. */
  loading: boolean;
}

/** A page that the server answered with an HTTP error status. */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
}

/** What a screen may ask of a shown web view. */
export interface WebViewHandle {
  /** Stops loading the current page. */
  stopLoading(): void;
}

export interface WebViewProps {
  /** The first page's address. */
  url: string;
  /** The user agent the pages are requested with, where the platform lets the app set it. */
  userAgent?: string;
  /** Scale the page to fit the view's width. */
  scalesPageToFit?: boolean;
  /** Filled with the view's handle while it is shown. */
  controlRef?: { current: WebViewHandle | null };
  /** After a page has loaded (each page). */
  onLoadEnd?(page: { url: string }): void;
  /** On every navigation whose address the view can read. */
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  /** On a page answered with a status of 400 or more. */
  onHttpError?(error: WebViewHttpError): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web view itself. It is a memoised component (an object, not a function), so the
 * facility's forwarding hands out the same component on every read.
 */
export interface WebViewComponents {
  WebView: NamedExoticComponent<WebViewProps>;
}
