import type { AppInstance } from './types';

const LOCK_NAME = 'uloh9.app';
const CHANNEL_NAME = 'uloh9.app';
const TAKE_OVER = 'take-over';
/** How long the holding page has to let go before the lock is taken from it, ms. */
export const TAKE_OVER_GRACE_MS = 3000;

export interface BrowserAppInstanceOptions {
  locks?: LockManager;
  channel?: BroadcastChannel;
  /** Shows the page anew once the app has moved away (it then finds the app held elsewhere). */
  reload?: () => void;
}

/**
 * A Web Lock marks the page that runs the app; a BroadcastChannel message asks it to hand
 * over. A browser without Web Locks runs the app in every page, as before.
 */
export function createBrowserAppInstance(options: BrowserAppInstanceOptions = {}): AppInstance {
  const locks = options.locks ?? (typeof navigator !== 'undefined' ? navigator.locks : undefined);
  const channel =
    options.channel ?? (typeof BroadcastChannel !== 'undefined' ? new BroadcastChannel(CHANNEL_NAME) : undefined);
  const reload = options.reload ?? (() => window.location.reload());
  let handler: () => Promise<void> | void = () => {};
  let release: (() => void) | undefined;
  let leaving = false;

  /** Ends this page's run: the handler finishes the writes, then the lock goes and the page shows anew. */
  const leave = async () => {
    if (leaving) return;
    leaving = true;
    try {
      await handler();
    } catch (error) {
      console.warn('The app could not finish before moving to another tab', error);
    } finally {
      release?.();
      release = undefined;
      reload();
    }
  };

  const hold = (lockOptions: LockOptions) =>
    new Promise<boolean>((resolve, reject) => {
      if (!locks) {
        resolve(true);
        return;
      }
      locks
        .request(LOCK_NAME, lockOptions, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          return new Promise<void>((done) => {
            release = done;
          });
        })
        // The lock was taken from this page (a page that asked and got no answer in time).
        .catch((error: unknown) => {
          if ((error as DOMException)?.name === 'AbortError' && release) void leave();
          else reject(error instanceof Error ? error : new Error(String(error)));
        });
    });

  if (channel) {
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if ((event.data as { type?: unknown } | null)?.type === TAKE_OVER && release) void leave();
    };
  }

  return {
    claim: () => hold({ ifAvailable: true }),
    async takeOver() {
      channel?.postMessage({ type: TAKE_OVER });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = hold({ mode: 'exclusive' });
      // A page that does not answer (frozen in the background) loses the lock all the same.
      const stolen = new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(hold({ steal: true })), TAKE_OVER_GRACE_MS);
      });
      await Promise.race([waited, stolen]);
      clearTimeout(timer);
    },
    onTakeOver(next) {
      handler = next;
    },
  };
}
