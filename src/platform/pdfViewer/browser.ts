import type * as PdfJsLibrary from 'pdfjs-dist';
import { base64ToBytes } from '../base64';

const DATA_PREFIX = /^data:application\/pdf;base64,/i;

/** The bytes of a PDF data address; undefined for anything else, an empty document or bad Base64. */
export function pdfBytes(source: string): Uint8Array<ArrayBuffer> | undefined {
  if (!DATA_PREFIX.test(source)) return undefined;
  const text = source.replace(DATA_PREFIX, '').replace(/\s+/g, '');
  if (text === '') return undefined;
  try {
    return base64ToBytes(text);
  } catch {
    return undefined;
  }
}

/** What drawing a document gives the view: stop it (and free the document) when the view moves on. */
export interface PdfDrawing {
  /** The number of pages drawn, once all are (0 when the document could not be read). */
  done: Promise<number>;
  cancel(): void;
}

type PdfJs = typeof PdfJsLibrary;

let pdfjs: Promise<PdfJs> | undefined;

/**
 * pdf.js and its worker load at the first document shown, then stay: the library is not part
 * of the start-up code, and the worker script is a file of this app's build.
 */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([library, worker]) => {
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    },
  );
  // A failed load (a lost connection) is tried again at the next document.
  pdfjs.catch(() => {
    pdfjs = undefined;
  });
  return pdfjs;
}

/**
 * Draws every page of the document into its own canvas inside `container`, scaled to `width`
 * CSS pixels and sharp at the screen's pixel ratio, in page order; each canvas gets
 * `data-drawn` once its page is drawn. An empty or unreadable
 * document, or one that fails half way, leaves what was drawn and resolves: it never rejects.
 */
export function drawPdf(source: string, container: HTMLElement, width: number): PdfDrawing {
  let cancelled = false;
  let destroy: (() => void) | undefined;
  const bytes = pdfBytes(source);

  const run = async (): Promise<number> => {
    if (!bytes || width <= 0) return 0;
    const library = await loadPdfJs();
    if (cancelled) return 0;
    const task = library.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
    destroy = () => void task.destroy();
    const document = await task.promise;
    const ratio = window.devicePixelRatio || 1;
    let drawn = 0;
    for (let number = 1; number <= document.numPages && !cancelled; number += 1) {
      const page = await document.getPage(number);
      if (cancelled) break;
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.display = 'block';
      canvas.style.width = `${width}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      canvas.dataset.page = String(number);
      container.appendChild(canvas);
      await page.render({ canvas, viewport }).promise;
      // Marked once its page is on it, for whoever waits for the first page rather than all.
      canvas.dataset.drawn = 'true';
      drawn += 1;
    }
    return drawn;
  };

  return {
    done: run().catch(() => 0),
    cancel() {
      cancelled = true;
      destroy?.();
    },
  };
}
