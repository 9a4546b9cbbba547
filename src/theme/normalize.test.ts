/*
 * Checks `normalize` at and between its scale limits, passing the screen side so no window is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { normalize } from './normalize';

describe('normalize', () => {
  // 414 / 360 is 1.15, so 12 becomes 13.8 and rounds to 14; 768 would give 2.13 but is held at
  // 1.3, so 15.6 rounds to 16.
  it.each([
    [12, 320, 12],
    [12, 360, 12],
    [12, 414, 14],
    [12, 768, 16],
    [10, 2000, 13],
  ])('size %d on a screen %d wide gives %d', (size, side, expected) => {
    expect(normalize(size, side)).toBe(expected);
  });
});
