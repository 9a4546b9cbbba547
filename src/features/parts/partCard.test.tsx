/*
 * Exercises the part rules directly, through the pure functions that build, change and validate a
 * part, and then through the rendered card with its callbacks replaced by recorders. A rule test
 * can feed the part and errors returned by one change into the next. The card tests read the
 * recorded calls, the popups and what the fields on screen show. Both groups start from one shared
 * set of lists, and tests that need stored parts spread them over a copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../i18n';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import { isNumericText } from '../../components/kit/NumericInput';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { changePart, defaultPart, REQUIRED_ERROR, validatePart } from './partCard';
import { getResourceConfigurationSuccess } from './partsRequestActions';
import { initialPartsRequestState, partsRequestReducer, type PartsRequestState } from './partsRequestSlice';
import { PurePartsRequest, type PurePartsRequestProps } from './PurePartsRequest';
import type { PartInfo } from './partsTypes';

// The camera's text scanner stands in as a button that reports one recognised text.
vi.mock('../scanner/PureScanner', () => ({
  // Vitest hoists this mock above the imports, while scannedText is declared further down. That
  // works because the variable is read in the click handler, after the module has finished
  // loading; reading it in the factory body itself would throw.
  PureScanner: (props: { visible: boolean; onDetected: (text: string) => void; hideScanner: () => void }) =>
    props.visible ? (
      <button
        onClick={() => {
          props.onDetected(scannedText);
          props.hideScanner();
        }}
      >
        scanned
      </button>
    ) : null,
}));
let scannedText = '';

/**
 * Passing the success action through the real reducer gives the tests the state shape it builds,
 * not a hand-written copy. Key '1' must be in both unit lists, since defaultPart looks up its
 * texts there: "Each" and "in".
 */
const lists: PartsRequestState = partsRequestReducer(
  initialPartsRequestState,
  getResourceConfigurationSuccess({
    PartTypes: { '2': 'Hydraulics', '10': 'Appliances' },
    SubPartTypes: { Hydraulics: { '21': 'Pumps' }, Appliances: { '101': 'Cab Heater' } },
    QuantityUOM: { '1': 'Each', '3': 'Set' },
    UOM: { '1': 'in', '2': 'ft' },
    Colors: { '1': 'Red' },
    Status: {},
    isPartTypeListFailed: false,
    isQuantityUOMListFailed: false,
    isUOMListFailed: false,
    isColorListFailed: false,
    isStatusListFailed: false,
  }),
);

describe('numeric inputs of the card', () => {
  // The rule has to accept unfinished typing: "12." is a step on the way to 12.25, and "" lets the
  // field be cleared. A digit must come before the point and two decimals are the limit, so ".5"
  // and "12.255" are refused.
  it.each([
    ['12', true],
    ['12.', true],
    ['12.25', true],
    ['', true],
    ['a', false],
    ['-1', false],
    ['.5', false],
    ['12.255', false],
    ['12..25', false],
  ])('"%s" is kept: %s', (text, kept) => {
    expect(isNumericText(text)).toBe(kept);
  });
});

