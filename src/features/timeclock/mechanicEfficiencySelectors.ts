import type { TimeClockState } from './timeClockSlice';
import type { MechanicEfficiencyState } from './mechanicEfficiencySlice';

export const getMechanicEfficiencyState = (state: { mechanicEfficiency: MechanicEfficiencyState }) =>
  state.mechanicEfficiency;

/** The mechanic's name from the time clock state; "" until the mechanic information has loaded. */
export const getMechanicName = (state: { timeClock: TimeClockState }) => {
  const name: unknown = state.timeClock.mechanicInformation.MechanicName;
  return typeof name === 'string' ? name : '';
};
