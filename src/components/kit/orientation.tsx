import { copyStatics } from './copyStatics';
import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode, type JSX } from 'react';
import { Dimensions } from 'react-native';
import { getDimensions, type DimensionsRecord } from './layout';

/** Every screen orientation, for modals that allow them all. */
export const ALL_ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

const OrientationContext = createContext<DimensionsRecord | null>(null);

/**
 * Holds the window's dimensions and orientation for everything inside it and
 * updates them whenever the window changes size (a rotation, a resized browser window).
 */
export function OrientationProvider({ children }: { children?: ReactNode }): JSX.Element {
  const [dimensions, setDimensions] = useState(getDimensions);
  useEffect(() => {
    const update = () => {
      setDimensions((previous) => {
        const next = getDimensions();
        return next.width === previous.width &&
          next.height === previous.height &&
          next.orientation === previous.orientation
          ? previous
          : next;
      });
    };
    const subscription = Dimensions.addEventListener('change', update);
    // A change between the first render and this subscription is not lost.
    update();
    return () => subscription.remove();
  }, []);
  return <OrientationContext.Provider value={dimensions}>{children}</OrientationContext.Provider>;
}

/** The current dimensions; read from the platform when no provider is mounted above. */
export function useDimensions(): DimensionsRecord {
  return useContext(OrientationContext) ?? getDimensions();
}

export type WithDimensions<P> = Omit<P, 'dimensions'>;

/**
 * Wraps a component so that it receives the current `dimensions` with all its
 * own properties and renders again whenever the window changes. Static members
 * of the wrapped type (such as navigation options) are copied onto the wrapper.
 */
export function handleOrientation<P extends { dimensions?: DimensionsRecord }>(
  Wrapped: ComponentType<P>,
): ComponentType<WithDimensions<P>> & Record<string, unknown> {
  function OrientationAware(props: WithDimensions<P>) {
    const dimensions = useDimensions();
    const all = { ...props, dimensions } as unknown as P & JSX.IntrinsicAttributes;
    return <Wrapped {...all} />;
  }
  OrientationAware.displayName = `handleOrientation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  copyStatics(OrientationAware as ComponentType<never>, Wrapped as ComponentType<never>);
  return OrientationAware as unknown as ComponentType<WithDimensions<P>> & Record<string, unknown>;
}
