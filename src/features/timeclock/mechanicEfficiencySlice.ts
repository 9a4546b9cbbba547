import { createReducer } from '@reduxjs/toolkit';

type EfficiencyMeasure = 'EfficiencyPercent' | 'ProductivityPercent' | 'BilledHours' | 'ActualHours' | 'PremisesHours';
type EfficiencyPeriod = 'Today' | 'Week' | 'PayPeriod';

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

export const mechanicEfficiencyReducer = createReducer(initialMechanicEfficiencyState, () => {});
