/*
 * Stands in for the zoomable picture with a plain view that fetches nothing and shows the address
 * and Authorization header in its label.
 */
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import type { ZoomableImageComponents, ZoomableImageProps } from './types';

export interface FakeZoomableImages extends ZoomableImageComponents {
  /** The properties of every picture drawn, latest render last. */
  renders: ZoomableImageProps[];
}

export function createFakeZoomableImages(): FakeZoomableImages {
  const fake: FakeZoomableImages = {
    renders: [],
    ZoomableImage(props: ZoomableImageProps): ReactElement {
      // Runs on each render, so a re-render adds another entry; the array belongs to this one
      // fake.
      fake.renders.push(props);
      return createElement(View, {
        testID: props.testID ?? 'fake-zoomable-image',
        'aria-label': `${props.source.uri ?? ''} ${props.source.headers?.Authorization ?? ''}`,
        style: props.style,
      });
    },
  };
  return fake;
}
