import type { StyleProp, ViewStyle } from 'react-native';

/** A glyph's shapes on a 24 × 24 grid: each an SVG element name and its attributes. */
export type GlyphShapes = readonly (readonly [tag: string, attributes: Readonly<Record<string, string | number | undefined>>])[];

export interface SvgGlyphProps {
  shapes: GlyphShapes;
  /** Width and height, in points. */
  size: number;
  /** The stroke colour. */
  color: string;
  /** The fill of the shapes: `none` for an outline. */
  fill: string;
  style?: StyleProp<ViewStyle>;
}
