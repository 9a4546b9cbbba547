/*
 * Drives the header edit screen through its inputs, its clear icons and a fake date picker, then
 * checks the update that Save hands over. Save has no button here: the screen registers a handler
 * through `setSaveHandler`, and the helper captures it and calls it. The clock is fixed before
 * each test because the picker's bounds and its fallback value follow from the current date.
 * Updates and popup messages are collected in arrays, in the order they were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../i18n';
import { dateTimePickerFacility } from '../../platform/dateTimePicker';
import { createFakeDateTimePicker, type FakeDateTimePicker } from '../../platform/dateTimePicker/fake';
import { PureWorkOrderDetailEdit } from './PureWorkOrderDetailEdit';
import type { HeaderUpdate } from './workOrderEditRules';
import type { WorkOrderRecord } from './workordersTypes';

/**
 * The empty `UnitStockNo` selects the variant with editable unit inputs; the read-only variant is
 * reached by overriding it.
 */
const RECORD: WorkOrderRecord = {
  WorkOrderNo: 'WO17',
  UnitTag: 'T-1',
  PromiseDate: '20 JAN 2027',
  PromiseTime: '02:30PM',
  UnitMileage: '12,345',
  UnitStockNo: '',
  UnitYear: '2019',
  UnitManufacturer: 'Kubota',
  UnitModel: 'L2501',
  UnitSerial: 'S-9',
  UnitDescription: '2019 Kubota L2501 Tractor',
  Comments: 'Held comments',
};

