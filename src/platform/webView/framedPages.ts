/** What the browser web view could read of a page it showed (same-origin pages only). */
export interface FramedPage {
  url: string;
  /** The HTTP status the page was answered with; 0 when the browser does not tell. */
  status: number;
}

/** Cookie names and paths seen in framed pages, so that clearing can reach them later. */
const seenPaths = new Set<string>();
const seenCookieNames = new Set<string>();

/** The names in a `document.cookie` text. */
export function cookieNames(text: string): string[] {
  return text
    .split(';')
    .map((part) => part.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
}

/** Every cookie path that can hold cookies of a page at that path: "/a/b" gives "/", "/a", "/a/", "/a/b". */
export function cookiePathsOf(pathname: string): string[] {
  const paths = ['/'];
  const segments = pathname.split('/').filter((segment) => segment !== '');
  let path = '';
  segments.forEach((segment, index) => {
    path += `/${segment}`;
    paths.push(path);
    if (index < segments.length - 1) paths.push(`${path}/`);
  });
  return paths;
}

/**
 * Reads a framed page: its address, its status (from the page's own navigation timing
 * entry, so no second request is made) and its cookies. A page of another origin cannot
 * be read at all and gives undefined.
 */
export function readFramedPage(frame: HTMLIFrameElement): FramedPage | undefined {
  try {
    const page = frame.contentWindow;
    if (!page) return undefined;
    const url = page.location.href;
    if (!url || url === 'about:blank') return undefined;
    for (const path of cookiePathsOf(page.location.pathname)) seenPaths.add(path);
    for (const name of cookieNames(page.document.cookie)) seenCookieNames.add(name);
    const entry = page.performance?.getEntriesByType?.('navigation')[0] as { responseStatus?: unknown } | undefined;
    const status = typeof entry?.responseStatus === 'number' ? entry.responseStatus : 0;
    return { url, status };
  } catch {
    // A page of another origin: its address, status and cookies are out of the app's reach.
    return undefined;
  }
}

/** The cookie paths and names framed pages have shown so far in this page's life. */
export function framedCookies(): { paths: string[]; names: string[] } {
  return { paths: [...seenPaths], names: [...seenCookieNames] };
}

/** Forgets what framed pages have shown (tests). */
export function forgetFramedPages(): void {
  seenPaths.clear();
  seenCookieNames.clear();
}
