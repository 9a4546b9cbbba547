import { cookieNames, framedCookies } from './framedPages';
import type { WebViewCookies } from './types';

/** What the browser implementation needs of the page (tests pass their own). */
export interface CookieJar {
  /** The page's cookies, as `document.cookie` reads them. */
  read(): string;
  /** Writes one cookie line, as assigning `document.cookie` does. */
  write(line: string): void;
}

function documentJar(): CookieJar {
  return {
    read: () => (typeof document === 'undefined' ? '' : document.cookie),
    write: (line) => {
      if (typeof document !== 'undefined') document.cookie = line;
    },
  };
}

/**
 * In the browser the identity provider's pages share the page's cookie store: every
 * cookie the page can see is expired, and so is every cookie that a framed page of the
 * app's origin showed, under each path such a page had (a cookie is only removed under
 * the path it was set with). Cookies marked HttpOnly and cookies of other origins are out
 * of a page's reach, and what frames showed is forgotten when the page reloads.
 */
export function createBrowserWebViewCookies(
  jar: CookieJar = documentJar(),
  framed: () => { paths: string[]; names: string[] } = framedCookies,
): WebViewCookies {
  return {
    async clearCookies() {
      const seen = framed();
      const names = new Set([...cookieNames(jar.read()), ...seen.names]);
      const paths = new Set(['/', ...seen.paths]);
      for (const name of names) {
        for (const path of paths) jar.write(`${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`);
      }
    },
  };
}
