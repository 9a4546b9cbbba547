/*
 * Checks the spinner's state and its components separately. The slice tests run lists of actions
 * through the reducer and read the result with the selector; the component tests render from plain
 * props without a store. Together they fix the rules that entries are kept apart by id, that one
 * hide is enough, and that Cancel reports before it closes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InlineSpinner } from './InlineSpinner';
import { PureSpinner } from './PureSpinner';
import { Spinner } from './Spinner';
import { hideSpinner, showSpinner } from './spinnerActions';
import { getSpinnerLoading } from './spinnerSelectors';
import { initialSpinnerState, spinnerReducer, type SpinnerState } from './spinnerSlice';

/**
 * Applies the actions from left to right, starting from the initial state, and gives the final
 * state.
 */
const run = (...actions: Array<ReturnType<typeof showSpinner> | ReturnType<typeof hideSpinner>>): SpinnerState =>
  actions.reduce(spinnerReducer, initialSpinnerState);
/**
 * Wraps the bare slice under `spinner`, the shape the selector expects.
 */
const loading = (state: SpinnerState, id: string) => getSpinnerLoading({ spinner: state }, id);

describe('spinner slice', () => {
  it('starts with a hidden root entry', () => {
    expect(initialSpinnerState).toEqual({
      spinner_root: { spinnerId: 'root', size: 'small', isCancelable: false, isVisible: false },
    });
  });

  // Shows are not counted: two shows write the same entry, and a single hide deletes it.
  it('ends the root overlay at the first hide, however often it was shown', () => {
    const state = run(
      showSpinner(),
      showSpinner({ spinnerId: 'root', loadingMessage: 'spinner.loading' }),
      hideSpinner(),
    );
    expect(loading(state, 'root')).toBe(false);
    // The entry is gone altogether, not merely marked as hidden, and the selector reads that as
    // false.
    expect(state.spinner_root).toBeUndefined();
  });

  // The second show of 'login' gives only a size, so the message and `isCancelable` of the first
  // stay and `size: 'large'` is added. The other id has its own key, so hiding it leaves 'login'
  // alone.
  it('lays the latest show over the entry and keeps ids apart', () => {
    const state = run(
      showSpinner({ spinnerId: 'login', loadingMessage: 'spinner.loading', isCancelable: true }),
      showSpinner({ spinnerId: 'login', size: 'large' }),
      showSpinner({ spinnerId: 'WORK_ORDERDocuments' }),
      hideSpinner('WORK_ORDERDocuments'),
    );
    expect(state.spinner_login).toEqual({
      spinnerId: 'login',
      loadingMessage: 'spinner.loading',
      isCancelable: true,
      size: 'large',
      isVisible: true,
    });
    expect(loading(state, 'login')).toBe(true);
    expect(loading(state, 'WORK_ORDERDocuments')).toBe(false);
    expect(state.spinner_root).toEqual(initialSpinnerState.spinner_root);
  });

  // Plain action objects skip the creators and their defaults, so this exercises the reducer's own
  // fallback to the root id. The size 'small' comes from the initial root entry, over which the
  // fallback is laid.
  it('actions without payload address the root entry', () => {
    const shown = spinnerReducer(initialSpinnerState, { type: 'spinner/SHOW_SPINNER' });
    expect(loading(shown, 'root')).toBe(true);
    expect(shown.spinner_root).toMatchObject({ spinnerId: 'root', size: 'small', isVisible: true });
    expect(loading(spinnerReducer(shown, { type: 'spinner/HIDE_SPINNER' }), 'root')).toBe(false);
  });

  // Deleting a missing key does nothing, and the selector gives false for an id without an entry.
  it('a hide of an id never shown changes nothing; its spinner is not loading', () => {
    expect(run(hideSpinner('mechanicInfo'))).toEqual(initialSpinnerState);
    expect(loading(initialSpinnerState, 'mechanicInfo')).toBe(false);
  });
});

describe('PureSpinner', () => {
  it('draws nothing unless visible', () => {
    // `isVisible` is left out and defaults to false.
    const { container } = render(<PureSpinner spinnerId="root" />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the indicator with the translated message; no Cancel button unless cancelable with hideSpinner', () => {
    const { rerender } = render(<PureSpinner spinnerId="root" isVisible loadingMessage="spinner.loading" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Cancelable but without `hideSpinner`: the button could not close the layer, so it is not
    // drawn.
    rerender(<PureSpinner spinnerId="root" isVisible isCancelable />);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // Both callbacks write to one list, so the order is checked along with the id.
  it('Cancel calls onCancel and then hideSpinner with the spinner id', () => {
    const calls: string[] = [];
    render(
      <PureSpinner
        spinnerId="login"
        isVisible
        isCancelable
        onCancel={(id) => calls.push(`cancel ${id}`)}
        hideSpinner={(id) => calls.push(`hide ${id}`)}
      />,
    );
    fireEvent.click(screen.getByText('Cancel'));
    expect(calls).toEqual(['cancel login', 'hide login']);
  });

  // PureSpinner turns off `hidesWhenStopped`; otherwise a stopped indicator would vanish from the
  // layer.
  it('with animating false keeps the dimmed layer with a still indicator', () => {
    render(<PureSpinner spinnerId="root" isVisible animating={false} />);
    // The animation style sits on the first child of the element with the progressbar role, not on
    // that element itself.
    const indicator = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    const style = getComputedStyle(indicator);
    expect(style.visibility).not.toBe('hidden');
    expect(style.animationPlayState).toBe('paused');
  });

  // Goes through the orientation wrapper, so it also proves that `hideSpinner` and the other props
  // reach PureSpinner.
  it('is wrapped so that it receives the window dimensions', () => {
    const hide = vi.fn();
    render(<Spinner spinnerId="root" isVisible isCancelable hideSpinner={hide} />);
    fireEvent.click(screen.getByText('Cancel'));
    expect(hide).toHaveBeenCalledWith('root');
  });
});

describe('InlineSpinner', () => {
  // The `testID` ends up on the animation inside the box, so finding it shows that the player was
  // rendered. When not visible, the component returns null and the box goes too.
  it('plays its animation in a box while visible and takes no room when not', () => {
    const { container, rerender } = render(<InlineSpinner testID="wo-inline-spinner" />);
    expect(screen.getByTestId('wo-inline-spinner')).toBeTruthy();
    rerender(<InlineSpinner visible={false} testID="wo-inline-spinner" />);
    expect(container.innerHTML).toBe('');
  });
});
