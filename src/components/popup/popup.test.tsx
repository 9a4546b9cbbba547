/*
 * Checks the popup from reducer to screen and on to the sagas that wait for it. The slice tests
 * call the reducer directly; the others build a real store, render the popup connected to it and
 * press buttons by their test labels. A press runs the button's handler, dispatches the hide
 * action and so resumes any saga parked on that action. The `confirm` tests use the same path and
 * compare the boolean the task returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { call, put, take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { installFakeSecureStorage } from '../../../test/helpers/storage';
import { Popup } from './Popup';
import { HIDE_POPUP } from './popupActionTypes';
import { hidePopup, showPopup } from './popupActions';
import { initialPopupState, popupReducer } from './popupSlice';
import { confirm, type ConfirmRequest } from './popupTasks';
import type { PopupRequest } from './popupTypes';

/**
 * Builds a fresh store for each test, so no popup state leaks between tests. The fake storage is
 * installed before the store is created, and the persistor is paused because these tests need no
 * saving. Without a given saga the root saga ends at once.
 */
function popupStore(rootSaga?: () => Generator) {
  installFakeSecureStorage();
  const app = createAppStore({ rootSaga: rootSaga ?? function* () {} });
  app.persistor.pause();
  return app;
}

/** The popup as the root container mounts it: every field of the slice and hidePopup. */
function MountedPopup() {
  // Selecting the whole slice makes any show or hide render the popup again.
  const popup = useSelector((state: RootState) => state.popup);
  const dispatch = useDispatch();
  return <Popup {...popup} hidePopup={() => dispatch(hidePopup())} />;
}

/**
 * Takes the store ready-made, so a test can dispatch, or let its root saga show a popup, before
 * the first render.
 */
function renderPopup(store: ReturnType<typeof popupStore>['store']) {
  return render(
    <Provider store={store}>
      <MountedPopup />
    </Provider>,
  );
}

describe('popup slice', () => {
  const yesNo: PopupRequest = {
    title: 'general.title',
    message: 'logout.confirmationMsg',
    buttons: [{ title: 'general.yes', onPress: () => undefined }, { title: 'general.no' }],
  };

  // The hide returns the slice to its initial state, so the title and two buttons of the first
  // request can't show up under the second one, and the default OK button comes back.
  it('shows a message-only request after a close with no title and one OK button', () => {
    let state = popupReducer(initialPopupState, showPopup(yesNo));
    state = popupReducer(state, hidePopup());
    expect(state).toEqual(initialPopupState);
    state = popupReducer(state, showPopup({ message: 'documents.docLoadError' }));
    expect(state).toEqual({
      isVisible: true,
      title: null,
      message: 'documents.docLoadError',
      buttons: [{ title: 'general.ok' }],
    });
  });

  // Here no hide comes between the two requests, so the second replaces only the message.
  it('lays a message-only request over a showing popup: title and buttons (with handlers) stay', () => {
    const shown = popupReducer(initialPopupState, showPopup(yesNo));
    const next = popupReducer(shown, showPopup({ message: 'other.message' }));
    expect(next.title).toBe('general.title');
    expect(next.message).toBe('other.message');
    expect(next.buttons).toHaveLength(2);
    // Compares by identity: the very function given in the first request must survive, since it is
    // what a press calls.
    expect(next.buttons[0]?.onPress).toBe(yesNo.buttons?.[0]?.onPress);
  });
});

