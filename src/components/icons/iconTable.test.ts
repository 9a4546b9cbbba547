import { describe, expect, it } from 'vitest';
import { getIconGlyph, iconTable, unknownIconGlyph } from './iconTable';

// Every icon name the app's screens ask for, with the set they name it from.
const SCREEN_ICONS = [
  'add',
  'alert',
  'arrow-back',
  'arrow-forward',
  'barcode-scan',
  'briefcase',
  'calendar-clock',
  'camera',
  'check',
  'chevron-right',
  'circle-medium',
  'close',
  'close-circle',
  'delete-forever',
  'download',
  'exclamation-circle',
  'filter',
  'filter-remove',
  'floppy-o',
  'info-outline',
  'information-outline',
  'ios-arrow-back',
  'ios-notifications-outline',
  'line-chart',
  'list',
  'md-call',
  'md-eye',
  'md-eye-off',
  'menu',
  'menu-down',
  'more-vert',
  'pencil',
  'plus',
  'search',
  'send',
  'settings',
  'share',
  'sort-alphabetical-ascending',
  'sort-alphabetical-descending',
  'timer',
  'trash',
  'trashcan',
  'upload',
  'warning',
];

describe('iconTable', () => {
  it.each(SCREEN_ICONS)('draws "%s"', (name) => {
    expect(getIconGlyph(name)).not.toBe(unknownIconGlyph);
    expect(getIconGlyph(name).shapes).toBeTruthy();
  });

  it('keeps the two sort directions and the two eye states apart', () => {
    expect(iconTable['sort-alphabetical-ascending'].shapes).not.toBe(
      iconTable['sort-alphabetical-descending'].shapes,
    );
    expect(iconTable['md-eye'].shapes).not.toBe(iconTable['md-eye-off'].shapes);
  });

  it('falls back for names it does not know, including inherited object keys', () => {
    for (const name of ['no-such-icon', 'toString', 'constructor']) {
      expect(getIconGlyph(name)).toBe(unknownIconGlyph);
    }
  });
});
