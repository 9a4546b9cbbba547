import type { NamedExoticComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /**
   * The document: a data address, "data:application/pdf;base64," followed by the PDF as
   * Base64 text. An empty or unreadable document draws nothing.
   */
  source: string;
  /** The viewer's width; every page is drawn to fit it. */
  width: number;
  /** The viewer's height; the pages scroll within it. */
  height: number;
  /** Once the document is drawn, with the number of pages drawn (0 for an empty or unreadable one). */
  onPagesDrawn?(pages: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The PDF viewer. It is a memoised component (an object, not a function), so the facility's
 * forwarding hands out the same component on every read.
 */
export interface PdfViewerComponents {
  PdfViewer: NamedExoticComponent<PdfViewerProps>;
}
