export { getIconGlyph, iconTable, unknownIconGlyph, type IconGlyph, type IconName } from './iconTable';
