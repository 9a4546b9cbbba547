/*
 * Checks fitInside on sources larger and smaller than the box and on an extreme strip. The
 * landscape row scales by 360 / 1280 = 0.28125, so 720 becomes 202.5 and rounds to 203.
 */
import { describe, expect, it } from 'vitest';
import { fitInside } from './fit';

describe('fitInside', () => {
  it.each([
    ['a camera picture into a portrait window', [1080, 1440, 360, 740], { width: 360, height: 480 }],
    ['a landscape picture into a portrait window', [1280, 720, 360, 740], { width: 360, height: 203 }],
    ['a small picture grows to the box', [180, 240, 360, 740], { width: 360, height: 480 }],
    ['a tall strip keeps at least a pixel', [10, 10000, 360, 740], { width: 1, height: 740 }],
  ] as const)('%s', (_case, [w, h, mw, mh], expected) => {
    expect(fitInside(w, h, mw, mh)).toEqual(expected);
  });
});
