import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { logoutSuccess } from '../session/userActions';
import {
  getCacheWorkOrderListSuccess,
  getSearchWorkOrderList,
  getWorkOrderList,
  getWorkOrderListFailure,
  getWorkOrderListSuccess,
  resetWorkOrderList,
  sortWorkOrderList,
} from './workOrderActions';
import { initialWorkOrderState, workOrderReducer, type WorkOrderState } from './workOrderSlice';
import type { WorkOrderSummary } from './workordersTypes';

const wo = (WorkOrderNo: string, CustomerName = ''): WorkOrderSummary => ({ WorkOrderNo, CustomerName });
const numbers = (list: WorkOrderSummary[]) => list.map((item) => item.WorkOrderNo);

const ANN = wo('WO9', 'Ann Lee');
const BOB = wo('WO10', 'Bob Smith');
const ANNA = wo('WO100', 'Anna Berg');

/** A held list of location "01", sorted descending, searched for "ann". */
const searched: WorkOrderState = {
  workOrder: [ANNA, BOB, ANN],
  filterWorkOrder: [ANNA, ANN],
  isLoaded: true,
  workOrderListLocation: '01',
  isSortAscending: false,
  isWOListFiltered: true,
};

/** The state with the lists shown as their numbers. */
const view = (state: WorkOrderState) => ({
  ...state,
  workOrder: numbers(state.workOrder),
  filterWorkOrder: numbers(state.filterWorkOrder),
});
const held = view(searched);
const initial = view(initialWorkOrderState);

type Row = [string, WorkOrderState, UnknownAction, ReturnType<typeof view>];

describe('work order list slice', () => {
  it.each<Row>([
    ['a load clears the loaded flag only', searched, getWorkOrderList(true, 2), { ...held, isLoaded: false }],
    [
      'a success sorts by the held direction and shows the whole list unsearched',
      { ...searched, isLoaded: false },
      getWorkOrderListSuccess({ workOrder: [BOB, ANN, ANNA], workOrderListLocation: '1002' }),
      {
        workOrder: ['WO100', 'WO10', 'WO9'],
        filterWorkOrder: ['WO100', 'WO10', 'WO9'],
        isLoaded: true,
        workOrderListLocation: '1002',
        isSortAscending: false,
        isWOListFiltered: false,
      },
    ],
    [
      'a failure puts everything back, the direction too, but marks the load done',
      searched,
      getWorkOrderListFailure(),
      { ...initial, isLoaded: true },
    ],
    [
      'a search runs over the full list, not the last result',
      searched,
      getSearchWorkOrderList('bob'),
      { ...held, workOrder: ['WO100', 'WO10', 'WO9'], filterWorkOrder: ['WO10'] },
    ],
    [
      'an empty search shows the full list',
      searched,
      getSearchWorkOrderList(''),
      {
        ...held,
        workOrder: ['WO100', 'WO10', 'WO9'],
        filterWorkOrder: ['WO100', 'WO10', 'WO9'],
        isWOListFiltered: false,
      },
    ],
    [
      'a sort keeps the search result and sorts it',
      searched,
      sortWorkOrderList(true),
      { ...held, workOrder: ['WO9', 'WO10', 'WO100'], filterWorkOrder: ['WO9', 'WO100'], isSortAscending: true },
    ],
    [
      'a sort without a search shows the sorted full list',
      { ...searched, filterWorkOrder: searched.workOrder, isWOListFiltered: false },
      sortWorkOrderList(true),
      {
        ...held,
        workOrder: ['WO9', 'WO10', 'WO100'],
        filterWorkOrder: ['WO9', 'WO10', 'WO100'],
        isSortAscending: true,
        isWOListFiltered: false,
      },
    ],
    [
      'a reset empties both lists and keeps the location',
      searched,
      resetWorkOrderList(),
      { ...held, workOrder: [], filterWorkOrder: [], isWOListFiltered: false },
    ],
    [
      'a cache answer shows the full list and marks the load done',
      { ...searched, isLoaded: false },
      getCacheWorkOrderListSuccess(),
      { ...held, filterWorkOrder: ['WO100', 'WO10', 'WO9'], workOrder: ['WO100', 'WO10', 'WO9'], isLoaded: true },
    ],
    [
      'logout empties both lists and the location, and keeps the direction',
      searched,
      logoutSuccess(),
      { ...held, workOrder: [], filterWorkOrder: [], workOrderListLocation: '', isSortAscending: false },
    ],
  ])('%s', (_name, before, action, expected) => {
    const after = workOrderReducer(before, action);
    expect(view(after)).toEqual(expected);
    expect(numbers(before.workOrder)).toEqual(['WO100', 'WO10', 'WO9']);
  });

  it('a sort leaves the list it was given as it was (the earlier state stays usable)', () => {
    const before = { ...searched, filterWorkOrder: searched.workOrder, isWOListFiltered: false };
    const after = workOrderReducer(before, sortWorkOrderList(true));
    expect(after.workOrder).not.toBe(before.workOrder);
    expect(numbers(before.workOrder)).toEqual(['WO100', 'WO10', 'WO9']);
    expect(after.workOrder[0]).toBe(ANN);
  });
});
