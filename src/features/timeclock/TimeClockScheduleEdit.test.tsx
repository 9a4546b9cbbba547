/*
 * Covers the labor edit form and the mechanic efficiency screen. The pick list rule and the
 * efficiency component are checked directly with prepared input, while the connected screens are
 * mounted on a test stack. There the test dispatches the answers itself and reads the recorded
 * actions, so the state between a request and its answer can be observed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountScreens } from '../../../test/helpers/screenStack';
import { translate } from '../../i18n';
import type { RootState } from '../../store/rootReducer';
import { MechanicEfficiency } from './MechanicEfficiency';
import { getMechanicEfficiencyFailure, getMechanicEfficiencySuccess } from './mechanicEfficiencyActions';
import { PureMechanicEfficiency } from './PureMechanicEfficiency';
import { pickListItems, type PickListState } from './PureTimeClockScheduleEdit';
import { TimeClockScheduleEdit } from './TimeClockScheduleEdit';
import { getCauseList, getCauseListFailure, getCauseListSuccess } from './timeClockScheduleEditActions';
import type { LaborScheduleInfo } from './timeclockTypes';

/**
 * The cause is filled while the correction and the meter are empty, so the tests can tell a value
 * carried over from the schedule from one typed in the form.
 */
const INFO: LaborScheduleInfo = {
  LaborNo: '500002',
  LaborCode: 'BRK',
  LaborDescription: 'Brake job',
  MeterOut: '',
  TechCause: 'typed cause',
  TechCorrection: '',
  Priority: '1',
};

type Screen = 'TimeClockScheduleEdit' | 'MechanicEfficiency';

