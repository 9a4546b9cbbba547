/**
 * Holds the action type that requests the mechanic's time clock state.
 */
export const GET_MECHANIC_INFO = 'timeClock/GET_MECHANIC_INFO';
