import { describe, expect, it } from 'vitest';
import { toTextBlocks } from './browser';

describe('toTextBlocks', () => {
  it('gives each block its trimmed text and its box as left, top, right, bottom, dropping empty ones', () => {
    expect(
      toTextBlocks([
        { text: 'PART NO\n4471-A2\n\n', bbox: { x0: 12, y0: 40, x1: 300, y1: 140 } },
        { text: ' \n', bbox: { x0: 0, y0: 0, x1: 5, y1: 5 } },
      ]),
    ).toEqual([{ text: 'PART NO\n4471-A2', boundingBox: [12, 40, 300, 140] }]);
    expect(toTextBlocks(null)).toEqual([]);
  });
});
