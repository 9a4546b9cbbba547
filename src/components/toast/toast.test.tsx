/*
 * Follows a toast from request to disappearance. The first suite runs an app store with
 * `toastSaga` as its root saga, so a dispatched `addToast` goes through the saga and comes back as
 * state, and the tests step a fake clock through the waiting time. The second suite leaves the
 * store out and renders `Toast` with hand-made props to check what is drawn. The fake clock has to
 * be in place before a request is dispatched, because the saga's delay starts during that
 * dispatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { createAppStore } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { installFakeSecureStorage } from '../../../test/helpers/storage';
import { Toast } from './Toast';
import { addToast, hideToast } from './toastActions';
import { toastSaga } from './toastSaga';
import { initialToastState } from './toastSlice';

/**
 * Order matters: the fake storage is installed before the store is created, and the persistor is
 * paused before a test dispatches anything.
 */
function toastStore() {
  installFakeSecureStorage();
  const app = createAppStore({ rootSaga: toastSaga });
  app.persistor.pause();
  return app.store;
}

/**
 * Spreads the whole toast slice into props and turns the close callback into a `hideToast`
 * dispatch, so a press ends in the same reducer case as the saga's own hide.
 */
function MountedToast() {
  const toast = useSelector((state: RootState) => state.toast);
  const dispatch = useDispatch();
  return <Toast {...toast} hideToast={() => dispatch(hideToast())} />;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast task', () => {
  it('fills in the defaults of a request', () => {
    expect(addToast({ message: 'general.ok' }).payload).toEqual({
      duration: 3000,
      isClosable: true,
      message: 'general.ok',
      disableTranslation: false,
    });
  });

  it('shows a toast at once and hides it after its duration', async () => {
    const store = toastStore();
    store.dispatch(addToast({ message: 'offline.connected', duration: 10000, isClosable: false }));
    // No await is needed here: `takeLatest` starts the handler and its first `put` reaches the
    // reducer before `dispatch` returns.
    expect(store.getState().toast).toEqual({
      isVisible: true,
      message: 'offline.connected',
      isClosable: false,
      disableTranslation: false,
    });
    // One millisecond short of 10000 must still show the toast. The async form of the advance also
    // lets the promise behind the saga's delay settle, so the hide has run before the next check.
    await vi.advanceTimersByTimeAsync(9999);
    expect(store.getState().toast.isVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().toast).toEqual(initialToastState);
  });

  it('a newer toast replaces the showing one at once and hides 3000 ms after its own start', async () => {
    const store = toastStore();
    store.dispatch(addToast({ message: 'first', disableTranslation: true }));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(addToast({ message: 'second', disableTranslation: true }));
    expect(store.getState().toast.message).toBe('second');
    // The first toast's wait was cancelled: nothing hides at 3000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    // The clock stands at 3000 ms, which is 2000 ms into the second toast's wait. Another 999 ms
    // leaves it visible, and the last one, at 4000 ms in total, hides it.
    expect(store.getState().toast).toMatchObject({ isVisible: true, message: 'second' });
    await vi.advanceTimersByTimeAsync(999);
    expect(store.getState().toast.isVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().toast).toEqual(initialToastState);
  });

  it('a Close press hides at once; the running task ends with a hide that changes nothing', async () => {
    const store = toastStore();
    store.dispatch(addToast({ message: 'offline.connected' }));
    render(
      <Provider store={store}>
        <MountedToast />
      </Provider>,
    );
    expect(screen.getByText('Connected Successfully')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText('Close'));
    });
    expect(store.getState().toast).toEqual(initialToastState);
    expect(screen.queryByText('Connected Successfully')).toBeNull();
    const before = store.getState().toast;
    // Close dispatches `hideToast`, not `addToast`, so `takeLatest` does not cancel the handler:
    // its delay still runs out and puts a second hide.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Compares identity, not content: the hide case returns the shared `initialToastState` object,
    // so a repeated hide leaves the same reference in the store.
    expect(store.getState().toast).toBe(before);
  });
});

describe('Toast', () => {
  it('draws nothing while hidden', () => {
    const { container } = render(<Toast {...initialToastState} hideToast={() => {}} />);
    expect(container.textContent).toBe('');
  });

  // Both rows use the same message, so the flag alone decides whether the key or its translation
  // appears.
  it.each([
    ['a key, translated', { message: 'offline.connected', disableTranslation: false }, 'Connected Successfully'],
    [
      'a ready text with disableTranslation',
      { message: 'offline.connected', disableTranslation: true },
      'offline.connected',
    ],
  ])('shows %s', (_name, fields, shown) => {
    render(<Toast isVisible isClosable={false} {...fields} hideToast={() => {}} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Translation stays switched on here, which shows that an element is not treated as a text key.
  it('shows an element message unchanged', () => {
    render(
      <Toast
        isVisible
        isClosable
        disableTranslation={false}
        message={createElement(Text, { testID: 'toast-body' }, 'Saved 3 jobs')}
        hideToast={() => {}}
      />,
    );
    expect(screen.getByTestId('toast-body').textContent).toBe('Saved 3 jobs');
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
