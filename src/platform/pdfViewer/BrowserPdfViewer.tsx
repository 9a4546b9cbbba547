import { memo, useEffect, useRef, type JSX } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { drawPdf } from './browser';
import type { PdfViewerProps } from './types';

/**
 * The PDF viewer of the web build: pdf.js draws each page to a canvas as wide as the viewer,
 * one below the other in a scrolling box of the viewer's size. A new source clears the pages
 * and draws again; leaving stops the drawing.
 */
function BrowserPdfViewerBox({ source, width, height, onPagesDrawn, style, testID }: PdfViewerProps): JSX.Element {
  const pages = useRef<HTMLDivElement | null>(null);
  const drawn = useRef(onPagesDrawn);
  useEffect(() => {
    drawn.current = onPagesDrawn;
  }, [onPagesDrawn]);

  useEffect(() => {
    const container = pages.current;
    if (!container) return undefined;
    container.replaceChildren();
    const drawing = drawPdf(source, container, width);
    let live = true;
    void drawing.done.then((count) => {
      if (live) drawn.current?.(count);
    });
    return () => {
      live = false;
      drawing.cancel();
      container.replaceChildren();
    };
  }, [source, width]);

  return (
    <ScrollView style={[styles.box, { width, height }, style]} testID={testID}>
      <div ref={pages} data-testid={testID ? `${testID}-pages` : undefined} />
    </ScrollView>
  );
}

export const BrowserPdfViewer = memo(BrowserPdfViewerBox);

const styles = StyleSheet.create({
  box: { flexGrow: 0 },
});
