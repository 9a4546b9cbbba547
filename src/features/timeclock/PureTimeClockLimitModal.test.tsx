/*
 * Tests the time clock limit dialog by rendering it with plain props and recording the callbacks
 * it fires. Each test starts from the prompt that renderModal puts up, and most then rerender with
 * formOf's props to reach one of the two forms, as a parent would after a state change. The
 * recorded calls are compared as a whole, so an extra or misordered call fails too. Tests that use
 * the reason menu run on fake timers, which are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laborSeed } from '../../../sandbox/seed/labor';
import { reportLayouts, settleLayouts } from '../../../test/helpers/layout';
import { translate } from '../../i18n';
import { PureTimeClockLimitModal, type PureTimeClockLimitModalProps } from './PureTimeClockLimitModal';
import { initialTimeClockLimitState } from './timeClockLimitSlice';

/**
 * The tests need a seeded line matching all three conditions; if the seed has none, line is
 * undefined and renderModal fails on reading WoNumber.
 */
const line = laborSeed.lines.find((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus === '3')!;

/**
 * overrides are spread last and so replace any default. The returned props let a test rerender the
 * same dialog with the same callbacks, which keep writing to the same calls array.
 */
function renderModal(overrides: Partial<PureTimeClockLimitModalProps> = {}) {
  const calls: unknown[][] = [];
  const props: PureTimeClockLimitModalProps = {
    ...initialTimeClockLimitState,
    limitPromptModalVisible: true,
    maxLaborHours: 8,
    ClockInWoNo: line.WoNumber,
    ClockInJobNo: line.JobNumber,
    ClockInJobDesc: line.JobDesc,
    ClockInLaborNo: line.LaborNumber,
    ClockInLaborCode: line.LaborCode,
    ClockInLaborDesc: line.LaborDesc,
    ClockInDate: '04 Jan 2027',
    ClockInTime: '07:30am',
    isLoading: false,
    // Each recorder stores a tag followed by its arguments and changes no props, so the dialog
    // moves on only when a test rerenders it.
    showClockOutOverridePrompt: (max) => calls.push(['show', max]),
    cancelClockOutOverridePrompt: () => calls.push(['cancel']),
    clockOutOverride: (...args) => calls.push(['override', ...args]),
    submitClockOutOverrideMax: (...args) => calls.push(['overrideMax', ...args]),
    t: translate,
    ...overrides,
  };
  const view = render(<PureTimeClockLimitModal {...props} />);
  return { calls, view, props };
}
/**
 * Swaps the prompt for a form; max chooses which: false gives the form with a clock-out time, true
 * the one without.
 */
const formOf = (props: PureTimeClockLimitModalProps, max: boolean): PureTimeClockLimitModalProps => ({
  ...props,
  limitPromptModalVisible: false,
  clockOutOverrideModalVisible: true,
  clockOutOverrideMax: max,
});

reportLayouts();
// openReasonMenu leaves fake timers on, and without this they would carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Opens the reason menu and lets the menu layer measure, draw and animate to the end on fake
 * timers, so the choice pressed is the one on screen, not the copy the layer draws to measure.
 */
async function openReasonMenu() {
  // The fake clock has to be in place before the click, so that timers started by the opening menu
  // belong to it.
  vi.useFakeTimers();
  act(() => {
    fireEvent.click(screen.getByTestId('tcl-reasonMenu'));
  });
  await settleLayouts();
}

/**
 * Expects the menu to be open and fake timers to be running. getByText throws unless exactly one
 * element matches, so a second copy of the option would fail here.
 */
async function choose(text: string) {
  const option = screen.getByText(text);
  expect(option.isConnected).toBe(true);
  act(() => {
    fireEvent.click(option);
  });
  await settleLayouts();
}

describe('time clock limit dialog', () => {
  // The 8 in both texts comes from maxLaborHours. The late clock-out button asks for the form with
  // max false, the other for max true.
  it('the prompt names the labor line and its two buttons open the two forms', () => {
    const { calls } = renderModal();
    expect(screen.getByText(/^You have exceeded maximum allowed time clock duration of 8 hours/)).toBeTruthy();
    expect(screen.getByTestId('tcl-prompt-job').textContent).toBe(`Job: ${line.JobNumber} - ${line.JobDesc}`);
    expect(screen.getByTestId('tcl-prompt-labor').textContent).toBe(`Labor: ${line.LaborCode} - ${line.LaborDesc}`);
    fireEvent.click(screen.getByText("I didn't clock out on time"));
    fireEvent.click(screen.getByText('I worked for 8 hrs or more'));
    expect(calls).toEqual([
      ['show', false],
      ['show', true],
    ]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // The clock-in is 07:30am, so the form's starting time is one minute later, 07:31am. Submit
  // sends that as local time in milliseconds; month 0 is January in the Date constructor.
  it('the form starts at Pause and the lower bound; Submit sends the clocked-in labor; the slice text does not disable it', () => {
    const { calls, view, props } = renderModal();
    view.rerender(<PureTimeClockLimitModal {...formOf(props, false)} clockOutOverrideError="Clock out failed" />);
    expect(screen.getByTestId('reasonValue').textContent).toBe('Pause');
    expect(screen.getByTestId('tcl-clockOut.value').textContent).toBe('04 Jan 2027 07:31am');
    expect(screen.getByTestId('tcl-error').textContent).toBe('Clock out failed');
    fireEvent.click(screen.getByTestId('tcl-submit'));
    expect(calls).toEqual([
      ['override', line.LaborNumber, 'CLOCKOUTUNFINISHED', new Date(2027, 0, 4, 7, 31).getTime()],
    ]);
  });

  // Without a time row the submit goes to the other callback, with just the labor number and the
  // reason.
  it('the form at the limit has no time row and sends the chosen reason', async () => {
    const { calls, view, props } = renderModal();
    view.rerender(<PureTimeClockLimitModal {...formOf(props, true)} />);
    expect(screen.getByText('Select the clock out type to proceed.')).toBeTruthy();
    expect(screen.queryByTestId('tcl-clockOut.value')).toBeNull();
    await openReasonMenu();
    await choose('Hold for Parts');
    expect(screen.getByTestId('reasonValue').textContent).toBe('Hold for Parts');
    fireEvent.click(screen.getByTestId('tcl-submit'));
    expect(calls).toEqual([['overrideMax', line.LaborNumber, 'CLOCKOUTHOLDPARTS']]);
  });

  it('Cancel and a new choice start the form afresh', async () => {
    const { calls, view, props } = renderModal();
    view.rerender(<PureTimeClockLimitModal {...formOf(props, true)} />);
    await openReasonMenu();
    await choose('Done');
    fireEvent.click(screen.getByTestId('tcl-cancel'));
    expect(calls).toEqual([['cancel']]);
    // Cancel has merely been recorded, so the test itself closes the form by going back to the
    // prompt. Opening it again must show Pause, not the earlier Done.
    view.rerender(<PureTimeClockLimitModal {...props} />);
    view.rerender(<PureTimeClockLimitModal {...formOf(props, true)} />);
    expect(screen.getByTestId('reasonValue').textContent).toBe('Pause');
  });

  // The absence is checked first, with isLoading false, so the later match can't come from a cover
  // that is there all the time.
  it('covers the box while the override runs', () => {
    const { view, props } = renderModal();
    expect(screen.queryByTestId('tcl-busy')).toBeNull();
    view.rerender(<PureTimeClockLimitModal {...formOf(props, false)} isLoading />);
    expect(screen.getByTestId('tcl-busy')).toBeTruthy();
  });
});
