/*
 * Stands in for the PDF viewer in tests: it draws no document, only an empty View of the asked
 * size. Each mounted component keeps one record in a ref and puts the same object in the views
 * list, where a test reads its props and sources and calls drawn to play the end of the drawing.
 */
import { createElement, memo, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import type { PdfViewerComponents, PdfViewerProps } from './types';

/** One shown fake viewer: its latest properties and every source it was given. */
export interface FakePdfViewerInstance {
  props: PdfViewerProps;
  sources: string[];
  mounted: boolean;
  /** Reports the document drawn with this many pages. */
  drawn(pages: number): void;
}

export interface FakePdfViewers extends PdfViewerComponents {
  /** Every viewer shown, oldest first. */
  views: FakePdfViewerInstance[];
  latest(): FakePdfViewerInstance | undefined;
}

export function createFakePdfViewers(): FakePdfViewers {
  const views: FakePdfViewerInstance[] = [];

  function FakePdfViewerBox(props: PdfViewerProps): ReactElement {
    const instance = useRef<FakePdfViewerInstance | null>(null);
    // Runs on the first render only; later renders update this record instead of adding another to
    // views.
    if (instance.current === null) {
      const created: FakePdfViewerInstance = {
        props,
        sources: [],
        mounted: true,
        // Looks the props up when called, so the callback of the latest render gets the count, not
        // that of the first.
        drawn: (pages) => created.props.onPagesDrawn?.(pages),
      };
      instance.current = created;
      views.push(created);
    }
    const current = instance.current;
    current.props = props;
    // Only a change of source is added: renders with A, A, B, A record A, B, A.
    if (current.sources[current.sources.length - 1] !== props.source) current.sources.push(props.source);
    useEffect(() => {
      // Set again here because React may clean up an effect and run it again on the same instance,
      // as Strict Mode does in development.
      current.mounted = true;
      return () => {
        current.mounted = false;
      };
    }, [current]);
    return createElement(View, {
      testID: props.testID ?? 'fake-pdf-viewer',
      style: [{ width: props.width, height: props.height }, props.style],
    });
  }

  return {
    PdfViewer: memo(FakePdfViewerBox),
    views,
    // Undefined before the first viewer; an unmounted viewer stays in the list and can still be
    // the latest.
    latest: () => views[views.length - 1],
  };
}
