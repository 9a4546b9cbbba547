import { createReducer } from '@reduxjs/toolkit';
import { hideSuccessNotice, offline, online, serverConnected, serverNotConnected } from './networkActions';

export interface NetworkState {
  /** The device reported a network connection. */
  online: boolean;
  /** The last reachability ping got an answer 200. */
  serverConnected: boolean;
  /** The notice that the connection is back is showing. */
  showSuccess: boolean;
}

export const initialNetworkState: NetworkState = { online: true, serverConnected: true, showSuccess: false };

export const networkReducer = createReducer(initialNetworkState, (builder) =>
  builder
    .addCase(online, (state) => {
      state.showSuccess = state.serverConnected && !state.online;
      state.online = true;
    })
    .addCase(offline, (state) => {
      state.online = false;
      state.showSuccess = false;
    })
    .addCase(serverConnected, (state) => {
      // A ping that confirms a server already reachable leaves the reconnected notice
      // alone: the ping started by a returning connection answers right after
      // "nwStatus/ONLINE" and would otherwise cut that notice short at once.
      if (!state.serverConnected) state.showSuccess = state.online;
      else if (!state.online) state.showSuccess = false;
      state.serverConnected = true;
    })
    .addCase(serverNotConnected, (state) => {
      state.serverConnected = false;
      state.showSuccess = false;
    })
    .addCase(hideSuccessNotice, (state) => {
      state.showSuccess = false;
    }),
);
