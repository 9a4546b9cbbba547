import { act } from '@testing-library/react';
import { vi } from 'vitest';

// Test support: jsdom never lays anything out, so its ResizeObserver stand-in
// never reports. The pop-up menu layer waits for layout events before it shows
// a menu; this observer reports every observed view once, soon after it mounts.
class ReportingResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    setTimeout(() => {
      if (target.isConnected) this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }, 0);
  }
  unobserve() {}
  disconnect() {}
}

/** Installs the reporting observer; call at the top of a test file, before anything renders. */
export function reportLayouts(): void {
  globalThis.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;
}

/**
 * Under fake timers (`vi.useFakeTimers()`), runs every timer until none is left:
 * layout reports, the measuring that follows them, animations, and the renders
 * each of them causes (which may set further timers). A pop-up menu opens in
 * steps (first drawn off screen to be measured, then drawn in place), so a test
 * that presses an item before this has settled may press the measuring copy,
 * which is gone a moment later.
 */
export async function settleLayouts(): Promise<void> {
  for (let round = 0; round < 50; round += 1) {
    await act(() => vi.runAllTimersAsync());
    if (vi.getTimerCount() === 0) return;
  }
  throw new Error(`timers still pending after 50 rounds: ${vi.getTimerCount()}`);
}
