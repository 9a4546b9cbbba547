import { describe, expect, it } from 'vitest';
import { getWOSortFunction, matchesWorkOrder, searchWorkOrders, sortWorkOrders } from './workOrderListRules';
import type { WorkOrderSummary } from './workordersTypes';

const wo = (WorkOrderNo: string, fields: Partial<WorkOrderSummary> = {}): WorkOrderSummary => ({
  WorkOrderNo,
  ...fields,
});
const numbers = (list: WorkOrderSummary[]) => list.map((item) => item.WorkOrderNo);

describe('sort by work order number', () => {
  it.each([
    ['runs of digits by value, ascending', ['WO100', 'WO9', 'WO10'], true, ['WO9', 'WO10', 'WO100']],
    ['runs of digits by value, descending', ['WO10', 'WO100', 'WO9'], false, ['WO100', 'WO10', 'WO9']],
    ['100 after 99', ['100', '99', '98'], true, ['98', '99', '100']],
    ['letters before the digits that follow them', ['R-2', 'A-10', 'A-9'], true, ['A-9', 'A-10', 'R-2']],
    ['a suffix after the number it extends', ['WO4471/2', 'WO4472', 'WO4471'], true, ['WO4471', 'WO4471/2', 'WO4472']],
  ])('%s', (_name, given, ascending, expected) => {
    const list = given.map((no) => wo(no));
    expect(numbers(sortWorkOrders(list, ascending))).toEqual(expected);
    expect(numbers(list)).toEqual(given);
  });

  it('compares equal numbers as equal either way, so their order is kept', () => {
    const first = wo('WO7', { CustomerName: 'first' });
    const second = wo('WO7', { CustomerName: 'second' });
    expect(getWOSortFunction(true)(first, second)).toBe(0);
    expect(Math.abs(getWOSortFunction(false)(first, second))).toBe(0);
    expect(sortWorkOrders([first, second, wo('WO1')], false)).toEqual([first, second, wo('WO1')]);
  });
});

describe('search', () => {
  const smith = wo('WO10', { CustomerName: 'SMITH FARMS', WorkOrderTag: 'T-100', UnitSerialNumber: '1LV5075ECXYZ' });
  it.each([
    ['the customer in lower case', smith, 'smith', true],
    ['the number', smith, 'wo10', true],
    ['the tag', smith, 't-1', true],
    ['the serial number', smith, '5075ec', true],
    ['text of no field', smith, 'jones', false],
    ['text that runs from one field into the next', smith, 'FARMSWO10', false],
    ['two fields joined by a blank', smith, 'FARMS WO10', false],
    ['two fields joined by the line feed and twelve blanks', smith, `FARMS\n${' '.repeat(12)}WO10`, true],
    ['a blank, which the joiner holds', wo('WO1'), ' ', true],
    ['twelve blanks', wo('WO1'), ' '.repeat(12), true],
    ['thirteen blanks', wo('WO1'), ' '.repeat(13), false],
    ['absent fields as empty texts', wo('WO5'), 'wo5', true],
    ['a field that is not a text as empty', wo('WO5', { CustomerName: 42 as unknown as string }), '42', false],
  ])('%s', (_name, item, query, expected) => {
    expect(matchesWorkOrder(item, query)).toBe(expected);
  });

  it('keeps the order of the list it searches', () => {
    const list = [
      wo('WO3', { CustomerName: 'Ann' }),
      wo('WO1', { CustomerName: 'Bob' }),
      wo('WO2', { CustomerName: 'Anna' }),
    ];
    expect(numbers(searchWorkOrders(list, 'ann'))).toEqual(['WO3', 'WO2']);
  });
});
