/*
 * Drives the parts request form through its rendered fields and buttons and checks the outcome in
 * the store, the popup and the recorded action types. formWith fills a store and hands it to
 * openForm, which renders the form and returns the handlers it publishes for the header and the
 * back key. Tests about action order take a mark just before the step, wait for the popup, then
 * compare the types recorded since.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import { showPopup } from '../../components/popup/popupActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import {
  addPart,
  deletePart,
  getResourceConfiguration,
  getResourceConfigurationSuccess,
  partsReviewNavigate,
  resetParts,
  updatePart,
  updatePartError,
} from './partsRequestActions';
import { PARTS_REVIEW_NAVIGATE, UPDATE_PART } from './partsRequestActionTypes';
import { getPartsRequestState } from './partsRequestSelectors';
import { PurePartsRequestForm, type PartsRequestFormHandlers } from './PurePartsRequestForm';

withSandbox();

/**
 * The picker options the tests type by name. SubPartTypes is keyed by the part type's name, not
 * its id '2', so 'Hydraulics' must be spelled the same in both lists and in the tests.
 */
const LISTS = getResourceConfigurationSuccess({
  PartTypes: { '2': 'Hydraulics' },
  SubPartTypes: { Hydraulics: { '21': 'Pumps' } },
  QuantityUOM: { '1': 'Each' },
  UOM: { '1': 'in' },
  Colors: { '1': 'Red' },
  Status: {},
  isPartTypeListFailed: false,
  isQuantityUOMListFailed: false,
  isUOMListFailed: false,
  isColorListFailed: false,
  isStatusListFailed: false,
});

/** The form bound to a real store with its tasks, as the screen's wrapper binds it. */
function openForm(t: TaskTest) {
  // The form publishes its back and Continue handlers in separate setParams calls, so they are
  // merged into this one object; replacing it would lose the other handler. Tests read a handler
  // from it at the moment of the press, which gives the current one.
  const header: PartsRequestFormHandlers = {};
  // handler is what the device's back key would call; left counts the calls to goBack.
  const back = { handler: undefined as (() => void) | undefined, left: 0 };
  // A component of its own because the store hooks must run below the Provider. It is created once
  // per openForm call, so re-renders keep the form's state.
  function Form() {
    const dispatch = useAppDispatch();
    return (
      <PurePartsRequestForm
        WorkOrderNo="10452"
        JobNo="3"
        partsRequest={useAppSelector(getPartsRequestState)}
        addPart={(id) => dispatch(addPart(id))}
        deletePart={(index) => dispatch(deletePart(index))}
        updatePart={(part, index) => dispatch(updatePart(part, index))}
        updatePartError={(index, error) => dispatch(updatePartError(index, error))}
        resetParts={() => dispatch(resetParts())}
        partsReviewNavigate={(request) => dispatch(partsReviewNavigate(request))}
        getResourceConfiguration={(filter) => dispatch(getResourceConfiguration(filter as 0))}
        showPopup={(request) => dispatch(showPopup(request))}
        setParams={(handlers) => Object.assign(header, handlers)}
        goBack={() => (back.left += 1)}
        useBackKey={(onBack) => {
          back.handler = onBack;
        }}
      />
    );
  }
  const view = render(
    <Provider store={t.store}>
      <NavigationMenuProvider>
        <Form />
      </NavigationMenuProvider>
    </Provider>,
  );
  return { header, back, view };
}

/** Which cards show open: a card's body holds its Part Type field. */
const openCards = () => screen.queryAllByLabelText('prf-PartType-pickerInput').length;
const partIds = (t: TaskTest) => t.state().partsRequest.partList.map((part) => part.id);
/** The form's and the popup's actions since the mark. */
const formTypes = (t: TaskTest, from: number) =>
  t.typesSince(from).filter((type) => type.startsWith('partRequest/') || type.startsWith('popup/'));
/**
 * Sets the whole value in one change event. Field labels carry no card index, and the lookup
 * throws on more than one match, so this works with exactly one card open.
 */
const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * A new store already holds part 1, so the loop starts at 2: formWith(3) adds ids 2 and 3 and
 * gives [1, 2, 3], formWith(1) adds nothing. Icon labels count positions from 0, so part 2 is
 * under collapse1.
 */
function formWith(parts: number) {
  const t = createTaskTest();
  t.store.dispatch(LISTS);
  for (let id = 2; id <= parts; id += 1) t.store.dispatch(addPart(id));
  return { t, ...openForm(t) };
}

