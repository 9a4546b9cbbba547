/*
 * Checks how links are opened, received and turned into phone calls, with the page replaced by an
 * environment that records what it is asked to do. `page` builds that environment and the linking
 * object on top of it; the cases then look at the recorded lists, the returned promises or the
 * links delivered. The last two groups test telAddress and resolveAppAddress directly, as tables
 * of input and result.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppAddress } from './appAddress';
import { createBrowserLinking, type BrowserLinkingEnvironment } from './browser';
import { telAddress } from './phoneNumber';

/**
 * `answer` is what the prompt returns, `appPages` the list of scheme=address entries, and
 * `launchLink` the link the app was started with. Each call makes its own lists and handlers, so
 * no case sees another's records.
 */
function page(answer = true, appPages = '', launchLink: string | null = null) {
  const seen = { pages: [] as string[], links: [] as string[], prompts: [] as string[], appPages: [] as string[] };
  const handlers = new Set<(origin: string, data: unknown) => void>();
  let launch = launchLink;
  const env: BrowserLinkingEnvironment = {
    openPage: (url) => seen.pages.push(url),
    followLink: (url) => seen.links.push(url),
    confirm: (message) => {
      seen.prompts.push(message);
      return answer;
    },
    origin: () => 'http://127.0.0.1:8080',
    openAppPage: (url) => seen.appPages.push(url),
    // Hands the launch link over and clears it, so a second call gives null.
    takeLaunchLink: () => {
      const link = launch;
      launch = null;
      return link;
    },
    onMessage: (handler) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  // Plays a message from another window: the origin and data go to every handler still registered.
  const post = (origin: string, data: unknown) => handlers.forEach((h) => h(origin, data));
  return { seen, post, handlers, linking: createBrowserLinking(env, appPages) };
}

describe('browser linking', () => {
  // The custom scheme is refused here because no app page is registered for it; a case further
  // down registers one and gets true.
  it.each([
    ['https://example.com/privacy?a=1', true],
    ['http://127.0.0.1:8080/legal/privacy', true],
    ['mailto:service@example.com', true],
    ['tel:+18005550199', true],
    ['chargeitpro://?mobileTransactionId=1', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('can open %s: %s', async (url, expected) => {
    const { linking } = page();
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab and mail links in place', async () => {
    const { linking, seen } = page();
    await linking.openURL('https://example.com/privacy');
    await linking.openURL('mailto:service@example.com');
    expect(seen.pages).toEqual(['https://example.com/privacy']);
    expect(seen.links).toEqual(['mailto:service@example.com']);
  });

  it('refuses what it cannot open', async () => {
    const { linking, seen } = page();
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(linking.openURL('chargeitpro://')).rejects.toThrow();
    // Comparing the whole record shows that the refusals came before any page, link or prompt.
    expect(seen).toEqual({ pages: [], links: [], prompts: [], appPages: [] });
  });

  it('calls after the prompt, and not when declined or for a text that is no number', async () => {
    const accepted = page(true);
    await expect(accepted.linking.placePhoneCall(' +1 800 555 0199 ')).resolves.toBe(true);
    // The prompt shows the number trimmed but otherwise as typed, while the link below has its
    // blanks removed.
    expect(accepted.seen.prompts).toEqual(['+1 800 555 0199']);
    expect(accepted.seen.links).toEqual(['tel:+18005550199']);

    const declined = page(false);
    await expect(declined.linking.placePhoneCall('555 0100')).resolves.toBe(false);
    expect(declined.seen.links).toEqual([]);

    await expect(accepted.linking.placePhoneCall('javascript:alert(1)')).rejects.toThrow();
    // Still the one link from the accepted call above.
    expect(accepted.seen.links).toHaveLength(1);
  });
});

describe('app pages and incoming links', () => {
  // Under the rules of parseAppPages only the first entry yields a page: the second has a blank in
  // its scheme, the third an address that is not http(s), and the last has no "=".
  const PAGES = 'chargeitpro=/chargeitpro/app, bad scheme=/x, other=javascript:alert(1), nopage';

  it('opens a scheme with a registered page in that page, carrying the link', async () => {
    const { linking, seen } = page(true, PAGES);
    const link = 'chargeitpro://?mobileTransactionId=MTX-1&appUrl=uloh9mobile://';
    await expect(linking.canOpenURL(link)).resolves.toBe(true);
    // Schemes are matched without regard to case.
    await expect(linking.canOpenURL('CHARGEITPRO://x')).resolves.toBe(true);
    await expect(linking.canOpenURL('other://x')).resolves.toBe(false);
    await linking.openURL(link);
    expect(seen.appPages).toHaveLength(1);
    const opened = new URL(seen.appPages[0]!);
    expect(opened.origin + opened.pathname).toBe('http://127.0.0.1:8080/chargeitpro/app');
    // The link has its own "?" and "&". It comes back whole because it was encoded as a single
    // query value.
    expect(opened.searchParams.get('link')).toBe(link);
    expect(seen.pages).toEqual([]);
  });

  it('gives the launch link once', async () => {
    const { linking } = page(true, PAGES, 'uloh9mobile://');
    await expect(linking.getInitialURL()).resolves.toBe('uloh9mobile://');
    await expect(linking.getInitialURL()).resolves.toBeNull();
  });

  it('takes posted links only from the origin of a registered page, and stops on remove', () => {
    const { linking, post, handlers } = page(true, PAGES);
    const got: string[] = [];
    const subscription = linking.addEventListener('url', (event) => got.push(event.url));
    post('http://127.0.0.1:8080', { link: 'uloh9mobile://' });
    // Another host name is another origin, even on the same port. The three posts after it have
    // the right origin but fail on their data: a link that is no string, a bare string instead of
    // an object, and a link of 5000 characters.
    post('http://localhost:8080', { link: 'uloh9mobile://?from=elsewhere' });
    post('http://127.0.0.1:8080', { link: 42 });
    post('http://127.0.0.1:8080', 'uloh9mobile://');
    post('http://127.0.0.1:8080', { link: 'x'.repeat(5000) });
    expect(got).toEqual(['uloh9mobile://']);
    subscription.remove();
    expect(handlers.size).toBe(0);
  });

  it('takes no posted link without a registered page', () => {
    const { linking, post } = page(true, '');
    const got: string[] = [];
    linking.addEventListener('url', (event) => got.push(event.url));
    // The message comes from the app's own origin and is still dropped, since no registered page
    // vouches for it.
    post('http://127.0.0.1:8080', { link: 'uloh9mobile://' });
    expect(got).toEqual([]);
  });
});

describe('telAddress', () => {
  // Blanks, dots, dashes, brackets and line breaks are dropped, while commas and "*" stay. "#"
  // becomes %23, as it would otherwise start the address's fragment. A plus counts only in front
  // of digits, and other characters make the whole text no number.
  it.each<[string, string | undefined]>([
    ['+1 (800) 555-0199', 'tel:+18005550199'],
    ['800.555.0199', 'tel:8005550199'],
    ['555 0100,,123#', 'tel:5550100,,123%23'],
    ['*72', 'tel:*72'],
    ['', undefined],
    ['+', undefined],
    ['1+2', undefined],
    ['555?x=1', undefined],
    ['call me', undefined],
    ['555\n0100', 'tel:5550100'],
  ])('%o gives %o', (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });
});

describe('resolveAppAddress', () => {
  // A slash at the end of the origin is cut, so the joined address has no double slash. A value
  // starting with "//" names a host of its own and is returned unchanged, as is a full address.
  it.each([
    ['/central', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/central'],
    ['/central', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/central'],
    ['https://a.example/x', 'http://127.0.0.1:8080', 'https://a.example/x'],
    ['//a.example/x', 'http://127.0.0.1:8080', '//a.example/x'],
    ['', 'http://127.0.0.1:8080', ''],
  ])('%s against %s is %s', (value, origin, expected) => {
    expect(resolveAppAddress(value, origin)).toBe(expected);
  });
});
