// Line glyphs drawn as SVG. The page draws SVG itself (and so does the test DOM), so there is
// no fake: tests draw the same elements the app does.
export { SvgGlyph } from './browser';
export type { GlyphShapes, SvgGlyphProps } from './types';