/** The screen alone on the test stack, over a store whose tasks do nothing. */
function mount(name: Screen, params?: object, preloadedState: Partial<RootState> = {}) {
  // The name serves as the route's name and also selects the component mounted under it.
  const component = name === 'TimeClockScheduleEdit' ? TimeClockScheduleEdit : MechanicEfficiency;
  return mountScreens([{ name, component, initialParams: params }], preloadedState);
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * getByTestId returns a general element type without a value, so it is cast to the two field types
 * the form uses.
 */
const value = (id: string) => (byId(id) as HTMLInputElement | HTMLTextAreaElement).value;
describe('pick list entries', () => {
  // The defaults describe a load that succeeded and found nothing, so each row states only how it
  // differs.
  const list = (fields: Partial<PickListState>): PickListState => ({
    entries: [],
    isLoaded: true,
    isFailed: false,
    ...fields,
  });
  // Entries win over a failure: a list that still has some shows them without an error. Only with
  // no entries does the outcome matter, giving the error text after a failure and the empty
  // message otherwise.
  it.each([
    [
      'entries',
      list({
        entries: [
          { Id: 'C1', text: 'C1 Wear' },
          { Id: '', text: ' Clear' },
        ],
      }),
      ['C1 Wear', ' Clear'],
    ],
    ['an empty list after a failure', list({ isFailed: true }), ['timeClockScheduleEdit.listLoadError']],
    ['an empty list', list({}), ['timeClockScheduleEdit.listEmptyMsg']],
    ['entries kept after a failure', list({ entries: [{ Id: 'C1', text: 'C1 Wear' }], isFailed: true }), ['C1 Wear']],
  ])('%s', (_case, state, texts) => {
    const choose = vi.fn();
    const retry = vi.fn();
    const items = pickListItems(state, choose, retry);
    expect(items.map((item) => item.text)).toEqual(texts);
    // Runs the handler of each item, message items included; the call is optional because an item
    // may have none.
    items.forEach((item) => item.onSelectEventHandler?.());
    // An entry passes on its text, except that the one with an empty Id passes on an empty text
    // and so clears the field. The slice cuts the expected pair to one call for the row with a
    // single entry.
    if (state.entries.length > 0)
      expect(choose.mock.calls.map(([text]) => text)).toEqual(['C1 Wear', ''].slice(0, items.length));
    // Choosing the error item asks for the list again exactly once; the kept entries of a failed
    // list must not cause a retry.
    expect(retry).toHaveBeenCalledTimes(state.entries.length === 0 && state.isFailed ? 1 : 0);
  });
});

describe('labor edit screen', () => {
  it('starts from the schedule, asks for both lists in order and shows their spinners until they end', () => {
    const { dispatch, ...app } = mount('TimeClockScheduleEdit', { LaborScheduleInfo: INFO });
    // This proves both requests were sent, which the index comparison below cannot do alone, as a
    // missing action has index -1.
    expect(app.typesSeen()).toEqual(
      expect.arrayContaining(['timeClockScheduleEdit/GET_CAUSE_LIST', 'timeClockScheduleEdit/GET_CORRECTION_LIST']),
    );
    const types = app.typesSeen();
    expect(types.indexOf('timeClockScheduleEdit/GET_CAUSE_LIST')).toBeLessThan(
      types.indexOf('timeClockScheduleEdit/GET_CORRECTION_LIST'),
    );
    expect(value('tcse-NewLaborCode-input')).toBe('BRK');
    expect(value('tcse-NewLaborDesc-textArea')).toBe('Brake job');
    expect(value('tcse-techCause-textArea')).toBe('typed cause');
    expect(value('tcse-meter-input')).toBe('');
    byId('tcse-techCause-spinner');
    byId('tcse-techCorrection-spinner');
    // Only the cause list is answered, so its picker appears while the correction list keeps its
    // spinner: the two load states are independent.
    dispatch(
      getCauseListSuccess([
        { Id: 'C1', Cause: 'Wear' },
        { Id: '', Cause: 'Clear the cause' },
      ]),
    );
    byId('tcse-techCause-picker');
    byId('tcse-techCorrection-spinner');
  });

  // Choosing in the menu layer itself is left to the browser tests: in jsdom its placement
  // runs on timers that a loaded machine outlasts. The entries' handlers are the table above.
  it('a list asked for again shows its spinner until the answer; a failed empty list then offers the retry', () => {
    const { dispatch } = mount('TimeClockScheduleEdit', { LaborScheduleInfo: INFO });
    // A failure ends the spinner just as a success does, and asking again brings it back even
    // though the list has already had an answer.
    dispatch(getCauseListFailure());
    byId('tcse-techCause-picker');
    dispatch(getCauseList());
    byId('tcse-techCause-spinner');
    dispatch(getCauseListSuccess([{ Id: 'C1', Cause: 'Wear' }]));
    byId('tcse-techCause-picker');
  });

  it('the save icon sends what was typed, with the old values beside the new', () => {
    const app = mount('TimeClockScheduleEdit', { LaborScheduleInfo: INFO });
    // Only the correction and the meter are typed, so the new labor code and description must
    // equal the old ones in the payload.
    fireEvent.change(byId('tcse-techCorrection-textArea'), { target: { value: 'Replaced pads' } });
    fireEvent.change(byId('tcse-meter-input'), { target: { value: '1234' } });
    fireEvent.click(byId('tcse-save-icon'));
    const save = app.actions.find((a) => a.type === 'timeClockScheduleEdit/UPDATE_LABOR_SCHEDULE');
    expect(save?.payload).toEqual({
      LaborNo: '500002',
      OldLaborCode: 'BRK',
      OldLaborCodeDesc: 'Brake job',
      NewLaborCode: 'BRK',
      NewLaborCodeDesc: 'Brake job',
      TechCause: 'typed cause',
      TechCorrection: 'Replaced pads',
      Meter: '1234',
    });
    // toEqual ignores the order of keys, so the order is checked separately by comparing the list
    // of names.
    expect(Object.keys(save?.payload as object)).toEqual([
      'LaborNo',
      'OldLaborCode',
      'OldLaborCodeDesc',
      'NewLaborCode',
      'NewLaborCodeDesc',
      'TechCause',
      'TechCorrection',
      'Meter',
    ]);
  });
});

describe('mechanic efficiency', () => {
  // Numbers and texts are mixed on purpose of the check: 87.5 and '92' both have to come out with
  // a percent sign, and 7.36 unchanged. The week's figures are left out.
  const INFO_87 = {
    EfficiencyPercentToday: 87.5,
    ProductivityPercentToday: '92',
    BilledHoursToday: '7.00',
    ActualHoursToday: 7.36,
    PremisesHoursToday: '8.00',
    IsPayPeriodNA: true,
  };

  function renderPure(overrides: Partial<Parameters<typeof PureMechanicEfficiency>[0]> = {}) {
    return render(
      <PureMechanicEfficiency
        isLoaded
        isFailed={false}
        errorText=""
        mechanicName="Alex Morgan"
        info={INFO_87}
        onRefresh={vi.fn()}
        t={translate}
        {...overrides}
      />,
    );
  }

  it('values as sent, percentages with "%"; the pay period card hidden by IsPayPeriodNA', () => {
    renderPure();
    expect(byId('me-TodayEfficiency-value').textContent).toBe('87.5%');
    expect(byId('me-TodayProductivity-value').textContent).toBe('92%');
    expect(byId('me-TodayActualHrs-value').textContent).toBe('7.36');
    expect(byId('me-TodayBilledHrs-label').textContent).toBe('Billed Hrs');
    expect(byId('me-list-item').textContent).toContain('Alex Morgan');
    // The pattern collects the title of each card in document order, so the exact list shows both
    // that the pay period card is absent and that Today precedes Week.
    expect(screen.getAllByTestId(/^me-\w+Title-text$/).map((e) => e.textContent)).toEqual(['Today', 'Week']);
  });

  it('a failure without a message shows the sentence with nothing after it, translated once by the screen', () => {
    const { dispatch } = mount('MechanicEfficiency');
    dispatch(getMechanicEfficiencyFailure(''));
    // The comparison is exact, including the space at the end, after which a message from the
    // failure would follow.
    expect(byId('me-errorMsg-text').textContent).toBe('Mechanic efficiency information could not be loaded. ');
    expect(screen.queryByTestId('me-list-item')).toBeNull();
  });

  it('a second visit shows the indicator first, not the figures of the first', () => {
    const first = mount('MechanicEfficiency');
    first.dispatch(getMechanicEfficiencySuccess(INFO_87));
    byId('me-TodayEfficiency-value');
    // The state is taken while it still holds the first visit's figures and then preloads the
    // second store, so the second mount starts with loaded data.
    const kept = first.store.getState().mechanicEfficiency;
    // Without this the first screen's figures would still be in the document and the null check
    // below would find them.
    first.view.unmount();
    const second = mount('MechanicEfficiency', undefined, { mechanicEfficiency: kept });
    byId('me-inline-spinner');
    expect(screen.queryByTestId('me-TodayEfficiency-value')).toBeNull();
    expect(second.typesSeen()).toContain('mechanicEfficiency/GET_MECHANIC_EFFICIENCY');
  });
});
