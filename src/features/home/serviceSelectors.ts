import { getSpinnerEntry } from '../../components/spinner/spinnerSelectors';
import type { SpinnerState } from '../../components/spinner/spinnerSlice';
import type { ServiceState } from './serviceSlice';

/** The home screen's counts and whether each failed. */
export const getServiceCounts = (state: { service: ServiceState }) => state.service;

/** A count tile's spinner: undefined until it first showed, then whether it shows. */
export const getCountSpinnerVisibility = (state: { spinner: SpinnerState }, spinnerId: string) =>
  getSpinnerEntry(state, spinnerId)?.isVisible;
