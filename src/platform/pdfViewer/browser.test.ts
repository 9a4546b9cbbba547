/*
 * Checks which sources yield the bytes of a PDF, and that drawing a source without a document
 * resolves with 0 pages and leaves the container empty.
 */
import { describe, expect, it } from 'vitest';
import { drawPdf, pdfBytes } from './browser';

describe('pdfBytes', () => {
  it.each([
    ['an empty document', 'data:application/pdf;base64,', undefined],
    ['no data address', 'https://example.test/doc.pdf', undefined],
    ['another kind of data', 'data:image/png;base64,JVBERi0=', undefined],
    ['text that is not Base64', 'data:application/pdf;base64,%%%', undefined],
    ['a document', 'data:application/pdf;base64,JVBE\nRi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ])('%s', (_case, source, bytes) => {
    // Spread into a plain array to compare with the listed numbers; the guard lets undefined
    // through, which cannot be spread.
    const read = pdfBytes(source);
    expect(read && [...read]).toEqual(bytes);
  });
});

describe('drawPdf', () => {
  it.each(['data:application/pdf;base64,', 'data:application/pdf;base64,***', ''])(
    'draws nothing for %j and resolves with no pages',
    async (source) => {
      const container = document.createElement('div');
      // The width is above 0, so the 0 pages come from the source and not from the width check.
      await expect(drawPdf(source, container, 320).done).resolves.toBe(0);
      expect(container.childElementCount).toBe(0);
    },
  );
});
