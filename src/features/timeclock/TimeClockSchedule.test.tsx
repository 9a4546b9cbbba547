/*
 * Checks the labor schedule at three levels: the rule functions alone, the presentational
 * component with mock handlers, and the connected screen on a test navigation stack. The tables
 * override a few fields of one base record and compare the rule's result with what is rendered. In
 * the connected tests the answers to the screen's requests are dispatched by hand, and the
 * recorded actions show what the screen asked for and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JSX } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FEATURES } from '../../config/features';
import { translate } from '../../i18n';
import { mountScreens } from '../../../test/helpers/screenStack';
import { navigate, navigatorRef } from '../../services/navigationService';
import type { RootState } from '../../store/rootReducer';
import { getDocuments } from '../documents/documentsActions';
import {
  PureTimeClockSchedule,
  type PureTimeClockScheduleProps,
  type ShownLaborSchedule,
} from './PureTimeClockSchedule';
import { TimeClockSchedule } from './TimeClockSchedule';
import { getLaborDetailSuccess } from './timeClockScheduleActions';
import { updateLaborScheduleSuccess } from './timeClockScheduleEditActions';
import {
  getJobBillDescription,
  getScheduleClockButton,
  getScheduleMenuEntries,
  isScheduleInDanger,
  laborJobRecord,
} from './timeClockScheduleRules';
import { initialTimeClockScheduleState, timeClockScheduleReducer } from './timeClockScheduleSlice';
import type { LaborDetail } from './timeclockTypes';

/**
 * The base line is open, not on hold, not clocked in, assigned to mechanic 1042 and has 1h0 of its
 * estimate left. The slice's initial record is spread first, so fields not named here keep their
 * initial values.
 */
const DETAIL: LaborDetail = {
  ...initialTimeClockScheduleState.timeClockLaborSchedule,
  Location: '01',
  LaborNo: '500002',
  WorkOrderNo: '30101',
  JobNo: '3',
  JobBillType: 'I',
  JobBillTypeId: '12',
  JobDesc: 'Brakes',
  LaborCode: 'BRK',
  LaborDescription: 'Brake job',
  LaborStatus: '3',
  OnHold: '0',
  ClockedIn: '0',
  Priority: 1,
  MechanicId: '1042',
  MechanicName: 'Alex Morgan',
  CustomerNo: 'C10045',
  CustomerName: 'Harlan Family Farms',
  StockNo: 'STK-1',
  WorkOrderTagLocation: '01',
  JobNoTagLocation: '01',
  EstimatedLaborHrs: '1h0',
  EstimatedLaborHrsTotal: '2h0',
  ActualHrsTotal: '1h0',
  ChargedHrsTotal: '1h0',
};

const byId = (id: string) => screen.getByTestId(id);
/**
 * The computed style gives colours in rgb form, which is why the expectations below are written
 * that way.
 */
const colourOf = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

/**
 * Renders a loaded schedule whose clock button comes from the same rule the connected screen uses,
 * and returns the mocks for assertions. Overrides are spread last, so a handler passed there
 * replaces the returned mock. An earlier render is not removed, so a second call within one test
 * adds another copy to the document.
 */
