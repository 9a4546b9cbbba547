/*
 * Pairs each web view contract with its browser implementation, passed to defineFacility as a
 * factory, and exports both the facility and its api, the object through which callers reach the
 * cookie store or the view component.
 */
import { defineFacility } from '../facility';
import { createBrowserWebViewCookies } from './browser';
import { BrowserWebView } from './BrowserWebView';
import type { WebViewComponents, WebViewCookies } from './types';

export type {
  WebViewComponents,
  WebViewCookies,
  WebViewHandle,
  WebViewHttpError,
  WebViewNavigation,
  WebViewProps,
} from './types';

export const webViewCookiesFacility = defineFacility<WebViewCookies>('webViewCookies', () =>
  createBrowserWebViewCookies(),
);
export const webViewCookies = webViewCookiesFacility.api;

/** The view that shows the identity provider's pages. */
export const webViewFacility = defineFacility<WebViewComponents>('webView', () => ({ WebView: BrowserWebView }));
export const webView = webViewFacility.api;
