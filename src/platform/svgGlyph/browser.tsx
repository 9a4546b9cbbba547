import { createElement, memo, type JSX } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { SvgGlyphProps } from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * A line glyph drawn as the page's own SVG: the outer element takes the app's style props
 * (react-native-web turns them into its classes); the shapes inherit stroke and fill.
 */
export const SvgGlyph = memo(function SvgGlyph({ shapes, size, color, fill, style }: SvgGlyphProps): JSX.Element {
  return unstable_createElement(
    'svg',
    {
      xmlns: SVG_NS,
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill,
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
      style,
      children: shapes.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes })),
    },
  ) as JSX.Element;
});
