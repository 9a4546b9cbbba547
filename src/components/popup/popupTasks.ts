import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { HIDE_POPUP } from './popupActionTypes';
import { showPopup } from './popupActions';
import type { PopupRequest } from './popupTypes';

/**
 * Shows the popup and waits until it closes (a button press, or anything else that hides
 * it). A button's own handler runs before the close, so what it set can be read afterwards.
 */
export function* showPopupAndWait(request: PopupRequest): SagaIterator<void> {
  yield put(showPopup(request));
  yield take(HIDE_POPUP);
}

/** A question with a button that answers yes and, unless `noTitle` is null, one that answers no. */
export interface ConfirmRequest extends Omit<PopupRequest, 'buttons'> {
  /** Text key of the button that answers yes; "general.yes" unless given. */
  yesTitle?: string;
  /** Text key of the button that answers no; "general.no" unless given; null for the yes button alone. */
  noTitle?: string | null;
}

/**
 * Asks and waits: true only when the yes button closed the popup; the no button, or the
 * popup hidden by anything else, gives false.
 *
 *     const confirmed: boolean = yield call(confirm, { message: 'login.clearAppDataConfirmation' });
 *     if (!confirmed) return;
 */
export function* confirm({
  yesTitle = 'general.yes',
  noTitle = 'general.no',
  ...request
}: ConfirmRequest): SagaIterator<boolean> {
  let yes = false;
  const buttons: PopupRequest['buttons'] = [
    {
      title: yesTitle,
      onPress: () => {
        yes = true;
      },
    },
  ];
  if (noTitle !== null) buttons.push({ title: noTitle });
  yield call(showPopupAndWait, { ...request, buttons });
  return yes;
}
