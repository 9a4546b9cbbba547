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
