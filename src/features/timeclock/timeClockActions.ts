import { createAction } from '@reduxjs/toolkit';
import { GET_MECHANIC_INFO } from './timeClockActionTypes';

/** Loads the signed-in mechanic's time clock state for the current location. */
export const getMechanicInfo = createAction(GET_MECHANIC_INFO);
