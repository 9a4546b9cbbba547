/*
 * Runs the parts request reducer as a pure function, without a store or a saga. Most list cases
 * pass a server answer through convertResourceConfiguration first, so the conversion and the merge
 * into the slice are checked as one path. The second group takes one state through the form's part
 * actions in order, where each step builds on the one before.
 */
import { describe, expect, it } from 'vitest';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  addPart,
  deletePart,
  getResourceConfiguration,
  getResourceConfigurationFailure,
  getResourceConfigurationSuccess,
  ResourceConfigurationFilter as Filter,
  resetParts,
  updatePart,
  updatePartError,
  type ResourceConfigurationResult,
} from './partsRequestActions';
import { convertResourceConfiguration } from './partsRequestSaga';
import { initialPartsRequestState, listEntries, partsRequestReducer as reduce } from './partsRequestSlice';

const ok = {
  isPartTypeListFailed: false,
  isQuantityUOMListFailed: false,
  isUOMListFailed: false,
  isColorListFailed: false,
  isStatusListFailed: false,
};
/**
 * The result is spread last, so the Failed flags that convertResourceConfiguration worked out
 * replace the ones from `ok`.
 */
const success = (result: Partial<ResourceConfigurationResult>) => getResourceConfigurationSuccess({ ...ok, ...result });
/**
 * The order is fixed (part types, quantity units, units, colours, status), and the expected arrays
 * below rely on it.
 */
const loadedFlags = (s: typeof initialPartsRequestState) => [
  s.isPartTypeListLoaded,
  s.isQuantityUOMListLoaded,
  s.isUOMListLoaded,
  s.isColorListLoaded,
  s.isStatusListLoaded,
];

describe('resource configuration lists', () => {
  // Shared by several cases; the reducer returns new state, so none of them changes it for the
  // next.
  const filled = reduce(
    initialPartsRequestState,
    success(
      convertResourceConfiguration({
        PartTypes: { '2': { Type: 'Hydraulics', SubPartTypes: { '21': 'Pumps' } } },
        QuantityUOM: { '1': 'Each' },
        UOM: { '1': 'in' },
        Colors: { '1': 'Red' },
        Status: { '2': 'pending' },
      }),
    ),
  );

  // 9 stands for a filter without a flag of its own: the reducer then returns the state as it was.
  it.each([
    [Filter.All, [false, false, false, false, false]],
    [Filter.PartTypeList, [false, true, true, true, true]],
    [Filter.ColorList, [true, true, true, false, true]],
    [9, [true, true, true, true, true]],
  ])('a request for filter %i clears only its Loaded flags', (filter, flags) => {
    expect(loadedFlags(reduce(filled, getResourceConfiguration(filter as 0)))).toEqual(flags);
  });

  it('a reply whose part types are null keeps both part type lists and marks only them failed', () => {
    // A null PartTypes leaves both part type keys out of the result, so the merge keeps the old
    // lists, while colour 2 joins colour 1.
    const s = reduce(filled, success(convertResourceConfiguration({ PartTypes: null, Colors: { '2': 'Blue' } })));
    expect(s.PartTypeList).toEqual({ '2': 'Hydraulics' });
    expect(s.SubPartTypeList).toEqual({ Hydraulics: { '21': 'Pumps' } });
    expect(s.ColorList).toEqual({ '1': 'Red', '2': 'Blue' });
    expect([s.isPartTypeListFailed, s.isColorListFailed, s.isUOMListFailed]).toEqual([true, false, false]);
    // Loaded means the request has ended, so a list that failed counts as loaded too.
    expect(loadedFlags(s)).toEqual([true, true, true, true, true]);
  });

  it('a colour-only reply leaves the other lists, clears their Failed flags and marks all loaded', () => {
    // All Failed flags are raised first; otherwise their clearing would not show.
    const failed = reduce(filled, getResourceConfigurationFailure());
    const s = reduce(failed, success(convertResourceConfiguration({ Colors: { '9': 'Pink' } })));
    expect(s.QuantityUOMList).toEqual({ '1': 'Each' });
    expect([s.isPartTypeListFailed, s.isQuantityUOMListFailed, s.isUOMListFailed, s.isColorListFailed]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(loadedFlags(s)).toEqual([true, true, true, true, true]);
  });

  it('two part types of one text give one sub type list: the later one’s', () => {
    const result = convertResourceConfiguration({
      PartTypes: {
        '1': { Type: 'Engine', SubPartTypes: { '11': 'Filters' } },
        '7': { Type: 'Engine', SubPartTypes: { '71': 'Belts' } },
      },
    });
    expect(result.PartTypes).toEqual({ '1': 'Engine', '7': 'Engine' });
    // The second "Engine" replaces the first entry whole: the sub types are not merged, so
    // "Filters" is gone.
    expect(result.SubPartTypes).toEqual({ Engine: { '71': 'Belts' } });
  });

  it('a failure marks all loaded and failed and keeps the lists', () => {
    const s = reduce(filled, getResourceConfigurationFailure());
    // The same object, not an equal copy: a failure touches nothing but flags.
    expect(s.PartTypeList).toBe(filled.PartTypeList);
    expect([s.isPartTypeListFailed, s.isStatusListFailed]).toEqual([true, true]);
  });

  it('shows whole-number keys ascending, then the others as they arrived; "__proto__" stays a plain entry', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would take as the
    // prototype.
    const list = JSON.parse('{"b":"B","10":"Ten","a":"A","2":"Two","__proto__":"Proto"}') as Record<string, string>;
    const s = reduce(initialPartsRequestState, success({ Colors: list }));
    expect(listEntries(s.ColorList)).toEqual([
      ['2', 'Two'],
      ['10', 'Ten'],
      ['b', 'B'],
      ['a', 'A'],
      ['__proto__', 'Proto'],
    ]);
    expect(Object.getPrototypeOf(s.ColorList)).toBe(Object.prototype);
  });
});

describe('parts of the form', () => {
  it('adds, deletes with its flag, updates keeping the id, resets and logs out', () => {
    // The ids are now 1, 2, 3. The flag goes to index 2 (id 3), then index 1 (id 2) is deleted, so
    // the flag moves to index 1 along with its part.
    let s = reduce(initialPartsRequestState, addPart(2));
    s = reduce(s, addPart(3));
    s = reduce(s, updatePartError(2, true));
    s = reduce(s, deletePart(1));
    expect(s.partList.map((p) => p.id)).toEqual([1, 3]);
    expect(s.partErrorList).toEqual([false, true]);
    // Index 1 is now the part with id 3, and the 99 passed in is dropped.
    s = reduce(s, updatePart({ id: 99, PartType: 'Brakes' }, 1));
    expect(s.partList[1]).toEqual({ id: 3, PartType: 'Brakes' });
    s = reduce(s, success({ Colors: { '1': 'Red' } }));
    const reset = reduce(s, resetParts());
    // A reset renews the form alone and the colours stay; logout below empties the lists too.
    expect(reset).toMatchObject({ partList: [{ id: 1 }], partErrorList: [false], ColorList: { '1': 'Red' } });
    expect(reduce(reset, { type: LOGOUT_USER_SUCCESS })).toEqual(initialPartsRequestState);
  });
});
