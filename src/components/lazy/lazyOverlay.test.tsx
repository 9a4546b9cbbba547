/*
 * Takes a `lazyOverlay` through waiting, loading, loaded and failed. `deferredLoads` supplies the
 * `load` mock and a `settle` list with which a test decides when and how each fetch ends, by its
 * index. Settling is wrapped in an async `act`, so the promise callbacks and the state update they
 * cause are done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredLoads, Thing } from '../../../test/helpers/deferredChunk';
import { lazyOverlay } from './lazyOverlay';


describe('an overlay loaded on first need', () => {
  it('fetches nothing and draws nothing until needed; then draws the component with its props, and keeps it', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyOverlay(load, 'Thing');
    const view = render(<Lazy needed={false} label="first" />);
    view.rerender(<Lazy needed={false} label="still hidden" />);
    expect(load).not.toHaveBeenCalled();
    expect(view.container.textContent).toBe('');

    view.rerender(<Lazy needed label="shown" />);
    // Renders while the load runs share it.
    view.rerender(<Lazy needed label="shown again" />);
    // The second render's effect asks the unit again and gets the pending promise, so `load` is
    // not called twice. The first effect's cleanup has cleared its `live`, which leaves the
    // setting of the state to the newest effect.
    expect(load).toHaveBeenCalledTimes(1);
    expect(view.container.textContent).toBe('');
    await act(async () => settle[0]?.resolve({ Thing }));
    expect(screen.getByText('shown again')).toBeTruthy();

    // Loaded, it is the component itself: it renders whatever `needed` says, and a new copy shows at once.
    view.rerender(<Lazy needed={false} label="closing" />);
    expect(screen.getByText('closing')).toBeTruthy();
    // A new copy takes the component from `unit.current()` as its initial state, so it draws in
    // its first render without waiting for an effect.
    render(<Lazy needed={false} label="another copy" />);
    expect(screen.getByText('another copy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that cannot be fetched draws nothing and throws nothing; the next render that needs it tries again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, settle } = deferredLoads();
    const Lazy = lazyOverlay(load, 'Thing');
    const view = render(<Lazy needed label="dialog" />);
    // The message names no address, so the next try calls `load` again instead of importing a
    // changed address; the call count below depends on that.
    await act(async () => settle[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(view.container.textContent).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // Nothing asks again by itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // A failure sets no state, so no render follows and the effect does not run again.
    expect(load).toHaveBeenCalledTimes(1);

    view.rerender(<Lazy needed label="dialog, changed" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]?.resolve({ Thing }));
    expect(screen.getByText('dialog, changed')).toBeTruthy();
  });

  it('preload fetches the chunk ahead, so the first need draws at once; a failed preload stays quiet', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyOverlay(load, 'Thing');
    Lazy.preload();
    await act(async () => settle[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    // The failed fetch cleared `pending`, so this call starts a second one instead of returning
    // the rejected promise.
    Lazy.preload();
    await act(async () => settle[1]?.resolve({ Thing }));
    render(<Lazy needed label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
