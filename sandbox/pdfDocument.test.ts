// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../test/helpers/pdfText';
import { writePdf } from './pdfDocument';

describe('writePdf', () => {
  it('writes pages a PDF reader opens, with their lines, escapes and Latin-1 letters', async () => {
    // Parentheses and backslashes have to be escaped in a PDF string, and "é" and "Ø" take one
    // byte each in Latin-1 but two in UTF-8, which matters for the byte lengths and offsets.
    const pages = await pdfPageTexts(
      writePdf([
        ['First (one)', 'back\\slash'],
        ['Renée Østergaard', '<tag>'],
      ]),
    );
    expect(pages).toHaveLength(2);
    expect(pages[0]).toContain('First (one)');
    expect(pages[0]).toContain('back\\slash');
    expect(pages[1]).toContain('Renée Østergaard');
    expect(pages[1]).toContain('<tag>');
  });
});
