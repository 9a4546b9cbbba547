import { createAction } from '@reduxjs/toolkit';
import * as types from './mechanicEfficiencyActionTypes';
import type { MechanicEfficiencyInfo } from './mechanicEfficiencySlice';

export const getMechanicEfficiency = createAction(types.GET_MECHANIC_EFFICIENCY);
export const getMechanicEfficiencySuccess = createAction<MechanicEfficiencyInfo>(types.GET_MECHANIC_EFFICIENCY_SUCCESS);
/** The failure with the server's message, or "" when it sent none. */
export const getMechanicEfficiencyFailure = createAction<string>(types.GET_MECHANIC_EFFICIENCY_FAILURE);
