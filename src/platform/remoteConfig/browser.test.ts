/*
 * Pins down how the browser remote configuration fills and refreshes its values: defaults first,
 * fetched JSON laid over them, a minimum interval between fetches, and the old values kept when a
 * fetch fails. The server helper replaces fetch with a fixed answer and keeps the requested
 * addresses, and an injected clock lets the interval pass without waiting. The last test calls
 * valuesOfDocument directly.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserRemoteConfig } from './browser';
import { valuesOfDocument } from './values';

/** A stand-in for fetch that answers with `body` and records each request. */
function server(body: unknown, status = 200) {
  const requests: string[] = [];
  const fetch = (async (url: string | URL | Request) => {
    requests.push(String(url));
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  }) as typeof globalThis.fetch;
  return { requests, fetch };
}

describe('browser remote configuration', () => {
  it('lays the fetched values over the defaults, all as texts', async () => {
    // Both false and 0 are falsy, so a check for truthiness on the way would lose them; they must
    // arrive as 'false' and '0'.
    const { fetch } = server({ HelpDeskNumber: '+1 555 0100', E_SIGN_ENABLED: false, UPLOAD_QUEUE_RETRY_INTERVAL: 0 });
    const config = createBrowserRemoteConfig({ url: 'http://config.test/values', fetch });
    await config.setDefaults({ HelpDeskNumber: 'build', STORE_PATH: 'store' });
    // Defaults answer before the first fetch.
    expect(config.getValue('HelpDeskNumber')).toBe('build');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getAll()).toEqual({
      HelpDeskNumber: '+1 555 0100',
      STORE_PATH: 'store',
      E_SIGN_ENABLED: 'false',
      UPLOAD_QUEUE_RETRY_INTERVAL: '0',
    });
    expect(config.getValue('NOT_THERE')).toBe('');
    // Every plain object inherits a constructor, so a lookup that did not stop at own keys would
    // answer with a function here.
    expect(config.getValue('constructor')).toBe('');
  });

  it('fetches again only after the minimum fetch interval', async () => {
    let clock = 1_000;
    const { fetch, requests } = server({ A: '1' });
    const config = createBrowserRemoteConfig({ url: 'http://config.test/values', fetch, now: () => clock });
    await config.fetchAndActivate();
    await config.setMinimumFetchInterval(3_600_000);
    // The first fetch was at 1,000, so the interval ends at 3,601,000; this puts the clock at
    // 3,600,999, one millisecond short.
    clock += 3_599_999;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    clock += 1;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // Two requests for three calls: the one that resolved to false sent none.
    expect(requests).toEqual(['http://config.test/values', 'http://config.test/values']);
  });

  it.each<[string, unknown, number]>([
    ['an error status', { A: 'x' }, 503],
    ['a list', ['A'], 200],
    ['a text', 'A=x', 200],
    ['null', null, 200],
  ])('rejects %s and keeps the values in force', async (_name, body, status) => {
    const good = server({ A: 'remote' });
    let fetch = good.fetch;
    // The wrapper reads the variable at each call, so assigning fetch below switches the same
    // configuration to the failing server.
    const config = createBrowserRemoteConfig({ url: 'http://config.test/values', fetch: (...a) => fetch(...a) });
    await config.setDefaults({ A: 'build', B: 'build' });
    await config.fetchAndActivate();
    fetch = server(body, status).fetch;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    // A is still the fetched value, not the default, so a failed fetch does not fall back to the
    // build's values.
    expect(config.getAll()).toEqual({ A: 'remote', B: 'build' });
  });

  it('rejects when no address is configured', async () => {
    const config = createBrowserRemoteConfig({ url: '' });
    await expect(config.fetchAndActivate()).rejects.toThrow(/address/);
  });

  it('keeps keys named like object members as plain values', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, while an object literal
    // would treat it as the prototype.
    const values = valuesOfDocument(JSON.parse('{"__proto__": "x", "toString": "y", "list": [1, "a"], "none": null}'));
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    // The null entry is left out, and the list is kept as its JSON text.
    expect(Object.keys(values)).toEqual(['__proto__', 'toString', 'list']);
    expect(values.list).toBe('[1,"a"]');
  });
});
