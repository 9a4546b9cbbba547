/*
 * Checks how a lazily loaded screen moves between spinner, failure message and loaded component,
 * using imports the test settles by hand. Each call to `load` adds a pending promise, and
 * `settle[n]` resolves or rejects call n, counted from 0. The `load` call counts therefore show
 * whether a chunk was shared, kept or fetched again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredLoads, Thing } from '../../../test/helpers/deferredChunk';
import { lazyScreen } from './lazyScreen';


describe('a screen loaded with its own chunk', () => {
  it('shows a spinner until its chunk has loaded, then the screen with its props; later visits show it at once', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyScreen(load, 'Thing');
    const first = render(<Lazy label="first visit" />);
    // Two screens of the same route share one load.
    render(<Lazy label="second copy" />);
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the assertions run.
    await act(async () => settle[0]?.resolve({ Thing }));
    expect(screen.getByText('first visit')).toBeTruthy();
    expect(screen.getByText('second copy')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    first.unmount();
    render(<Lazy label="again" />);
    // A new mount reads the loaded component in its initial state, so no waiting is needed here.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when its chunk cannot be loaded, and a tap loads it again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, settle } = deferredLoads();
    const Lazy = lazyScreen(load, 'Thing');
    render(<Lazy label="shown" />);
    await act(async () => settle[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    // The two messages are separate Text elements, so `textContent` joins them without a space.
    expect(screen.getByTestId('screen-load-failed').textContent).toBe('Could not connect to server.Tap to reload');

    // The tap clears the failure and raises the attempt number, which reruns the loading effect.
    await act(async () => fireEvent.click(screen.getByTestId('screen-load-failed')));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]?.resolve({ Thing }));
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('preload fetches the chunk ahead, so the screen shows at once; a failed preload stays quiet and the screen fetches again', async () => {
    const { load, settle } = deferredLoads();
    const Lazy = lazyScreen(load, 'Thing');
    Lazy.preload();
    await act(async () => settle[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    render(<Lazy label="shown" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Call 0 was the failed preload and call 1 comes from mounting; a remembered rejection would
    // leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]?.resolve({ Thing }));
    expect(screen.getByText('shown')).toBeTruthy();

    // A second wrapper shares no loaded state with the first, so its preload is call 2, settled
    // through `settle[2]`.
    const Other = lazyScreen(load, 'Thing');
    Other.preload();
    await act(async () => settle[2]?.resolve({ Thing }));
    render(<Other label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
