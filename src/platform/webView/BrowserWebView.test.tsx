import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserWebViewCookies, type CookieJar } from './browser';
import { BrowserWebView } from './BrowserWebView';
import { cookiePathsOf, forgetFramedPages, readFramedPage } from './framedPages';
import type { WebViewHandle } from './types';

afterEach(() => forgetFramedPages());

interface PageStub {
  href: string;
  status?: number;
  cookie?: string;
  crossOrigin?: boolean;
}

/** A framed page as the frame's window shows it; another origin's page throws on every read, as browsers do. */
function framedWindow(page: PageStub) {
  const stop = vi.fn();
  const url = new URL(page.href);
  const win = {
    stop,
    get location() {
      if (page.crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: page.href, pathname: url.pathname };
    },
    document: { cookie: page.cookie ?? '' },
    performance: {
      getEntriesByType: (type: string) =>
        type === 'navigation' && page.status !== undefined ? [{ responseStatus: page.status }] : [],
    },
  };
  return { win, stop };
}

function renderFrame() {
  const handlers = { onLoadEnd: vi.fn(), onNavigationStateChange: vi.fn(), onHttpError: vi.fn() };
  const controlRef: { current: WebViewHandle | null } = { current: null };
  const view = render(
    <BrowserWebView url="http://app.test/idp/saml/login?user=a" controlRef={controlRef} {...handlers} />,
  );
  const frame = view.container.querySelector('iframe')!;
  const load = (page: PageStub) => {
    const { win, stop } = framedWindow(page);
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
    fireEvent.load(frame);
    return stop;
  };
  return { ...handlers, controlRef, frame, load, view };
}

describe('browser web view', () => {
  it('shows the page in a frame and reports each page of the app origin as it loads', () => {
    const t = renderFrame();
    expect(t.frame.getAttribute('src')).toBe('http://app.test/idp/saml/login?user=a');
    t.load({ href: 'http://app.test/idp/saml/login?user=a', status: 200 });
    t.load({ href: 'http://app.test/idp/saml/response?Response=e30%3D', status: 200 });
    expect(t.onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'http://app.test/idp/saml/login?user=a', loading: false }],
      [{ url: 'http://app.test/idp/saml/response?Response=e30%3D', loading: false }],
    ]);
    expect(t.onLoadEnd).toHaveBeenCalledTimes(2);
    expect(t.onHttpError).not.toHaveBeenCalled();
  });

  it('reports an error status read from the page itself', () => {
    const t = renderFrame();
    t.load({ href: 'http://app.test/idp/saml/login', status: 503 });
    expect(t.onHttpError).toHaveBeenCalledWith({ url: 'http://app.test/idp/saml/login', statusCode: 503 });
  });

  it('reports no error when the browser does not tell the status', () => {
    const t = renderFrame();
    t.load({ href: 'http://app.test/idp/saml/login' });
    expect(t.onHttpError).not.toHaveBeenCalled();
    expect(t.onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('reports only the end of loading for a page of another origin', () => {
    const t = renderFrame();
    t.load({ href: 'https://idp.elsewhere.example/login', status: 500, crossOrigin: true });
    expect(t.onNavigationStateChange).not.toHaveBeenCalled();
    expect(t.onHttpError).not.toHaveBeenCalled();
    expect(t.onLoadEnd).toHaveBeenCalledWith({ url: 'http://app.test/idp/saml/login?user=a' });
  });

  it('stops loading through its handle, which goes when the view goes', () => {
    const t = renderFrame();
    const stop = t.load({ href: 'http://app.test/idp/saml/login', status: 200 });
    t.controlRef.current!.stopLoading();
    expect(stop).toHaveBeenCalledTimes(1);
    t.view.unmount();
    expect(t.controlRef.current).toBeNull();
  });
});

describe('browser cookie clearing', () => {
  function jar(text: string) {
    const lines: string[] = [];
    const cookies: CookieJar = { read: () => text, write: (line) => lines.push(line) };
    return { cookies, lines };
  }

  it('expires the page cookies at the root path', async () => {
    const { cookies, lines } = jar('a=1; b=2');
    await createBrowserWebViewCookies(cookies).clearCookies();
    expect(lines).toEqual([
      'a=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/',
      'b=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/',
    ]);
  });

  it('also expires what framed pages showed, under each of their paths', async () => {
    const t = renderFrame();
    t.load({ href: 'http://app.test/idp/saml/login', status: 200, cookie: 'idp_session=xyz' });
    const { cookies, lines } = jar('app=1');
    await createBrowserWebViewCookies(cookies).clearCookies();
    const expired = (name: string) =>
      lines.filter((line) => line.startsWith(`${name}=;`)).map((line) => line.split('path=')[1]);
    expect(expired('idp_session')).toEqual(['/', '/idp', '/idp/', '/idp/saml', '/idp/saml/', '/idp/saml/login']);
    expect(expired('app')).toHaveLength(6);
  });

  it('gives every path a cookie of a page can have been set under', () => {
    expect(cookiePathsOf('/')).toEqual(['/']);
    expect(cookiePathsOf('/idp/saml/login')).toEqual([
      '/',
      '/idp',
      '/idp/',
      '/idp/saml',
      '/idp/saml/',
      '/idp/saml/login',
    ]);
  });

  it('reads nothing of a page it cannot reach', () => {
    const frame = document.createElement('iframe');
    expect(readFramedPage(frame)).toBeUndefined();
  });
});
