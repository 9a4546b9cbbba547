import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationMenuProvider } from './NavigationMenu';
import { getPickerItems, PickerInput, PickerText, type PickerInputProps } from './PickerInput';
import { reportLayouts, settleLayouts } from '../../../test/helpers/layout';

reportLayouts();

const texts = (input: Parameters<typeof getPickerItems>[0]) => getPickerItems(input).map((item) => item.text);

describe('getPickerItems', () => {
  it.each([
    ['failed with no list', { isListFailed: true, pickerList: undefined }, ['general.tapToReload']],
    ['failed with the empty text', { isListFailed: true, pickerList: '' as const }, ['general.tapToReload']],
    ['failed but holding an empty record', { isListFailed: true, pickerList: {} }, ['general.emptyList']],
    ['failed but holding entries', { isListFailed: true, pickerList: { a: 'A' } }, ['A']],
    ['no list, not failed', { pickerList: null }, ['general.emptyList']],
    ['an empty record', { pickerList: {} }, ['general.emptyList']],
    [
      'whole-number keys first, rising, then the others as given',
      { pickerList: { z: 'Zed', 10: 'Ten', a: 'Ay', 2: 'Two' } },
      ['Two', 'Ten', 'Zed', 'Ay'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(texts(input)).toEqual(expected);
  });

  it('hands the chosen entry back as its key and text', () => {
    const onPickerSelect = vi.fn();
    const items = getPickerItems({ pickerList: { 1: 'Red', 2: 'Blue' }, onPickerSelect });
    items[1]?.onSelectEventHandler?.();
    expect(onPickerSelect).toHaveBeenCalledWith({ value: '2', text: 'Blue' });
  });

  it('gives the empty-list item no handler', () => {
    expect(getPickerItems({ pickerList: {} })[0]?.onSelectEventHandler).toBeUndefined();
  });
});

/** Acts on what is on screen, then lets the menu layer measure, draw and animate to the end. */
async function settle(action: () => void = () => {}) {
  act(() => {
    action();
  });
  await settleLayouts();
}

function renderPicker(props: Partial<PickerInputProps> & { text?: boolean }) {
  const { text, ...rest } = props;
  const Picker = text ? PickerText : PickerInput;
  const ids = text ? { textTestId: 'prf-Color' } : { iconTestId: 'prf-Color' };
  return render(
    <NavigationMenuProvider>
      <Picker testID="field" value="" isListLoaded {...ids} {...rest} />
    </NavigationMenuProvider>,
  );
}

describe('PickerInput', () => {
  // The menu layer opens and closes on timers (layout reports, measuring, animations):
  // fake ones, run to the end after each press, leave nothing to the machine's speed.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the choices in list order and hands back the chosen one', async () => {
    const onPickerSelect = vi.fn();
    renderPicker({ pickerList: { 2: 'Blue', 1: 'Red' }, onPickerSelect });
    await settle(() => fireEvent.click(screen.getByTestId('prf-ColorPicker-icon')));
    const list = screen.getByTestId('prf-Color-menu-item');
    expect(list.textContent).toBe('RedBlue');
    await settle(() => fireEvent.click(screen.getByText('Blue')));
    expect(onPickerSelect).toHaveBeenCalledWith({ value: '2', text: 'Blue' });
    expect(screen.queryByTestId('prf-Color-menu-item')).toBeNull();
  });

  it('offers only "Tap to reload" after a failed request without a list, and reloads once', async () => {
    const refreshList = vi.fn();
    renderPicker({ isListFailed: true, refreshList });
    await settle(() => fireEvent.click(screen.getByTestId('prf-ColorPicker-icon')));
    expect(screen.getByTestId('prf-Color-menu-item').textContent).toBe('Tap to reload');
    await settle(() => fireEvent.click(screen.getByText('Tap to reload')));
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it('shows a small spinner and no menu while the list is loading', async () => {
    renderPicker({ isListLoaded: false, pickerList: { 1: 'Red' } });
    expect(screen.queryByTestId('prf-ColorPicker-icon')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('takes the red border and the message from errorMessage', () => {
    renderPicker({ errorMessage: 'general.requiredError' });
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(screen.getByTestId('field').getAttribute('aria-invalid')).toBe('true');
  });

  it('can be typed into; PickerText cannot, and changes only through the list', async () => {
    const typed = vi.fn();
    const { unmount } = renderPicker({ onChangeText: typed });
    expect((screen.getByTestId('field') as HTMLInputElement).readOnly).toBe(false);
    unmount();

    const onPickerSelect = vi.fn();
    renderPicker({ text: true, pickerList: { 1: 'Red' }, onPickerSelect });
    expect((screen.getByTestId('field') as HTMLInputElement).readOnly).toBe(true);
    await settle(() => fireEvent.click(screen.getByTestId('prf-ColorPicker-icon')));
    const item = screen.getByText('Red');
    expect(item.isConnected).toBe(true);
    await settle(() => fireEvent.click(item));
    expect(onPickerSelect).toHaveBeenCalledWith({ value: '1', text: 'Red' });
  });
});