let picker: FakeDateTimePicker;
beforeEach(() => {
  picker = createFakeDateTimePicker();
  dateTimePickerFacility.use(picker);
  // Only `Date` is faked. Real timers and promises keep running, so awaiting the picker inside
  // `act` can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 January 2027, 09:00 local time.
  vi.setSystemTime(new Date(2027, 0, 15, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/** Renders the screen on a record (null: none selected). */
function renderEdit(given: WorkOrderRecord | null = RECORD) {
  // Null stands for no record because passing undefined would bring in the default `RECORD`.
  const record = given ?? undefined;
  const sent: HeaderUpdate[] = [];
  const popups: string[] = [];
  // Does nothing until the screen registers its handler. The returned `save` reads this variable
  // at call time, so it runs the handler registered last and not one holding older field values.
  let save: () => void = () => {};
  render(
    <PureWorkOrderDetailEdit
      selectedWorkOrder={record}
      updateWorkOrderDetail={(u) => sent.push(u)}
      showPopup={(p) => popups.push(String(p.message))}
      setSaveHandler={(s) => (save = s)}
      t={translate}
    />,
  );
  return { sent, popups, save: () => act(() => save()) };
}

/**
 * `getByTestId` throws when nothing matches, so calling this is already a check that the input
 * exists.
 */
const field = (name: string) => screen.getByTestId(`woEdit-${name}-input`) as HTMLInputElement;
/**
 * Finds the element holding the text whether the test id sits on the input itself or on a wrapper
 * around it.
 */
const shown = (name: string) => (field(name).querySelector('input') ?? field(name)) as HTMLInputElement;

describe('work order header edit screen', () => {
  it('shows the unit inputs without a stock number, and the read-only rows with one', () => {
    renderEdit();
    expect(screen.getByTestId('woEdit-stockNo-text').textContent).toBe('<Not Entered>');
    for (const name of ['unitYear', 'unitMfg', 'unitModel', 'unitSerialNo', 'unitDescription']) field(name);
    expect(field('unitYear').getAttribute('inputmode')).toBe('numeric');
    expect(field('unitMileage').getAttribute('inputmode')).toBe('numeric');
  });

  it('with a stock number shows it, the description and the make line read-only, and sends the unit unchanged', () => {
    const { sent, save } = renderEdit({ ...RECORD, UnitStockNo: 'STK77' });
    expect(screen.getByTestId('woEdit-unitStockNo-text').textContent).toBe('STK77');
    expect(screen.getByTestId('woEdit-unitDescription-text').textContent).toBe('2019 Kubota L2501 Tractor');
    expect(screen.getByTestId('woEdit-unitInfo-text').textContent).toBe('Kubota L2501 S-9');
    expect(screen.queryByTestId('woEdit-unitYear-input')).toBeNull();
    // The unit inputs are not drawn in this variant, yet their held values must still go out with
    // the update.
    save();
    expect(sent[0]).toMatchObject({
      UnitStockNo: 'STK77',
      UnitYear: '2019',
      UnitManufacturer: 'Kubota',
      UnitMileage: '12,345',
    });
  });

  it('drops refused keystrokes and re-writes only an edited meter', () => {
    const { sent, save } = renderEdit();
    // A refused value leaves the field as it was and does not count as an edit, so the first save
    // still sends '12,345' with its comma.
    fireEvent.change(field('unitMileage'), { target: { value: '12.555' } });
    expect(field('unitMileage').value).toBe('12,345');
    fireEvent.change(field('unitYear'), { target: { value: '20245' } });
    expect(field('unitYear').value).toBe('2019');
    fireEvent.change(field('unitTag'), { target: { value: 'NEW' } });
    save();
    expect(sent[0]).toMatchObject({
      UnitTag: 'NEW',
      UnitMileage: '12,345',
      Comments: 'Held comments',
      WorkOrderNo: 'WO17',
    });
    // This value is accepted, and as an edited meter it is rewritten on save: the leading and
    // trailing zeros go, leaving '12.5'.
    fireEvent.change(field('unitMileage'), { target: { value: '012.50' } });
    save();
    expect(sent[1]!.UnitMileage).toBe('12.5');
  });

  it('clears a focused input with its icon, and the picker fields with theirs at any time', () => {
    const { sent, save } = renderEdit();
    expect(screen.queryByTestId('woEdit-unitTag-clear')).toBeNull();
    fireEvent.focus(field('unitTag'));
    fireEvent.click(screen.getByTestId('woEdit-unitTag-clear'));
    // The promise time has not been focused, unlike the tag above, whose icon appears only after
    // focus.
    fireEvent.click(screen.getByTestId('woEdit-promiseTime-clear'));
    save();
    expect(sent[0]).toMatchObject({ UnitTag: '', PromiseTime: '', PromiseDate: '20 JAN 2027' });
  });

  it('opens the pickers at the held values within the bounds and takes what they confirm', async () => {
    const { sent, save } = renderEdit();
    // Answers are used in the order they were queued: the first for the date picker, the second
    // for the time picker.
    picker.answers.push(new Date(2027, 1, 3, 9, 0), new Date(2027, 0, 15, 16, 5));
    await act(async () => fireEvent.click(field('promiseDate')));
    await act(async () => fireEvent.click(field('promiseTime')));
    // The held '20 JAN 2027' opens at local midnight. The lower bound is the start of today
    // although the clock reads 09:00, so today can still be picked; the upper bound is the same
    // day one year on.
    expect(picker.requests[0]).toMatchObject({
      mode: 'date',
      value: new Date(2027, 0, 20),
      minimumDate: new Date(2027, 0, 15),
      maximumDate: new Date(2028, 0, 15),
    });
    // '02:30PM' becomes 14:30 on the current day; the promise date plays no part in it.
    expect(picker.requests[1]).toMatchObject({ mode: 'time', value: new Date(2027, 0, 15, 14, 30) });
    expect(shown('promiseDate').value).toBe('03 FEB 2027');
    expect(shown('promiseTime').value).toBe('04:05pm');
    save();
    expect(sent[0]).toMatchObject({ PromiseDate: '03 FEB 2027', PromiseTime: '04:05pm' });
    // The next opening starts at what was picked.
    await act(async () => fireEvent.click(field('promiseDate')));
    // The hour is 9 and not midnight: the picked `Date` itself is reused, not parsed again from
    // the text '03 FEB 2027'.
    expect(picker.requests[2]!.value).toEqual(new Date(2027, 1, 3, 9, 0));
  });

  it.each([
    ['yesterday', new Date(2027, 0, 14, 12), 'workorderDetailEdit.dateErrorMsg'],
    ['more than a year ahead', new Date(2028, 0, 16), 'workorderDetailEdit.dateMaxErrorMsg'],
  ])('a pick of %s shows its popup and keeps the previous date', async (_name, pickedDate, message) => {
    const { popups, sent, save } = renderEdit();
    // The fake hands back a date outside the requested bounds, so this exercises the screen's own
    // check and not the picker's.
    picker.answers.push(pickedDate);
    await act(async () => fireEvent.click(field('promiseDate')));
    expect(popups).toEqual([message]);
    expect(shown('promiseDate').value).toBe('20 JAN 2027');
    save();
    expect(sent[0]!.PromiseDate).toBe('20 JAN 2027');
  });

  it('a cancelled picker changes nothing', async () => {
    const { popups } = renderEdit();
    // No answer was queued, which the fake treats as a cancelled dialog.
    await act(async () => fireEvent.click(field('promiseDate')));
    expect(shown('promiseDate').value).toBe('20 JAN 2027');
    expect(popups).toEqual([]);
  });

  it('opens without a selected record, empty, and its Save sends empty fields without failing', async () => {
    const { sent, save } = renderEdit(null);
    expect(field('unitTag').value).toBe('');
    await act(async () => fireEvent.click(field('promiseDate')));
    // With no held date the picker opens at the current moment, 09:00 included.
    expect(picker.requests[0]!.value).toEqual(new Date(2027, 0, 15, 9, 0));
    save();
    expect(sent[0]!.WorkOrderNo).toBe('');
  });
});
