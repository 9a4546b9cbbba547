/*
 * Replaces an action with a record of it while there is no connectivity, so the reducers see the
 * record and not the action itself. Connectivity is read from the state at each dispatch.
 */
import type { Middleware } from 'redux';
import { getConnectivity } from '../../api/network/networkSelectors';
import { captureOfflineAction, dropOfflineAction } from '../offline/offlineActions';
import type { StoreAction } from '../storeAction';

/** While the server is unreachable, captures or drops the actions whose meta asks for it. */
export const offlineMiddleware: Middleware = (api) => (next) => (action) => {
  const storeAction = action as StoreAction;
  const offline = storeAction.meta?.offline;
  if (!offline || getConnectivity(api.getState())) return next(action);
  if (offline.behaviour === 'capture') {
    const result = next(captureOfflineAction(storeAction));
    // Uses dispatch, not next, so the follow-up passes through every stage from the first.
    if (offline.onCapture) api.dispatch(offline.onCapture);
    return result;
  }
  if (offline.behaviour === 'drop') {
    const result = next(dropOfflineAction(storeAction));
    if (offline.onDrop) api.dispatch(offline.onDrop);
    return result;
  }
  console.warn('Unsupported offline meta. Action dropped without any sign.');
  return undefined;
};
