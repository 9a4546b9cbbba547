import type { Task } from 'redux-saga';
import { cancel, fork, select, take } from 'redux-saga/effects';
import { OFFLINE, ONLINE, SERVER_CONNECTED, SERVER_NOT_CONNECTED } from '../../api/network/networkActionTypes';
import { getConnectivity } from '../../api/network/networkSelectors';

/** Replays actions captured while offline. Nothing is captured today, so there is nothing to replay. */
export function* processCapturedActions(): Generator {}

/** Handles actions dropped while offline. Nothing is dropped today. */
export function* processDroppedActions(): Generator {}

/** Starts the replay tasks each time connectivity returns, and stops them when it goes. */
export function* offlineSaga(): Generator {
  while (true) {
    yield take([ONLINE, SERVER_CONNECTED]);
    const connected = (yield select(getConnectivity)) as boolean;
    if (!connected) continue;
    const captured = (yield fork(processCapturedActions)) as Task;
    const dropped = (yield fork(processDroppedActions)) as Task;
    yield take([OFFLINE, SERVER_NOT_CONNECTED]);
    yield cancel([captured, dropped]);
  }
}
