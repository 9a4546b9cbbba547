import { appPageAddress, LINK_PARAMETER, parseAppPages } from './appPages';
import { telAddress } from './phoneNumber';
import type { Linking, LinkEvent } from './types';

/** Schemes a browser hands to a page or to the system's own handler. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** What the browser implementation needs of the page (tests pass their own). */
export interface BrowserLinkingEnvironment {
  /** Opens a web page in a new browsing context. */
  openPage(url: string): void;
  /** Follows a link in place, as a click on it would (mail and phone links). */
  followLink(url: string): void;
  /** The system's yes/no prompt. */
  confirm(message: string): boolean;
  origin(): string;
  /**
   * Opens an app page in a new window that can answer back: it keeps its opener, so it
   * can post the app's links to this window.
   */
  openAppPage(url: string): void;
  /** The link the launch address carried (taken out of the address bar at load), once; then null. */
  takeLaunchLink(): string | null;
  /** Listens for messages posted to this window; gives the sender's origin and the data. */
  onMessage(handler: (origin: string, data: unknown) => void): () => void;
}

/** The link of the launch address, until the app asks for it; undefined until the address was read. */
let launchLink: string | null | undefined;

/**
 * Reads the link of the launch address (the app's address with `?link=...`) and takes it
 * out of the address bar at once, so it is read once and never chooses a screen.
 */
function captureLaunchLink(): void {
  if (launchLink !== undefined) return;
  launchLink = null;
  if (typeof window === 'undefined' || !window.location?.href) return;
  let address: URL;
  try {
    address = new URL(window.location.href);
  } catch {
    return;
  }
  const link = address.searchParams.get(LINK_PARAMETER);
  if (link === null) return;
  address.searchParams.delete(LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  launchLink = link;
}

// At load, before the navigator reads the address.
captureLaunchLink();

/** The longest link a message may carry. */
const MAX_LINK_LENGTH = 4096;

function pageEnvironment(): BrowserLinkingEnvironment {
  return {
    openPage(url) {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    followLink(url) {
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener noreferrer';
      link.click();
    },
    confirm(message) {
      return window.confirm(message);
    },
    origin() {
      return globalThis.location?.origin ?? '';
    },
    openAppPage(url) {
      window.open(url, '_blank');
    },
    takeLaunchLink() {
      captureLaunchLink();
      const link = launchLink ?? null;
      launchLink = null;
      return link;
    },
    onMessage(handler) {
      const listener = (event: MessageEvent) => handler(event.origin, event.data);
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    },
  };
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A message that carries a link to the app: `{ link: "scheme://..." }`. */
function linkOfMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { link } = data as { link?: unknown };
  return typeof link === 'string' && link !== '' && link.length <= MAX_LINK_LENGTH ? link : undefined;
}

/**
 * Web pages open in a new tab; mail and phone links go to the system's handler. A scheme
 * with a registered app page (the other apps of the device build, `appPagesSetting`)
 * opens that page in a new window, carrying the link; the page answers with links posted
 * to this window, which count only from the origin of a registered page. Other schemes
 * (and anything that would run code in the page such as javascript: or data:) cannot be
 * opened from a browser. There is no carrier to ask in a browser: a phone call is only
 * placed when a caller asks for it directly, after `window.confirm` showing the number.
 */
export function createBrowserLinking(
  env: BrowserLinkingEnvironment = pageEnvironment(),
  appPagesSetting = '',
): Linking {
  const appPages = () => parseAppPages(appPagesSetting, env.origin());
  const appPageOf = (url: string): URL | undefined => {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
    return scheme === undefined ? undefined : appPages().get(scheme);
  };
  const openable = (url: string): URL | undefined => {
    const parsed = parse(url);
    return parsed && OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : undefined;
  };
  return {
    async openURL(url) {
      const page = appPageOf(url);
      if (page) {
        env.openAppPage(appPageAddress(page, url));
        return;
      }
      const parsed = openable(url);
      if (!parsed) throw new Error('This address cannot be opened here');
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') env.openPage(parsed.href);
      else env.followLink(parsed.href);
    },
    async canOpenURL(url) {
      return appPageOf(url) !== undefined || openable(url) !== undefined;
    },
    async placePhoneCall(phoneNumber) {
      const address = telAddress(phoneNumber);
      if (!address) throw new Error('Not a phone number');
      if (!env.confirm(phoneNumber.trim())) return false;
      env.followLink(address);
      return true;
    },
    appOrigin() {
      return env.origin();
    },
    async getInitialURL() {
      return env.takeLaunchLink();
    },
    addEventListener(_type, handler: (event: LinkEvent) => void) {
      const senders = new Set([...appPages().values()].map((page) => page.origin));
      const stop = env.onMessage((origin, data) => {
        const link = linkOfMessage(data);
        if (link !== undefined && senders.has(origin)) handler({ url: link });
      });
      return { remove: stop };
    },
  };
}
