import { createReducer } from '@reduxjs/toolkit';
import type { StoreAction } from '../../store/storeAction';
import {
  GET_MECHANIC_EFFICIENCY,
  GET_MECHANIC_EFFICIENCY_FAILURE,
  GET_MECHANIC_EFFICIENCY_SUCCESS,
} from './mechanicEfficiencyActionTypes';

export type EfficiencyMeasure =
  'EfficiencyPercent' | 'ProductivityPercent' | 'BilledHours' | 'ActualHours' | 'PremisesHours';
export type EfficiencyPeriod = 'Today' | 'Week' | 'PayPeriod';

/**
 * The server's efficiency figures, shown as they come: one field per measure and period, such as
 * EfficiencyPercentToday or BilledHoursPayPeriod. The reply is kept whole.
 */
export type MechanicEfficiencyInfo = {
  [Field in `${EfficiencyMeasure}${EfficiencyPeriod}`]?: number | string;
} & {
  /** There is no pay period figure. */
  IsPayPeriodNA?: boolean;
  [field: string]: unknown;
};

export interface MechanicEfficiencyState {
  /** The last request has ended. */
  isLoaded: boolean;
  isFailed: boolean;
  /** Failure text of the last failed request. */
  mechanicEfficiencyError?: string;
  mechanicEfficiencyInfo: MechanicEfficiencyInfo;
}

export const initialMechanicEfficiencyState: MechanicEfficiencyState = {
  isLoaded: false,
  isFailed: false,
  mechanicEfficiencyInfo: {},
};

// The record and error of an earlier request stay while a new one runs; logout keeps them too.
export const mechanicEfficiencyReducer = createReducer(initialMechanicEfficiencyState, (builder) =>
  builder
    .addCase(GET_MECHANIC_EFFICIENCY, (state) => {
      state.isLoaded = false;
      state.isFailed = false;
    })
    .addCase(GET_MECHANIC_EFFICIENCY_SUCCESS, (state, action) => {
      state.mechanicEfficiencyInfo = (action as StoreAction<MechanicEfficiencyInfo>).payload ?? {};
      state.isLoaded = true;
      state.isFailed = false;
    })
    .addCase(GET_MECHANIC_EFFICIENCY_FAILURE, (state, action) => {
      state.isLoaded = true;
      state.isFailed = true;
      state.mechanicEfficiencyError = (action as StoreAction<string>).payload ?? '';
    }),
);
