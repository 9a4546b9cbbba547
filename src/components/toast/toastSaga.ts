import { delay, put, takeLatest } from 'redux-saga/effects';
import { addToast, hideToast, showToast } from './toastActions';

/** Shows a toast, waits its duration and hides it; a newer toast cancels the wait. */
export function* handleToast(action: ReturnType<typeof addToast>): Generator {
  const { message, isClosable, disableTranslation, duration } = action.payload;
  yield put(showToast({ message, isClosable, disableTranslation }));
  yield delay(duration);
  yield put(hideToast());
}

export function* toastSaga(): Generator {
  yield takeLatest(addToast.type, handleToast);
}