describe('the parts request form', () => {
  it('opens with the first card open; a toggle opens one card and closes the other, or closes its own', () => {
    const { t } = formWith(3);
    expect(openCards()).toBe(1);
    expect(screen.getByLabelText('prf-PartType-pickerInput')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('prf-collapse2-icon'));
    expect(openCards()).toBe(1);
    // The first card closed and stored its part (flagged: nothing entered).
    expect(t.state().partsRequest.partErrorList[0]).toBe(true);
    // Position 2 is already the open one, so the same press now sets the open index to -1.
    fireEvent.click(screen.getByLabelText('prf-collapse2-icon'));
    expect(openCards()).toBe(0);
  });

  it('Add More Parts adds the next id and opens its card; the open card closes and stores its part', () => {
    // With one part, the button opens position 1 and adds id 1 + 1 = 2.
    const { t } = formWith(1);
    typeInto('prf-PartType-pickerInput', 'Hydraulics');
    fireEvent.click(screen.getByTestId('prf-addMoreParts-btn'));
    expect(partIds(t)).toEqual([1, 2]);
    expect(t.state().partsRequest.partList[0]).toMatchObject({ PartType: 'Hydraulics' });
    expect(openCards()).toBe(1);
    // An empty field proves that the open card is the new part's, since part 1 was given
    // 'Hydraulics'.
    expect((screen.getByLabelText('prf-PartType-pickerInput') as HTMLInputElement).value).toBe('');
  });

  // Three parts, the second open; a delete leaves the open position where it is.
  it.each([
    ['before the open card', 0, [2, 3], 'the third part moves into the open position'],
    ['the open card', 1, [1, 3], 'the third part moves into the open position'],
    ['after the open card', 2, [1, 2], 'the open card stays open'],
  ])('deleting %s', async (_, deleted, remaining) => {
    // Position 1 stays open throughout. Deleting index 0 leaves [2, 3] and index 1 leaves [1, 3],
    // so part 3 is there with no description; deleting index 2 leaves [1, 2], so part 2 is still
    // there with its text.
    const { t } = formWith(3);
    fireEvent.click(screen.getByLabelText('prf-collapse1-icon'));
    // Marks part 2 with a text of its own, so the last check can tell which part is showing.
    typeInto('prf-PartDescription-input', `part ${partIds(t)[1]}`);
    fireEvent.click(screen.getByLabelText(`prf-delete${deleted}-icon`));
    await t.waitForPopup('partsRequestForm.deletePart');
    act(() => t.press('general.yes'));
    expect(partIds(t)).toEqual(remaining);
    expect(openCards()).toBe(1);
    // The card at the open position is the one that shows open.
    const openDescription = (screen.getByLabelText('prf-PartDescription-input') as HTMLTextAreaElement).value;
    expect(openDescription).toBe(deleted === 2 ? 'part 2' : '');
  });

  it('after the open last card is deleted no card is open, and Continue decides at once', async () => {
    // Opening the second card closes the first, which stores and flags it. Once the second is
    // deleted, the open index is still 1 but the list has length 1, so Continue counts no card as
    // open and sends isPartUpdated true.
    const { t, header } = formWith(2);
    fireEvent.click(screen.getByLabelText('prf-collapse1-icon'));
    fireEvent.click(screen.getByLabelText('prf-delete1-icon'));
    await t.waitForPopup('partsRequestForm.deletePart');
    act(() => t.press('general.yes'));
    expect(openCards()).toBe(0);
    const from = t.mark();
    act(() => header.onContinuePress?.());
    expect(t.store.getState().partsRequest.partErrorList).toEqual([true]);
    await t.waitForPopup('partsRequestForm.missingFields');
    expect(formTypes(t, from)).toEqual([PARTS_REVIEW_NAVIGATE, 'popup/SHOW_POPUP']);
  });

  it('Continue on a fresh form closes the card flagged, says fields are missing, and the reopened card shows why', async () => {
    const { t, header } = formWith(1);
    const from = t.mark();
    // The open card makes Continue send isPartUpdated false before the card has closed, which is
    // why the navigate action is recorded ahead of the card's own two.
    act(() => header.onContinuePress?.());
    await t.waitForPopup('partsRequestForm.missingFields');
    // The task waited for the closing card's update; its flag came first.
    expect(formTypes(t, from)).toEqual([
      PARTS_REVIEW_NAVIGATE,
      'partRequest/UPDATE_PART_ERROR',
      UPDATE_PART,
      'popup/SHOW_POPUP',
    ]);
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.ok']);
    act(() => t.press('general.ok'));
    expect(openCards()).toBe(0);
    fireEvent.click(screen.getByLabelText('prf-collapse0-icon'));
    expect(screen.getAllByText('Required field')).toHaveLength(3);
  });

  it('Continue with every part complete opens the review with the two numbers', async () => {
    // Part Type goes in first because 'Pumps' is listed under 'Hydraulics'. The values are still
    // in the open card; Continue closes it, and that stores them.
    const { t, header } = formWith(1);
    typeInto('prf-PartType-pickerInput', 'Hydraulics');
    typeInto('prf-SubPartType-pickerInput', 'Pumps');
    typeInto('prf-Quantity-numericInput', '2');
    act(() => header.onContinuePress?.());
    await t.waitForType('navigate:PartsReview');
    expect(t.popup().isVisible).toBe(false);
  });

  it('Continue with no card open decides at once, without waiting for a part update', async () => {
    const { t, header } = formWith(1);
    fireEvent.click(screen.getByLabelText('prf-collapse0-icon'));
    // Marked after the card is closed by hand, so the update from that closing stays out of the
    // compared types.
    const from = t.mark();
    act(() => header.onContinuePress?.());
    await t.waitForPopup('partsRequestForm.missingFields');
    expect(formTypes(t, from)).toEqual([PARTS_REVIEW_NAVIGATE, 'popup/SHOW_POPUP']);
  });

  it.each([
    ['No keeps everything', 'general.no', [1, 2], 0],
    ['Yes resets the parts and leaves', 'general.yes', [1], 1],
  ])('Back asks first: %s', async (_, answer, ids, left) => {
    // Two parts make a reset visible: Yes goes back to [1] and leaves once, while No has no
    // onPress and changes nothing.
    const { t, header, back } = formWith(2);
    expect(back.handler).toBeDefined();
    act(() => header.backButtonHandler?.());
    await t.waitForPopup('partsRequestForm.navigateAway');
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.yes', 'general.no']);
    act(() => t.press(answer));
    expect(partIds(t)).toEqual(ids);
    expect(back.left).toBe(left);
    // The device's back key asks the same question.
    act(() => back.handler?.());
    await t.waitForPopup('partsRequestForm.navigateAway');
  });
});
