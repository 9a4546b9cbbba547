/*
 * Pins the exact English text that the lookup gives for keys, for texts that are no keys and for
 * missing input. One table covers lookup and filled-in values, a second covers dates in messages.
 * The last two tests read the contact addresses from the build configuration and query the i18n
 * instance directly, since components translate through that instance and not through the plain
 * function.
 */
import { describe, expect, it } from 'vitest';
import { getBuildConfig } from '../config/buildConfig';
import { i18n, translate } from './index';

/**
 * The month counts from zero, so the default 2 is March and at(17, 30, 1, 1) is 1 February 2023,
 * 17:30. The parts are local time, as are the clock texts expected below.
 */
const at = (h: number, m: number, day = 5, month = 2, year = 2023) => new Date(year, month, day, h, m);

describe('translate', () => {
  // Each row holds a name, the text or key, the values and the expected result. A key that leads
  // to no text, such as a group or one level too deep, comes back unchanged, while a key whose
  // table text is empty gives the empty text. Values go in once and are not read again:
  // '$t(general.ok)' stays as typed. Names that i18next takes as options (lng, count, context)
  // must act as plain values here, so lng 'de' still yields the English sentence.
  it.each<[string, string | null | undefined, Record<string, unknown> | undefined, string]>([
    ['a one-level key', 'general.ok', undefined, 'OK'],
    ['a three-level key', 'login.debugMenu.enableDebug', undefined, 'Enable debug mode'],
    ['a text that is no key', 'Red', undefined, 'Red'],
    ['a text with dots that is no key', 'e.g. Red', undefined, 'e.g. Red'],
    ['a ready text with a colon', 'WO:123 - Brakes', undefined, 'WO:123 - Brakes'],
    ['a key that ends on a family', 'general', undefined, 'general'],
    ['a key that ends on a group', 'login.debugMenu', undefined, 'login.debugMenu'],
    ['a key one level too deep', 'general.ok.more', undefined, 'general.ok.more'],
    ['a key of another case', 'General.OK', undefined, 'General.OK'],
    ['no key', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['the empty text', '', undefined, ''],
    ['an empty table text', 'partsRequestForm.placeHolder.make', undefined, ''],
    ['a placeholder filled', 'documentQueue.subtitle.job', { number: '123-2' }, 'Work Order Job # 123-2'],
    ['a missing parameter at the end', 'timeClockSchedule.loadError', undefined, 'Schedule could not be loaded. '],
    ['a missing parameter without a record', 'workorderDetail.title', {}, 'Work Order - '],
    ['a parameter of null', 'workorderDetail.title', { workOrderNo: null }, 'Work Order - '],
    [
      'a number in plain decimals',
      'imageQuality.subtitle',
      { width: 1280, height: 720.5, quality: 70 },
      'Max Dimensions: 1280x720.5px, Image Quality: 70%',
    ],
    ['upper camel case names', 'timeClockCard.workOrderLabel', { WoNumber: 'W-17' }, 'WO W-17'],
    [
      'a value with braces is inserted as it is',
      'general.callNotSupported',
      { number: '{{number}}' },
      'Call {{number}} on a device with call service.',
    ],
    [
      'a value with a nesting call is not nested',
      'general.callNotSupported',
      { number: '$t(general.ok)' },
      'Call $t(general.ok) on a device with call service.',
    ],
    [
      'a value with markup is not escaped',
      'samlAuth.genericError',
      { message: '<b>&"x"</b>' },
      'Organization login failed. <b>&"x"</b>',
    ],
    ['a ready text with braces is not filled', 'Total {{amount}} due', { amount: 5 }, 'Total {{amount}} due'],
    ['a ready text with a nesting call is not nested', 'Press $t(general.ok)', undefined, 'Press $t(general.ok)'],
    [
      'a parameter named like an option',
      'general.callNotSupported',
      { number: '555', lng: 'de', count: 2, context: 'x' },
      'Call 555 on a device with call service.',
    ],
    ['a text named like an object member', 'constructor', undefined, 'constructor'],
    ['a key into an object member', 'general.toString', undefined, 'general.toString'],
  ])('%s', (_name, key, params, expected) => {
    // The whole string is compared, so the space left before a missing value counts, as in 'Work
    // Order - '.
    expect(translate(key, params)).toBe(expected);
  });

  // The format belongs to the message, not to the caller: a Date shows as '09:07 AM' in one text
  // and as '01 Feb 2023 05:30pm' in another. Five past midnight must read 12:05 AM, a missing time
  // leaves a gap, and a string such as 'now' goes in unformatted.
  it.each([
    ['timeClock.punchInMessage', { time: at(9, 7) }, 'Do you want to punch in at 09:07 AM?'],
    ['timeClock.punchInMessage', { time: at(21, 7) }, 'Do you want to punch in at 09:07 PM?'],
    ['timeClockCard.clockInMessage', { time: at(0, 5) }, 'Do you want to clock in at 12:05 AM?'],
    [
      'timeClock.forgetPunchOutModal.invalidDatetimeMin',
      { defaultPunchOutTime: at(17, 30, 1, 1) },
      'Punch out time must be on or after 01 Feb 2023 05:30pm',
    ],
    [
      'timeClockLimit.overrideModal.invalidDatetimeMax',
      { maxClockOutTime: at(14, 5) },
      'Clock out time must be on or before 05 Mar 2023 02:05pm',
    ],
    ['timeClock.punchOutMessage', {}, 'Do you want to punch out at ?'],
    ['timeClock.punchOutMessage', { time: 'now' }, 'Do you want to punch out at now?'],
  ])('formats %s with %o', (key, params, expected) => {
    expect(translate(key, params)).toBe(expected);
  });

  it('ends the e-signing messages with the deployment contact addresses', () => {
    // The expected addresses come from the same configuration as the messages, so the test holds
    // for whichever deployment is built.
    const sales = getBuildConfig('SALES_CONTACT_EMAIL');
    const support = getBuildConfig('SUPPORT_CONTACT_EMAIL');
    // Without this check a blank setting would leave both sides of the comparisons below equally
    // blank, and they would still pass.
    expect(sales).toMatch(/@/);
    expect(support).toMatch(/@/);
    expect(translate('signingConfigs.messages.esignNotSupported')).toBe(`To use E-Sign, please reach us at ${sales}`);
    expect(translate('signingConfigs.messages.getSigningConfigsFailed')).toBe(
      `Something went wrong, please refresh the page.\nIf error persist please contact ULO Support at ${support}`,
    );
    // the screens' binding goes through the same instance
    expect(i18n.t('signingConfigs.messages.esignNotSupported')).toBe(`To use E-Sign, please reach us at ${sales}`);
  });

  it('is English only, without fallback', () => {
    expect(i18n.language).toBe('en');
    // i18next looks a key up in these languages in turn, so a single entry means that no other
    // language is tried.
    expect(i18n.languages).toEqual(['en']);
    // Called directly, t does treat lng as an option: French has no texts, so the key comes back
    // instead of the English word.
    expect(i18n.t('general.yes', { lng: 'fr' })).toBe('general.yes');
  });
});