describe('Popup', () => {
  it('shows the translated title and message and upper-cased button labels in order', () => {
    const { store } = popupStore();
    store.dispatch(
      showPopup({
        title: 'logout.title',
        message: 'logout.confirmationMsg',
        buttons: [{ title: 'general.no' }, { title: 'general.yes' }],
      }),
    );
    renderPopup(store);
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(screen.getByLabelText('popup-text').textContent).toBe('Are you sure you want to log out?');
    expect(screen.getByLabelText('popup-btn-0').textContent).toBe('NO');
    expect(screen.getByLabelText('popup-btn-1').textContent).toBe('YES');
  });

  // The flag reaches the title and message but not the buttons: 'logout.title' stays a raw key,
  // while 'general.ok' still turns into "OK".
  it('with disableTranslation shows title and message as given, buttons still translated', () => {
    const { store } = popupStore();
    store.dispatch(
      showPopup({
        title: 'logout.title',
        message: 'W.O. 12.3 saved',
        disableTranslation: true,
        buttons: [{ title: 'general.ok' }],
      }),
    );
    renderPopup(store);
    expect(screen.getByText('logout.title')).toBeTruthy();
    expect(screen.getByLabelText('popup-text').textContent).toBe('W.O. 12.3 saved');
    expect(screen.getByLabelText('popup-btn-0').textContent).toBe('OK');
  });

  // The "popup-text" label belongs to the Text that wraps string messages, so an element message
  // must do without it.
  it('shows an element message unchanged and no "popup-text" label', () => {
    const { store } = popupStore();
    store.dispatch(showPopup({ message: createElement(Text, { testID: 'custom-body' }, 'Custom body') }));
    renderPopup(store);
    expect(screen.getByTestId('custom-body').textContent).toBe('Custom body');
    expect(screen.queryByLabelText('popup-text')).toBeNull();
  });

  // Guards the order inside a press: the handler sets `answer`, then the hide action resumes the
  // saga. With the order reversed the saga would read 'none'.
  it('runs the button handler before it closes, so the waiting task reads what the handler set', () => {
    let answer = 'none';
    const readByTask: string[] = [];
    const { store } = popupStore(function* () {
      yield put(
        showPopup({
          message: 'logout.confirmationMsg',
          buttons: [
            {
              title: 'general.yes',
              onPress: () => {
                answer = 'yes';
              },
            },
            { title: 'general.no' },
          ],
        }),
      );
      // The saga is already parked here when the button is pressed; a hide dispatched before this
      // take would be missed.
      yield take(HIDE_POPUP);
      readByTask.push(answer);
    });
    // The popup shows at the first render because the root saga has put its request while the
    // store was being set up.
    renderPopup(store);
    act(() => {
      fireEvent.click(screen.getByLabelText('popup-btn-0'));
    });
    // The exact array also proves that the task resumed once and no more.
    expect(readByTask).toEqual(['yes']);
    expect(store.getState().popup).toEqual(initialPopupState);
    expect(screen.queryByLabelText('popup-text')).toBeNull();
  });

  // The request names no buttons, so the press lands on the default OK button, which has no
  // handler.
  it('a button without a handler only closes the popup, releasing every waiting task', () => {
    const resumed: string[] = [];
    const waiter = (name: string) =>
      function* () {
        yield take(HIDE_POPUP);
        resumed.push(name);
      };
    const { store, runSaga } = popupStore();
    // Both sagas start before the popup shows, so both are waiting when the hide comes. One action
    // releases them both, in the order they began to wait.
    runSaga(waiter('first'));
    runSaga(waiter('second'));
    store.dispatch(showPopup({ message: 'logout.confirmationMsg' }));
    renderPopup(store);
    act(() => {
      fireEvent.click(screen.getByLabelText('popup-btn-0'));
    });
    expect(resumed).toEqual(['first', 'second']);
    expect(store.getState().popup.isVisible).toBe(false);
  });
});

// Covers the ways a question can end. Only the yes handler sets the answer to true, so any other
// close must give false.
describe('confirm', () => {
  /** Runs confirm under the mounted popup, closes it the given way and gives the task's answer. */
  function answerOf(request: ConfirmRequest, close: (store: ReturnType<typeof popupStore>['store']) => void) {
    // Collects answers in an array, so a task that never finishes leaves it empty instead of
    // looking like a false answer.
    const answers: boolean[] = [];
    const { store } = popupStore(function* () {
      answers.push((yield call(confirm, request)) as boolean);
    });
    renderPopup(store);
    // Read before the close, because hiding puts the default OK button back into the slice.
    const labels = store.getState().popup.buttons.map((b) => b.title);
    // The close may be a bare dispatch outside any DOM event, so `act` makes React apply the
    // update before the state is read.
    act(() => close(store));
    return { answers, labels, popup: store.getState().popup };
  }
  // Returns a function so that the button is looked up at close time; the table below is built
  // before any popup is rendered.
  const press = (index: number) => () => fireEvent.click(screen.getByLabelText(`popup-btn-${index}`));

  // Each row holds a name, the titles, the way to close, the expected answers and the expected
  // button keys. Index 0 is the yes button and index 1 the no button. In the last row `noTitle:
  // null` leaves the no button out, so ['general.ok'] is the whole row of buttons and pressing
  // index 0 answers true.
  it.each([
    ['the yes button', {}, press(0), [true], ['general.yes', 'general.no']],
    ['the no button', {}, press(1), [false], ['general.yes', 'general.no']],
    [
      'the popup hidden by another task',
      {},
      (s: ReturnType<typeof popupStore>['store']) => s.dispatch(hidePopup()),
      [false],
      ['general.yes', 'general.no'],
    ],
    [
      'its own titles, yes pressed',
      { yesTitle: 'general.ok', noTitle: 'general.cancel' },
      press(0),
      [true],
      ['general.ok', 'general.cancel'],
    ],
    ['a notice with its OK button alone', { yesTitle: 'general.ok', noTitle: null }, press(0), [true], ['general.ok']],
  ] as const)('answers after %s', (_name, titles, close, expected, labels) => {
    // An empty `titles` leaves both keys undefined, so `confirm` falls back to 'general.yes' and
    // 'general.no'.
    const result = answerOf({ message: 'logout.confirmationMsg', ...titles }, close);
    expect(result.labels).toEqual(labels);
    expect(result.answers).toEqual(expected);
    expect(result.popup).toEqual(initialPopupState);
  });
});
