/*
 * Pins down the theme's palette, font faces, default text style, kit theme and device-dependent
 * sizes. Platform behaviour comes from fakes handed to a facility with use(), through which the
 * theme code then reads the system or sets the text style. fontStyle looks at the system on each
 * call, so its cases only swap the fake. The size cases at the end load new copies of the modules,
 * and there the fake must be in place before the theme is imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { osFacility } from '../platform/os';
import { createFakeOperatingSystem } from '../platform/os/fake';
import { textStyleFacility } from '../platform/textStyle';
import { createFakeDefaultTextStyle } from '../platform/textStyle/fake';
import { colors, fontStyle, initCustomFont, kitTheme, metrics } from './index';

// The theme's colour names: the app's palette plus `headerBg` (camera screen headers).
const COLOUR_NAMES = `primary1 primary2 secondary1 success warning error lightWarning lightWarningText darkText
darkerText lightText mutedText disabledText defaultIcon pageBackground darkPageBackground popupBackground popupBackdrop
spinnerBackground toastBackground iosShadowColor timeClockPriority0 timeClockPriority1 timeClockPriority2
partsRequestStatus0 partsRequestStatus1 partsRequestStatus2 partsRequestStatus3 partsRequestStatus4 partsRequestStatus5
partsRequestStatus6 partsRequestStatus7 partsRequestStatus8 partsRequestStatus9 partsRequestStatus10 switchTrack
switchThumbOn switchThumbOff black white transparent headerBackground headerBg notificationBarBg defaultBarBorder
timeClockCardHeaderBg timeClockCardClockInButtonBg timeClockCardSubHeaderBg timeClockCardContentText
timeClockScheduleHeaderBg timeClockScheduleHeaderBgDanger timeClockScheduleLabel timeClockScheduleActionButton
timeClockScheduleActionButtonDisabled timeClockRemainingTimeOver efficiencyPercentText locationMenuItemBorder
locationMenuItemTouchable detailsTouchableCard searchBarBackground inputTextBorder inputBg inputClearIcon disabledLine
documentGalleryBg documentCaptionBg documentPlaceHolderBackgroundColor documentListImageOverlay listItemBorder
listItemBorderDark listItemAlternateBg customerInvoiceHighlightedRow customerInvoiceDivider segmentButtonBg
segmentButtonActiveBg segmentButtonBorder ocrHeaderBackground ocrWaitingBackground`.split(/\s+/);

describe('colors', () => {
  it('holds exactly the palette names', () => {
    // Sorting both sides leaves the order of definition free, while a missing or extra name still
    // fails. The list is copied first because sort works in place.
    expect(Object.keys(colors).sort()).toEqual([...COLOUR_NAMES].sort());
  });

  it('writes every value as a hex colour, transparent or rgba', () => {
    // switchTrack is a record of two colours, which toMatch can't take, so the switch names are
    // left to the next test.
    const plain = Object.entries(colors).filter(([name]) => !name.startsWith('switch'));
    for (const [name, value] of plain) {
      // Hex needs six digits, or eight with alpha, so a short form such as #fff fails. The name is
      // the failure message that tells which colour is wrong.
      expect(value, name).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|transparent|rgba\(0,0,0,0\.5\))$/);
    }
  });

  it('takes the Android switch colours in the browser', () => {
    expect(colors.switchTrack).toEqual({ true: '#80bbde', false: '#AAAAAA' });
    expect(colors.switchThumbOn).toBe('#3A99FC');
    expect(colors.switchThumbOff).toBe('#3A99FC');
  });
});

describe('fontStyle', () => {
  // Android joins the suffixes of weight and style: Bold plus Italic gives NotoSans-BoldItalic,
  // while medium and regular add nothing and leave the bare family. iOS keeps the family name and
  // states weight and style apart, with medium as 400.
  it.each([
    ['android', 'bold', 'normal', { fontFamily: 'NotoSans-Bold' }],
    ['android', 'bold', 'italic', { fontFamily: 'NotoSans-BoldItalic' }],
    ['android', 'regular', 'italic', { fontFamily: 'NotoSans-Italic' }],
    ['android', 'medium', 'normal', { fontFamily: 'NotoSans' }],
    ['android', 'regular', 'normal', { fontFamily: 'NotoSans' }],
    ['ios', 'bold', 'normal', { fontFamily: 'NotoSans', fontWeight: '700', fontStyle: 'normal' }],
    ['ios', 'medium', 'normal', { fontFamily: 'NotoSans', fontWeight: '400', fontStyle: 'normal' }],
    ['ios', 'bold', 'italic', { fontFamily: 'NotoSans', fontWeight: '700', fontStyle: 'italic' }],
  ] as const)('%s %s %s', (system, weight, style, expected) => {
    osFacility.use(createFakeOperatingSystem(system));
    expect(fontStyle(weight, style)).toEqual(expected);
  });

  it('defaults to the normal style of NotoSans', () => {
    // Only the Android branch gives a suffixed family without a fontWeight, so this case needs
    // Android as the current system.
    expect(fontStyle('bold')).toEqual({ fontFamily: 'NotoSans-Bold' });
  });

  it('logs and gives an empty style for a family without options', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Roboto has no entry in fontOptions, so fontStyle returns before it looks at the system.
    expect(fontStyle('regular', 'normal', 'Roboto')).toEqual({});
    expect(error).toHaveBeenCalledOnce();
    expect(String(error.mock.calls[0]?.[0])).toMatch(/Roboto.*typography/);
  });
});

describe('initCustomFont', () => {
  it('sets body size, NotoSans and the dark text colour as every text default', () => {
    const fake = createFakeDefaultTextStyle();
    // The fake goes in first, since initCustomFont writes at once to whatever the facility holds.
    textStyleFacility.use(fake);
    initCustomFont();
    expect(fake.getDefaultTextStyle()).toEqual({
      fontSize: metrics.bodyText,
      fontFamily: 'NotoSans',
      color: colors.darkText,
    });
  });
});

describe('kitTheme', () => {
  it('uses the primary colour and the bold face for buttons, regular for check boxes', () => {
    expect(kitTheme.colors.primary).toBe(colors.primary1);
    expect(kitTheme.Button.buttonStyle).toMatchObject({ minWidth: 100, minHeight: 48, borderRadius: 4 });
    expect(kitTheme.Button.titleStyle.fontFamily).toBe('NotoSans-Bold');
    expect(kitTheme.CheckBox.textStyle).toEqual({ fontFamily: 'NotoSans', marginRight: 0 });
  });
});

describe('sizes that depend on the device', () => {
  afterEach(() => vi.resetModules());

  it.each([
    ['a phone', false, 40, { top: 4, right: 14 }],
    ['an iPad', true, 30, { top: 0, right: 10 }],
  ])('on %s', async (_name, isPad, touchable, badge) => {
    vi.resetModules();
    // After the reset, the theme will load its own new copy of the platform module. The facility
    // has to come from that same copy, because a fake given to the one imported at the top
    // wouldn't reach it.
    const { osFacility: freshOs } = await import('../platform/os');
    freshOs.use(createFakeOperatingSystem(isPad ? 'ios' : 'android', isPad));
    // Imported only now, so that whatever the theme works out while loading already sees this
    // device.
    const theme = await import('./index');
    expect(theme.metrics.headerIconTouchableSize).toBe(touchable);
    expect(theme.commonStyles.headerIconContainer).toMatchObject({ width: touchable, height: touchable });
    expect(theme.commonStyles.headerIconBadge).toMatchObject(badge);
  });
});
