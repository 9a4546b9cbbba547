/**
 * Gives the network action creators, sagas and reducer one shared set of action names, so what one
 * dispatches another can match.
 */
export const ONLINE = 'nwStatus/ONLINE';
export const OFFLINE = 'nwStatus/OFFLINE';
export const CHECK_SERVER_STATUS = 'nwStatus/CHECK_SERVER_STATUS';
export const DEFERRED_CHECK_SERVER_STATUS = 'nwStatus/DEFERRED_CHECK_SERVER_STATUS';
export const SERVER_CONNECTED = 'nwStatus/SERVER_CONNECTED';
export const SERVER_NOT_CONNECTED = 'nwStatus/SERVER_NOT_CONNECTED';
export const HIDE_SUCCESS = 'nwStatus/HIDE_SUCCESS';
