/*
 * Pins the runtime exports of the kit barrel, so adding or dropping an element fails here until
 * the list is changed too.
 */
import { describe, expect, it } from 'vitest';
import * as kit from './index';

describe('the kit barrel', () => {
  it('exports exactly the elements screens import from it', () => {
    // Both lists are sorted, so order is free; type-only exports leave no key at run time and
    // would pass unnoticed.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Page',
        'StatusBar',
        'ScrollView',
        'Icon',
        'Card',
        'Button',
        'Badge',
        'CheckBox',
        'ActionButton',
        'ActionButtonItem',
        'TouchableHighlight',
        'Switch',
        'Divider',
        'HeaderBackButton',
        'EmptyText',
        'Input',
        'TextArea',
        'NumericInput',
        'PickerInput',
        'PickerText',
        'DocumentGrid',
        'ListItem',
        'Row',
        'Col',
      ].sort(),
    );
  });
});
