import { createSelector } from 'reselect';
import type { NetworkState } from './networkSlice';

interface WithNetwork {
  network: NetworkState;
}

export const getNetworkState = (state: WithNetwork): NetworkState => state.network;

/** The device is online and the server answered its last ping. */
export const getConnectivity = createSelector(
  [getNetworkState],
  (network) => network.online && network.serverConnected,
);
