import { createAction } from '@reduxjs/toolkit';
import {
  CHECK_SERVER_STATUS,
  DEFERRED_CHECK_SERVER_STATUS,
  HIDE_SUCCESS,
  OFFLINE,
  ONLINE,
  SERVER_CONNECTED,
  SERVER_NOT_CONNECTED,
} from './networkActionTypes';

export const online = createAction(ONLINE);
export const offline = createAction(OFFLINE);
export const serverConnected = createAction(SERVER_CONNECTED);
export const serverNotConnected = createAction(SERVER_NOT_CONNECTED);
export const hideSuccessNotice = createAction(HIDE_SUCCESS);

export interface CheckServerStatusPayload {
  retry: boolean;
}
const immediateCheck = createAction<CheckServerStatusPayload>(CHECK_SERVER_STATUS);
const deferredCheck = createAction<CheckServerStatusPayload>(DEFERRED_CHECK_SERVER_STATUS);

/** "nwStatus/ONLINE" when the device reports a connection, else "nwStatus/OFFLINE". */
export function setNetworkStatus(connected: boolean) {
  return connected ? online() : offline();
}

/** Asks for a reachability ping: now, or (deferred) after the retry wait. */
export function checkServerStatus(deferred = false, retry = true) {
  return deferred ? deferredCheck({ retry }) : immediateCheck({ retry });
}

/** "nwStatus/SERVER_CONNECTED" when the ping answered 200, else "nwStatus/SERVER_NOT_CONNECTED". */
export function setServerStatus(reachable: boolean) {
  return reachable ? serverConnected() : serverNotConnected();
}
