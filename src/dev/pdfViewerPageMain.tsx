// Entry of the development-only PDF viewer page (dev/pdfViewer.html); the app's build never includes it.
// It shows the platform's PDF viewer alone. The browser tests hand it a document through
// `window.pdfViewerPage.show(source, width, height)` and read what was drawn: the viewer's
// report lands in the page's `data-pages` attribute, with the time from the show to it
// (`data-drawn-in-ms`), and the time to the first page drawn in `data-first-page-in-ms`.
import { useEffect, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { appRegistry } from '../platform/appRegistry';
import { pdfViewer } from '../platform/pdfViewer';
import { colors } from '../theme';

interface Shown {
  source: string;
  width: number;
  height: number;
  /** When the show was asked for (performance.now()). */
  at: number;
}

let showDocument: (shown: Shown) => void = () => undefined;

const pdfViewerPage = {
  show(source: string, width = 360, height = 640): void {
    document.body.removeAttribute('data-pages');
    document.body.removeAttribute('data-first-page-in-ms');
    showDocument({ source, width, height, at: performance.now() });
  },
};
export type PdfViewerPageCalls = typeof pdfViewerPage;
(window as unknown as { pdfViewerPage: PdfViewerPageCalls }).pdfViewerPage = pdfViewerPage;

function PdfViewerPage(): JSX.Element {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  useEffect(() => {
    showDocument = setShown;
  }, []);
  useEffect(() => {
    if (!shown) return undefined;
    // The viewer marks each canvas once its page is drawn: the first mark is the first page.
    const firstPage = new MutationObserver(() => {
      if (!document.querySelector('canvas[data-drawn]')) return;
      document.body.dataset.firstPageInMs = String(Math.round(performance.now() - shown.at));
      firstPage.disconnect();
    });
    firstPage.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-drawn'] });
    return () => firstPage.disconnect();
  }, [shown]);
  const { PdfViewer } = pdfViewer;
  return (
    <View style={styles.page} testID="pdf-viewer-page">
      {shown ? (
        <PdfViewer
          source={shown.source}
          width={shown.width}
          height={shown.height}
          testID="pdf-viewer"
          onPagesDrawn={(pages) => {
            document.body.dataset.pages = String(pages);
            document.body.dataset.drawnInMs = String(Math.round(performance.now() - shown.at));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

appRegistry.registerComponent('PdfViewerPage', () => PdfViewerPage);
