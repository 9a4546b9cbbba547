import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';
import { useEffect, useEffectEvent, useState, type CSSProperties, type JSX } from 'react';
import { View } from 'react-native';
import type { ZoomableImageProps } from './types';

/** The zoom a double tap goes to (and back from). */
export const DOUBLE_TAP_ZOOM = 3;
/** Two taps at most this far apart in time (ms) and space (px) make a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

const IMAGE_STYLE: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
  userSelect: 'none',
  background: 'transparent',
};
const FRAME_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** Fetches the source with its headers into an object address, released when the source changes or the view goes. */
function useFetchedPicture(props: ZoomableImageProps): string | undefined {
  const { uri, method = 'GET', headers } = props.source;
  const key = JSON.stringify([uri, method, headers ?? {}]);
  const [fetched, setFetched] = useState<{ key: string; address: string }>();
  const loaded = useEffectEvent(() => props.onLoad?.());
  const failed = useEffectEvent((error: Error) => props.onError?.(error));

  useEffect(() => {
    const [address, verb, sent] = JSON.parse(key) as [string | undefined, string, Record<string, string>];
    if (!address) return undefined;
    const controller = new AbortController();
    let created: string | undefined;
    (async () => {
      try {
        const response = await fetch(address, { method: verb, headers: sent, signal: controller.signal });
        if (!response.ok) throw new Error(`The picture's server answered ${response.status}`);
        const blob = await response.blob();
        if (controller.signal.aborted) return;
        created = URL.createObjectURL(blob);
        setFetched({ key, address: created });
        loaded();
      } catch (error) {
        // Fetched again only when the source changes (a new token), never in a loop.
        if (!controller.signal.aborted) failed(error instanceof Error ? error : new Error(String(error)));
      }
    })();
    return () => {
      controller.abort();
      if (created) URL.revokeObjectURL(created);
    };
  }, [key]);

  // The address of an earlier source is never shown for a new one.
  return fetched?.key === key ? fetched.address : undefined;
}

/** Pinch, wheel and double-tap zoom up to `maxZoom` and panning once zoomed; a swipe at the fitted size stays the page's. */
function useZoom(image: HTMLImageElement | null, frame: HTMLDivElement | null, maxZoom: number) {
  useEffect(() => {
    if (!image || !frame) return undefined;
    const panzoom: PanzoomObject = Panzoom(image, {
      maxScale: maxZoom,
      minScale: 1,
      contain: 'outside',
      panOnlyWhenZoomed: true,
      cursor: 'default',
      // At the fitted size a horizontal swipe turns the page; once zoomed, every gesture is the picture's.
      touchAction: 'pan-x',
    });
    const setTouchAction = (zoomed: boolean) => {
      const value = zoomed ? 'none' : 'pan-x';
      image.style.touchAction = value;
      frame.style.touchAction = value;
    };
    const onChange = (event: Event) => {
      const scale = (event as CustomEvent<{ scale: number }>).detail?.scale ?? panzoom.getScale();
      setTouchAction(scale > 1.01);
    };
    const onWheel = (event: WheelEvent) => {
      // A horizontal wheel (a touchpad's swipe) turns the page.
      if (Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      panzoom.zoomWithWheel(event);
    };
    let lastTap: { time: number; x: number; y: number } | undefined;
    const onPointerUp = (event: PointerEvent) => {
      const tap = { time: event.timeStamp, x: event.clientX, y: event.clientY };
      const previous = lastTap;
      lastTap = tap;
      if (
        !previous ||
        tap.time - previous.time > DOUBLE_TAP_MS ||
        Math.hypot(tap.x - previous.x, tap.y - previous.y) > DOUBLE_TAP_DISTANCE
      ) {
        return;
      }
      lastTap = undefined;
      if (panzoom.getScale() > 1.01) panzoom.reset();
      else panzoom.zoomToPoint(Math.min(DOUBLE_TAP_ZOOM, maxZoom), { clientX: tap.x, clientY: tap.y });
    };
    image.addEventListener('panzoomchange', onChange);
    frame.addEventListener('wheel', onWheel, { passive: false });
    frame.addEventListener('pointerup', onPointerUp);
    return () => {
      image.removeEventListener('panzoomchange', onChange);
      frame.removeEventListener('wheel', onWheel);
      frame.removeEventListener('pointerup', onPointerUp);
      panzoom.destroy();
    };
  }, [image, frame, maxZoom]);
}

/** The browser's zoomable picture: fetched with the source's headers (the bearer), fitted whole, zoomable. */
export default function BrowserZoomableImage(props: ZoomableImageProps): JSX.Element {
  const address = useFetchedPicture(props);
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  useZoom(address ? image : null, frame, props.maxZoom);
  return (
    <View style={props.style} testID={props.testID}>
      <div ref={setFrame} style={FRAME_STYLE} data-testid={props.testID ? `${props.testID}-frame` : undefined}>
        {address ? (
          <img
            ref={setImage}
            src={address}
            alt=""
            draggable={false}
            style={IMAGE_STYLE}
            data-testid={props.testID ? `${props.testID}-picture` : undefined}
            onError={() => props.onError?.(new Error('The picture cannot be decoded'))}
          />
        ) : null}
      </div>
    </View>
  );
}