describe('a part’s defaults and changes', () => {
  it('takes the unit 1 and its texts, or "" when the unit list had failed', () => {
    expect(defaultPart(lists)).toMatchObject({
      QuantityUnitOfMeasure: 1,
      QuantityUnit: 'Each',
      LengthUnit: 'in',
      LengthUnitOfMeasure: 1,
    });
    // The maps stay filled and just the flags change, so the empty units prove that the flag
    // outranks the list.
    const failed = { ...lists, isQuantityUOMListFailed: true, isUOMListFailed: true };
    expect(defaultPart(failed)).toMatchObject({
      QuantityUnitOfMeasure: '',
      QuantityUnit: '',
      LengthUnitOfMeasure: '',
      HeightUnit: '',
    });
    // Type, sub type and quantity are given, which leaves the empty QuantityUnitOfMeasure as the
    // one required field without a value. The length, width and height units are empty too, but
    // not required.
    expect(validatePart({ id: 1, ...defaultPart(failed), PartType: 'x', SubPartType: 'y', Quantity: '1' }).error).toBe(
      true,
    );
  });

  it('"Appliances" requires make and model; another type empties them; every part type change empties the sub type', () => {
    const start: PartInfo = {
      id: 1,
      ...defaultPart(lists),
      PartType: 'Hydraulics',
      SubPartType: 'Pumps',
      Quantity: '2',
    };
    let { part, errors } = changePart(start, {}, 'PartType', 'Appliances');
    expect(part.SubPartType).toBe('');
    // changePart judged just PartType, so its errors say nothing about Make and Model;
    // validatePart goes over the whole part and finds both empty.
    expect(validatePart(part).errors).toMatchObject({ Make: REQUIRED_ERROR, Model: REQUIRED_ERROR });
    ({ part, errors } = changePart(part, errors, 'Make', 'Kubota'));
    expect(errors.Make).toBe('');
    ({ part, errors } = changePart(part, errors, 'PartType', 'Brakes'));
    expect(part).toMatchObject({ Make: '', Model: '', SubPartType: '' });
    expect(validatePart(part).errors).toMatchObject({ Make: '', Model: '' });
  });

  it('judges make and model by the part type held before the change', () => {
    const appliance: PartInfo = { id: 1, ...defaultPart(lists), PartType: 'Appliances' };
    expect(changePart(appliance, {}, 'Make', '').errors.Make).toBe(REQUIRED_ERROR);
    expect(changePart({ ...appliance, PartType: 'Brakes' }, {}, 'Make', '').errors.Make).toBe('');
  });

  it('a picked unit stores its key as text and its unit text; an untouched one stays the number 1', () => {
    const part: PartInfo = { id: 1, ...defaultPart(lists) };
    expect(changePart(part, {}, 'QuantityUnitOfMeasure', '3', 'Set').part).toMatchObject({
      QuantityUnitOfMeasure: '3',
      QuantityUnit: 'Set',
    });
    expect(changePart(part, {}, 'LengthUnitOfMeasure', '2', 'ft').part).toMatchObject({
      LengthUnitOfMeasure: '2',
      LengthUnit: 'ft',
    });
    // changePart copies the part, so the one passed in still holds the number 1 after both
    // changes.
    expect(part.QuantityUnitOfMeasure).toBe(1);
  });
});

