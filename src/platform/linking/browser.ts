import { telAddress } from './phoneNumber';
import type { Linking } from './types';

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
}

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
  };
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Web pages open in a new tab; mail and phone links go to the system's handler. Other
 * schemes (the links into other apps of the device build, and anything that would run
 * code in the page such as javascript: or data:) cannot be opened from a browser.
 * There is no carrier to ask in a browser: a phone call is only placed when a caller
 * asks for it directly, after `window.confirm` showing the number.
 */
export function createBrowserLinking(env: BrowserLinkingEnvironment = pageEnvironment()): Linking {
  const openable = (url: string): URL | undefined => {
    const parsed = parse(url);
    return parsed && OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : undefined;
  };
  return {
    async openURL(url) {
      const parsed = openable(url);
      if (!parsed) throw new Error('This address cannot be opened here');
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') env.openPage(parsed.href);
      else env.followLink(parsed.href);
    },
    async canOpenURL(url) {
      return openable(url) !== undefined;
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
  };
}
