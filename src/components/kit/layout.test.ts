/*
 * Checks the layout functions: the width classes on both sides of each bound, the orientation
 * taken from the screen while the sizes come from the window, and the style of a grid cell. Sizes
 * are passed in as arguments, except in the one test that replaces `Dimensions.get` to see what is
 * read from the platform.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { calculateStyle, getDimensions, getScreenCategory } from './layout';

describe('getScreenCategory', () => {
  it.each([
    [0, 'sm'],
    [359, 'sm'],
    [360, 'md'],
    [599, 'md'],
    [600, 'lg'],
    [1023, 'lg'],
    [1024, 'xl'],
    [2560, 'xl'],
  ])('a window %d wide is "%s"', (width, category) => {
    expect(getScreenCategory({ width })).toBe(category);
  });
});

describe('getDimensions', () => {
  // The square case pins the tie, which counts as portrait. In the others the window is lower than
  // the screen, so a height taken from the screen would fail.
  it.each([
    ['a square screen', { width: 800, height: 800 }, { width: 800, height: 800 }, 'portrait'],
    ['a tall screen', { width: 400, height: 800 }, { width: 400, height: 760 }, 'portrait'],
    ['a wide screen', { width: 800, height: 400 }, { width: 800, height: 380 }, 'landscape'],
    // The orientation follows the screen even when the window is shaped the other way.
    ['a tall screen with a wide window', { width: 400, height: 800 }, { width: 400, height: 300 }, 'portrait'],
  ])('%s', (_name, screen, window, orientation) => {
    expect(getDimensions({ screen, window })).toEqual({ width: window.width, height: window.height, orientation });
  });

  it('reads what it is not given from the platform: the sizes of the window, the orientation of the screen', () => {
    // The two answers disagree on purpose: the screen is wide and the window is tall, so using one
    // of them for both purposes gives a wrong result.
    vi.spyOn(Dimensions, 'get').mockImplementation((dim) =>
      dim === 'screen'
        ? { width: 1000, height: 600, scale: 1, fontScale: 1 }
        : { width: 500, height: 580, scale: 1, fontScale: 1 },
    );
    expect(getDimensions()).toEqual({ width: 500, height: 580, orientation: 'landscape' });
    // Only the window is still read from the mock here; the given screen is 1000 high and 600
    // wide, hence portrait.
    expect(getDimensions({ screen: { width: 600, height: 1000 } })).toEqual({
      width: 500,
      height: 580,
      orientation: 'portrait',
    });
  });
});

describe('calculateStyle', () => {
  // 400 falls in "md" and 300 in "sm", so an `md` count applies to the first and is ignored for
  // the second.
  const wide = { width: 400 };
  const narrow = { width: 300 };
  it.each([
    [
      'a style width wins over every count',
      { dimensions: wide, style: { width: 120 }, md: 6, size: 12 },
      { width: 120 },
    ],
    ['a style flex wins over every count', { dimensions: wide, style: { flex: 2 }, md: 6 }, { flex: 2 }],
    ['no counts fill the space', { dimensions: wide, style: { margin: 4 } }, { margin: 4, flex: 1 }],
    ['a count for another class only fills the space', { dimensions: narrow, md: 6 }, { flex: 1 }],
    ['the class count on md', { dimensions: wide, md: 6, size: 12 }, { width: '50%' }],
    ['size where the class has no count', { dimensions: narrow, md: 6, size: 12 }, { width: '100%' }],
    ['a third at full precision', { dimensions: wide, md: 4 }, { width: `${(4 / 12) * 100}%` }],
    [
      'style arrays are flattened',
      { dimensions: wide, style: [{ padding: 2 }, { width: 10 }], md: 6 },
      { padding: 2, width: 10 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(calculateStyle(props)).toEqual(expected);
  });

  it('writes a third as 33.333...%', () => {
    // The table's case for a third computes its expectation with the same formula as the code;
    // this literal pins the unrounded text itself.
    expect(calculateStyle({ dimensions: { width: 1200 }, xl: 4 }).width).toBe('33.33333333333333%');
  });
});
