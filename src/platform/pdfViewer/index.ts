import { defineFacility } from '../facility';
import { BrowserPdfViewer } from './BrowserPdfViewer';
import type { PdfViewerComponents } from './types';

export type { PdfViewerComponents, PdfViewerProps } from './types';

/** The viewer that shows a PDF document, page by page. */
export const pdfViewerFacility = defineFacility<PdfViewerComponents>('pdfViewer', () => ({
  PdfViewer: BrowserPdfViewer,
}));
export const pdfViewer = pdfViewerFacility.api;
