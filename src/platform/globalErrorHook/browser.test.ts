/*
 * Checks the browser hook on a plain EventTarget used as the window, so the events can be
 * dispatched by hand. The first case follows one hook through its life: no handler, a first
 * handler, then a replacement. The second makes the handler itself throw and looks at what reaches
 * the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserGlobalErrorHook } from './browser';

describe('browser global error hook', () => {
  it('feeds uncaught errors (fatal) and unhandled rejections (not fatal) to the installed handler', () => {
    const target = new EventTarget() as unknown as Window;
    const hook = createBrowserGlobalErrorHook(target);
    expect(hook.getGlobalHandler()).toBeUndefined();
    // Before a handler is installed nothing listens.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));

    const handler = vi.fn();
    hook.setGlobalHandler(handler);
    expect(hook.getGlobalHandler()).toBe(handler);
    const thrown = new Error('uncaught');
    // The event carries both an error and a message. The hook prefers the error, so the handler
    // gets `thrown` itself and the message text is not used.
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'Uncaught Error: uncaught' }));
    // The hook reads only `reason`, so a plain Event with that property will do. A reason that is
    // no Error is wrapped in one.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no answer' });
    target.dispatchEvent(rejection);
    expect(handler.mock.calls).toEqual([
      [thrown, true],
      [new Error('Unhandled promise rejection: no answer'), false],
    ]);

    // A replacement takes over without a second set of listeners.
    const next = vi.fn();
    hook.setGlobalHandler(next);
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(next.mock.calls).toEqual([[new Error('Script error.'), true]]);
  });

  it('keeps a failing handler from feeding itself', () => {
    const target = new EventTarget() as unknown as Window;
    const hook = createBrowserGlobalErrorHook(target);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    hook.setGlobalHandler(() => {
      throw new Error('handler broke');
    });
    expect(() => target.dispatchEvent(new ErrorEvent('error', { error: new Error('x') }))).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('The global error handler failed', new Error('handler broke'));
  });
});
