import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { formatter } from './formatter';

const march5 = new Date(2023, 2, 5, 14, 5);

describe('formatter', () => {
  it.each<[string, unknown, string, unknown]>([
    ['upper case of a text', 'abc Def', 'uppercase', 'ABC DEF'],
    ['lower case of a text', 'ABC Def', 'lowercase', 'abc def'],
    ['a case format before the date check', march5, 'uppercase', String(march5).toUpperCase()],
    ['a case format of a number', 12, 'lowercase', '12'],
    ['a date by a time pattern', march5, 'hh:mm A', '02:05 PM'],
    ['a date by a day and time pattern', march5, 'DD MMM YYYY hh:mma', '05 Mar 2023 02:05pm'],
    ['a dayjs date', dayjs(march5), 'DD MMM YYYY', '05 Mar 2023'],
    ['a capitalised case name is a pattern', march5, 'Uppercase', dayjs(march5).format('Uppercase')],
    ['a number by a pattern', 1234.5, '0,0.00', '1,234.50'],
    ['a number by a two-decimal pattern', 12.5, '0.00', '12.50'],
    ['a text is never parsed as a date', '2023-03-05', 'DD MMM YYYY', '2023-03-05'],
    ['a text is never parsed as a number', '12.5', '0.00', '12.5'],
    ['a record stays as it is', { a: 1 }, '0.00', { a: 1 }],
    ['a missing value stays missing', undefined, 'uppercase', undefined],
    ['null stays null', null, 'lowercase', null],
  ])('%s', (_name, value, format, expected) => {
    expect(formatter(value, format)).toEqual(expected);
  });
});
