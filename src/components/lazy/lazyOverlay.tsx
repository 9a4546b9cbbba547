import { useEffect, useState, type ComponentProps, type ComponentType, type JSX } from 'react';
import { lazyUnit } from './lazyUnit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an overlay takes whatever its owner gives it
type AnyComponent = ComponentType<any>;

export interface LazyOverlayProps {
  /** Whether the overlay has something to show now; its code loads the first time this is true. */
  needed: boolean;
}

/** A component whose code loads on first need; `preload` fetches it ahead (its failure is kept quiet). */
export type LazyOverlay<P> = ComponentType<P & LazyOverlayProps> & { preload(): void };

/**
 * A part of the screen that shows only now and then (a dialog, a tray, a menu), whose code
 * (styles included) loads in its own chunk the first time it is needed, not at start-up:
 *
 *     const ThingDialog = lazyOverlay(() => import('../features/thing/ThingDialog'), 'ThingDialog');
 *     <ThingDialog needed={isThingShown} />
 *
 * Until then it draws nothing. Once loaded it is mounted and rendered like the component
 * itself, whatever `needed` says from then on, so it opens and closes as it always did. A
 * chunk that cannot be fetched leaves it drawn as nothing (nothing reaches the error boundary);
 * the next render that needs it fetches it again. `preload()` fetches it ahead, for an overlay that may have
 * to show when no connection is left (a reminder in the tray).
 */
export function lazyOverlay<M extends Record<K, AnyComponent>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyOverlay<ComponentProps<M[K]>> {
  const unit = lazyUnit<M, K, AnyComponent>(load, name);

  function Overlay({ needed, ...props }: ComponentProps<M[K]> & LazyOverlayProps): JSX.Element | null {
    const [Loaded, setLoaded] = useState<AnyComponent | undefined>(() => unit.current());
    // No dependency list: while needed and not loaded, every render (a change of what it
    // shows) asks again; a load in flight is shared.
    useEffect(() => {
      if (Loaded || !needed) return undefined;
      let live = true;
      unit.load().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => {
          if (live) console.warn(`[OVERLAY] ${name} could not be loaded`, error);
        },
      );
      return () => {
        live = false;
      };
    });
    return Loaded ? <Loaded {...props} /> : null;
  }
  Overlay.displayName = `lazyOverlay(${name})`;
  return Object.assign(Overlay, { preload: unit.preload });
}