function renderPure(shown: ShownLaborSchedule, overrides: Partial<PureTimeClockScheduleProps> = {}) {
  const handlers = { onRefresh: vi.fn(), onClockIn: vi.fn(), onClockOut: vi.fn() };
  render(
    <PureTimeClockSchedule
      shown={shown}
      isLoaded
      isFailed={false}
      clockButton={getScheduleClockButton(shown, '1042', true)}
      canRefresh
      t={translate}
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
}

describe('header band', () => {
  // The danger colour depends on the remaining estimate and the status, not on the actual hours:
  // with 0h0 left, both 0h0 and 3h0 of actual time count as danger. Status 5 turns it off although
  // the estimate is used up.
  it.each([
    ['an estimate left', '3', '1h0', '1h0', false],
    ['the estimate used up, not over', '3', '0h0', '0h0', true],
    ['the estimate used up and over', '4', '0h0', '3h0', true],
    ['completed with the estimate used up', '5', '0h0', '3h0', false],
  ])('%s', (_case, LaborStatus, EstimatedLaborHrs, ActualHrsTotal, danger) => {
    const shown = { ...DETAIL, LaborStatus, EstimatedLaborHrs, ActualHrsTotal };
    expect(isScheduleInDanger(shown)).toBe(danger);
    renderPure(shown);
    // The band is found as the direct parent of the priority flag, so wrapping the flag in another
    // element would break this lookup.
    const band = byId('tcs-priority-flag').parentElement!;
    expect(colourOf(band)).toBe(danger ? 'rgb(222, 65, 69)' : 'rgb(78, 78, 86)');
  });

  // On hold is decided before completed and clocked in. The labor status then only picks the
  // reason: 4 reads as parts, 6 as sublet, and 3 adds nothing after the plain text.
  it.each([
    ['on hold while clocked in: on hold first', { OnHold: '1', LaborStatus: '4', ClockedIn: '1' }, 'On Hold - Parts'],
    ['on hold and completed: on hold first', { OnHold: '1', LaborStatus: '6' }, 'On Hold - Sublet'],
    ['on hold for no named reason', { OnHold: '1', LaborStatus: '3' }, 'On Hold'],
    ['completed', { LaborStatus: '5' }, 'Completed'],
    ['clocked in', { ClockedIn: '1' }, 'In Progress'],
    ['neither', {}, ''],
  ] as const)('status %s', (_case, fields, text) => {
    renderPure({ ...DETAIL, ...fields });
    expect(byId('tcs-scheduleStatus-text').textContent).toBe(text);
  });

  // An open line shows its total estimate beside the remaining time. Once the remaining estimate
  // is 0h0 the second figure becomes the overrun: 2h30 actual against a total of 2h0 gives - 0h30.
  // A completed line replaces both figures with charged and actual hours.
  it.each([
    [
      'completed: charged and actual',
      { LaborStatus: '5' },
      ['chargedHrsTotal', '1h0', 'required'],
      ['actualHrsTotal', '1h0', 'actual'],
    ],
    [
      'open: estimate and remaining',
      {},
      ['estimatedLaborHrsTotal', '2h0', 'required'],
      ['laborTime', '1h0', 'remaining'],
    ],
    [
      'over the estimate',
      { EstimatedLaborHrs: '0h0', ActualHrsTotal: '2h30' },
      ['estimatedLaborHrsTotal', '2h0', 'required'],
      ['laborTime', '- 0h30', 'over'],
    ],
  ] as const)('hours of a line %s', (_case, fields, first, second) => {
    renderPure({ ...DETAIL, ...fields });
    // The figure's name is part of the test id, so a column that shows the wrong kind of hours
    // fails at the lookup even when its text happens to match, as 1h0 does in several fields.
    for (const [name, value, label] of [first, second]) {
      expect(byId(`tcs-${name}-value`).textContent).toBe(value);
      expect(byId(`tcs-${name}-label`).textContent).toBe(label);
    }
  });
});

describe('detail rows', () => {
  // Zero means no bill type and drops the bracketed part, whereas empty texts keep it and give Job
  // (*) with nothing filled in. The type id is given both as a number here and as text in the base
  // record.
  it.each([
    [
      'with a bill type',
      { JobNo: '3', JobBillType: 'I', JobBillTypeId: 12, JobDesc: 'Brakes' },
      'Job 3(I*12) - Brakes',
    ],
    ['without one', { JobNo: '3', JobBillType: '0', JobBillTypeId: 0, JobDesc: 'Brakes' }, 'Job 3 - Brakes'],
    ['with empty texts', { JobNo: '', JobBillType: '', JobBillTypeId: '', JobDesc: '' }, 'Job (*) - '],
  ])('job line %s', (_case, fields, line) => {
    expect(getJobBillDescription(fields)).toBe(line);
    renderPure({ ...DETAIL, ...fields, WorkOrderNo: '30101' });
    expect(byId('tcs-workorder-value').textContent).toBe(`30101, ${line}`);
  });

  it('shows each value as sent beside its label, and only a spinner or the error text otherwise', () => {
    renderPure(DETAIL);
    expect(byId('tcs-customerDesc-value').textContent).toBe('C10045 - Harlan Family Farms');
    expect(byId('tcs-mechanicName-label').textContent).toBe('Technician');
    // The bare lookup is itself the assertion, since getByTestId throws when the element is
    // missing or found more than once.
    screen.getByTestId('tcs-pull-refresh');
    renderPure(DETAIL, { isLoaded: false });
    screen.getByTestId('tcs-loading-spinner');
    renderPure(DETAIL, { isFailed: true });
    expect(byId('tcs-loadError-text').textContent).toBe('Schedule could not be loaded. ');
  });
});

describe('clock button', () => {
  // A clocked-in line offers clocking out to its own mechanic and nothing to another. A line on
  // hold can still be clocked in, while a completed one or one marked with failed mechanic
  // information offers no button.
  it.each([
    ['mine, clocked in', { ClockedIn: '1', MechanicId: '1042' }, 'clockOut'],
    ["another mechanic's, clocked in", { ClockedIn: '1', MechanicId: '2077' }, undefined],
    ['completed', { LaborStatus: '5' }, undefined],
    ['on hold', { OnHold: '1', LaborStatus: '4' }, 'clockIn'],
    ['not started', {}, 'clockIn'],
    ['opened after the mechanic information failed', { isMechanicInfoFailed: true }, undefined],
  ] as const)('%s: %s', (_case, fields, button) => {
    const shown = { ...DETAIL, ...fields };
    // The user's id is passed as a number here and as text in renderPure, while the record holds
    // text, so the rule has to match 1042 with '1042'.
    expect(getScheduleClockButton(shown, 1042, true)).toBe(button);
    renderPure(shown);
    expect(screen.queryByTestId('tcs-clockIn-btn') !== null).toBe(button === 'clockIn');
    expect(screen.queryByTestId('tcs-clockOut-btn') !== null).toBe(button === 'clockOut');
  });

  it('none before the detail has loaded', () => {
    expect(getScheduleClockButton(DETAIL, '1042', false)).toBeUndefined();
  });

  it('Done is grey and inert until both texts exist, and works once the edit has saved them', () => {
    // The state goes through the real reducer, so the test also covers how saved texts reach the
    // record that the button reads.
    let state = timeClockScheduleReducer(
      undefined,
      getLaborDetailSuccess({ ...DETAIL, ClockedIn: '1', TechCause: 'Worn', TechCorrection: '' }, []),
    );
    const { onClockOut } = renderPure(state.timeClockLaborSchedule);
    fireEvent.click(byId('tcs-clockOut-btn'));
    const done = byId('tcs-clockOutDone-btn');
    expect(colourOf(done)).toBe('rgb(170, 170, 170)');
    fireEvent.click(done);
    expect(onClockOut).not.toHaveBeenCalled();
    // Sublet does not wait for the two texts: the same line, still without a correction, clocks
    // out with it at once.
    fireEvent.click(byId('tcs-clockOutSublet-btn'));
    expect(onClockOut).toHaveBeenLastCalledWith('CLOCKOUTSUBLET');

    // The save changes the correction from empty to a text, which is the one Done was still
    // waiting for.
    state = timeClockScheduleReducer(
      state,
      updateLaborScheduleSuccess({
        LaborNo: '500002',
        OldLaborCode: 'BRK',
        OldLaborCodeDesc: 'Brake job',
        NewLaborCode: 'BRK',
        NewLaborCodeDesc: 'Brake job',
        TechCause: 'Worn',
        TechCorrection: 'Replaced pads',
        Meter: '10',
      }),
    );
    // The first render is still in the document, so an id can match twice; taking the last match
    // selects the element of this newer render.
    const again = renderPure(state.timeClockLaborSchedule);
    const buttons = screen.getAllByTestId('tcs-clockOut-btn');
    fireEvent.click(buttons.at(-1)!);
    const enabled = screen.getAllByTestId('tcs-clockOutDone-btn').at(-1)!;
    expect(colourOf(enabled)).toBe('rgb(50, 153, 50)');
    fireEvent.click(enabled);
    expect(again.onClockOut).toHaveBeenCalledWith('CLOCKOUTCOMPLETED');
  });
});

describe('menu', () => {
  // The order counts, because toEqual compares the entries position by position.
  const ALL = [
    'timeClockSchedule.edit',
    'timeClockSchedule.viewWO',
    'timeClockSchedule.viewCust',
    'timeClockSchedule.partsRequest',
    'timeClockSchedule.viewUnit',
    'timeClockSchedule.viewDocs',
  ];
  // The parts request needs both a mechanic and the setting, so either one missing removes it. The
  // unit entry depends on the stock number alone.
  it.each([
    ['a mechanic with parts requests on and a stock number', true, true, 'S1', ALL],
    ['no mechanic', false, true, 'S1', ALL.filter((e) => e !== 'timeClockSchedule.partsRequest')],
    ['parts requests off', true, false, 'S1', ALL.filter((e) => e !== 'timeClockSchedule.partsRequest')],
    ['no stock number', true, true, '', ALL.filter((e) => e !== 'timeClockSchedule.viewUnit')],
  ])('%s', (_case, isMechanic, partsRequestEnabled, stockNo, entries) => {
    expect(getScheduleMenuEntries({ isMechanic, partsRequestEnabled, stockNo })).toEqual(entries);
  });
});

describe('connected screen', () => {
  // A plain second screen to navigate to, so that the schedule loses focus and regains it on the
  // way back.
  const Other = (): JSX.Element => <Text testID="other-screen">other</Text>;

  // The route starts with LaborInfo alone, so the work order, customer, stock and job numbers can
  // only come from the loaded detail. The user state holds just a few fields, hence the cast.
  function mount(LaborInfo: Record<string, unknown>, features: string[] = [FEATURES.LABOR_DETAIL_V2]) {
    return mountScreens(
      [
        { name: 'TimeClockSchedule', component: TimeClockSchedule, initialParams: { LaborInfo } },
        { name: 'DocumentList', component: Other },
      ],
      { user: { MechanicId: '1042', isMechanic: true, featureList: features } as unknown as RootState['user'] },
    );
  }
  // Dispatching inside act lets the screen's effects finish before the next assertion. The
  // document request also leaves a job record held, which the focus test below starts from.
  const load = (app: ReturnType<typeof mountScreens>, detail: LaborDetail) =>
    act(() => {
      // As the load task does: the detail, then the job's documents.
      app.store.dispatch(getLaborDetailSuccess(detail, [FEATURES.LABOR_DETAIL_V2]));
      app.store.dispatch(getDocuments(laborJobRecord(detail)));
    });

  it('asks for the detail, then the mechanic information; a line of its number alone gets the loaded record’s button', () => {
    const app = mount({ LaborNumber: '500002' });
    const types = app.typesSeen();
    // An action that was never sent has index -1 and would count as earlier, so the payload check
    // that follows is what proves the detail was requested.
    expect(types.indexOf('timeClockSchedule/GET_LABOR_DETAIL')).toBeLessThan(
      types.indexOf('timeClock/GET_MECHANIC_INFO'),
    );
    expect(app.actions.find((a) => a.type === 'timeClockSchedule/GET_LABOR_DETAIL')?.payload).toBe('500002');
    screen.getByTestId('tcs-loading-spinner');
    // The parameter named no mechanic and no clock state; both come from this detail, which
    // matches the signed-in mechanic and therefore offers clocking out.
    load(app, { ...DETAIL, ClockedIn: '1' });
    screen.getByTestId('tcs-clockOut-btn');
    // The hour texts of the detail show, as the parameter had none.
    expect(byId('tcs-laborTime-value').textContent).toBe('1h0');
  });

  it('coming back into focus asks for the job documents only when another kind of record is held', () => {
    const app = mount({ LaborNumber: '500002' });
    load(app, DETAIL);
    const documentsAsked = () => app.actions.filter((a) => a.type === 'documents/GET_DOCUMENTS');
    // The load has already dispatched one document request itself, so the count is taken after it.
    const before = documentsAsked().length;
    // Going to the other screen and back leaves the schedule mounted, so only its focus effect
    // runs again, not the requests made at mount.
    act(() => navigate('DocumentList'));
    act(() => navigatorRef.goBack());
    // The job record the load left is still held: nothing is asked.
    expect(documentsAsked()).toHaveLength(before);

    act(() => navigate('DocumentList'));
    act(() => {
      // Sent while the other screen is on top, so the schedule finds a work order's documents held
      // when it regains focus.
      app.store.dispatch(getDocuments({ type: 'WORK_ORDER', WorkOrderNo: '30101' }));
    });
    act(() => navigatorRef.goBack());
    // The request is built from the loaded detail, since the route parameter held nothing but the
    // labor number.
    expect(documentsAsked().at(-1)?.payload).toEqual({
      type: 'JOB',
      WorkOrderNo: '30101',
      WorkOrderNoTagLocation: '01',
      JobNo: '3',
      JobNoTagLocation: '01',
      Location: '01',
    });
  });

  it('a return with another labor number loads that line; the same number does not', () => {
    const app = mount({ LaborNumber: '500002' });
    load(app, DETAIL);
    const loads = () =>
      app.actions.filter((a) => a.type === 'timeClockSchedule/GET_LABOR_DETAIL').map((a) => a.payload);
    // Navigating to the screen already on top gives it new parameters instead of mounting a second
    // one. The LaborInfo object is new and has more fields, but the number is equal, so no load
    // follows.
    act(() => navigate('TimeClockSchedule', { LaborInfo: { LaborNumber: '500002', ClockedIn: '1', OnHold: '0' } }));
    expect(loads()).toEqual(['500002']);
    act(() => navigate('TimeClockSchedule', { LaborInfo: { LaborNumber: '500009' } }));
    expect(loads()).toEqual(['500002', '500009']);
    screen.getByTestId('tcs-loading-spinner');
    // Until the new line's detail is in, no button offers to clock the old one.
    expect(screen.queryByTestId('tcs-clockIn-btn')).toBeNull();
  });
});
