import { resolveAppAddress } from './appAddress';

/** The query parameter that carries a link: to an app page when it opens, and in the app's own launch address. */
export const LINK_PARAMETER = 'link';

/**
 * The app pages of the browser build: other apps of the device build are web pages here,
 * each named for the scheme it handles. The setting is a comma list of `scheme=address`
 * ("chargeitpro=/chargeitpro/app"); addresses starting with "/" are taken on the app's origin.
 * Entries that are not a scheme and an http(s) address are left out.
 */
export function parseAppPages(setting: string, origin: string): ReadonlyMap<string, URL> {
  const pages = new Map<string, URL>();
  for (const entry of setting.split(',')) {
    const at = entry.indexOf('=');
    if (at <= 0) continue;
    const scheme = entry.slice(0, at).trim().toLowerCase();
    if (!/^[a-z][a-z0-9+.-]*$/.test(scheme)) continue;
    try {
      const page = new URL(resolveAppAddress(entry.slice(at + 1).trim(), origin));
      if (page.protocol === 'http:' || page.protocol === 'https:') pages.set(`${scheme}:`, page);
    } catch {
      // not an address: no page for that scheme
    }
  }
  return pages;
}

/** The address of the page that handles a link, carrying the link in its query. */
export function appPageAddress(page: URL, link: string): string {
  const address = new URL(page.href);
  address.searchParams.set(LINK_PARAMETER, link);
  return address.href;
}