describe('the part card', () => {
  // The callbacks record and change nothing, so partsRequest stays as given unless a test
  // rerenders with another one. Overrides come last and can replace any prop. A rerender starts
  // again from these first props, so values from an earlier rerender do not carry over.
  function renderCard(overrides: Partial<PurePartsRequestProps> = {}) {
    const calls: Array<[string, ...unknown[]]> = [];
    const popups: PopupRequest[] = [];
    const props: PurePartsRequestProps = {
      index: 0,
      partCollapsed: false,
      onPartCollapsed: () => {},
      jobNo: '3',
      partsRequest: lists,
      updatePart: (part, index) => calls.push(['updatePart', part, index]),
      updatePartError: (index, error) => calls.push(['updatePartError', index, error]),
      deletePart: (index) => calls.push(['deletePart', index]),
      resetParts: () => calls.push(['resetParts']),
      getResourceConfiguration: (filter) => calls.push(['reload', filter]),
      showPopup: (request) => popups.push(request),
      ...overrides,
    };
    const view = render(
      <NavigationMenuProvider>
        <PurePartsRequest {...props} />
      </NavigationMenuProvider>,
    );
    const rerender = (more: Partial<PurePartsRequestProps>) =>
      view.rerender(
        <NavigationMenuProvider>
          <PurePartsRequest {...props} {...more} />
        </NavigationMenuProvider>,
      );
    return { calls, popups, rerender };
  }

  it('a card created closed stores its part at once, setting the flag before the update', () => {
    const { calls } = renderCard({ partCollapsed: true });
    expect(calls.map((c) => c[0])).toEqual(['updatePartError', 'updatePart']);
    expect(calls[0]).toEqual(['updatePartError', 0, true]);
  });

  it('closing with every required field filled clears the flag only if it was set', () => {
    const filled = { ...lists, partList: [{ id: 1, PartType: 'Hydraulics', SubPartType: 'Pumps', Quantity: '2' }] };
    const unflagged = renderCard({ partsRequest: filled });
    unflagged.rerender({ partCollapsed: true });
    // No flag was set for this part, so there is none to clear and storing the part is the single
    // call.
    expect(unflagged.calls.map((c) => c[0])).toEqual(['updatePart']);
  });

  it('typing into the part type empties the sub type; an emptied required field says so', () => {
    const filled = {
      ...lists,
      partList: [{ id: 1, PartType: 'Hydraulics', SubPartType: 'Pumps', PartDescription: 'old' }],
    };
    renderCard({ partsRequest: filled });
    const subType = screen.getByLabelText('prf-SubPartType-pickerInput') as HTMLInputElement;
    expect(subType.value).toBe('Pumps');
    fireEvent.change(screen.getByLabelText('prf-PartType-pickerInput'), { target: { value: 'Hydraulic' } });
    expect(subType.value).toBe('');
    expect(screen.queryAllByText('Required field')).toHaveLength(0);
    // The sub type was emptied without a message, because a change validates just the field that
    // was typed into. It is already "" here, and React reports no change for an equal value, so
    // "P" has to go in before it can be cleared.
    fireEvent.change(screen.getByLabelText('prf-SubPartType-pickerInput'), { target: { value: 'P' } });
    fireEvent.change(screen.getByLabelText('prf-SubPartType-pickerInput'), { target: { value: '' } });
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('"Appliances" shows make and model; deleting the only part resets it to the defaults after Yes', () => {
    const { calls, popups } = renderCard();
    expect(screen.queryByLabelText('prf-Make-input')).toBeNull();
    fireEvent.change(screen.getByLabelText('prf-PartType-pickerInput'), { target: { value: 'Appliances' } });
    expect(screen.getByLabelText('prf-Make-input')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('prf-delete0-icon'));
    expect(popups[0]?.message).toBe('partsRequestForm.deletePart');
    // Button 0 is Yes. Its handler is called by hand, outside fireEvent, so act is needed to apply
    // the card's state update before the checks.
    act(() => popups[0]?.buttons?.[0]?.onPress?.());
    expect(calls).toContainEqual(['resetParts']);
    // resetParts is a recorder here, so the emptied input shows that the card resets its own copy
    // of the part too.
    expect((screen.getByLabelText('prf-PartType-pickerInput') as HTMLInputElement).value).toBe('');
  });

  it('deleting one of several parts dispatches its position; No does nothing', () => {
    const two = { ...lists, partList: [{ id: 1 }, { id: 2 }], partErrorList: [false, false] };
    const { calls, popups } = renderCard({ index: 1, partsRequest: two });
    fireEvent.click(screen.getByLabelText('prf-delete1-icon'));
    act(() => popups[0]?.buttons?.[1]?.onPress?.());
    expect(calls).toEqual([]);
    fireEvent.click(screen.getByLabelText('prf-delete1-icon'));
    act(() => popups[1]?.buttons?.[0]?.onPress?.());
    // The position 1 is sent, not the part's id 2.
    expect(calls).toEqual([['deletePart', 1]]);
  });

  it('a scanned text replaces the field it was asked for and goes through its validation', () => {
    const appliance = {
      ...lists,
      partList: [{ id: 1, PartType: 'Appliances', SubPartType: 'Cab Heater', PartDescription: 'old' }],
    };
    renderCard({ partsRequest: appliance });
    scannedText = 'Heater core 4471-A2';
    fireEvent.click(screen.getByLabelText('prf-PartDescriptionScanner-icon'));
    fireEvent.click(screen.getByText('scanned'));
    expect((screen.getByLabelText('prf-PartDescription-input') as HTMLTextAreaElement).value).toBe(scannedText);
    expect(screen.queryByText('scanned')).toBeNull();

    const make = screen.getByLabelText('prf-Make-input') as HTMLInputElement;
    // Make is brought into error first, so the message vanishing after the scan proves that the
    // scanned text was validated.
    fireEvent.change(make, { target: { value: 'K' } });
    fireEvent.change(make, { target: { value: '' } });
    expect(screen.getByText('Required field')).toBeTruthy();
    scannedText = 'Kubota';
    fireEvent.click(screen.getByLabelText('prf-MakeScanner-icon'));
    fireEvent.click(screen.getByText('scanned'));
    expect(make.value).toBe('Kubota');
    expect(screen.queryByText('Required field')).toBeNull();
  });
});
