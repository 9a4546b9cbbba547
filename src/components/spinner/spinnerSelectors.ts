import type { SpinnerState } from './spinnerSlice';
import { spinnerKey } from './spinnerTypes';

/** Whether the spinner of that id shows. */
export function getSpinnerLoading(state: { spinner: SpinnerState }, spinnerId: string): boolean {
  return state.spinner[spinnerKey(spinnerId)]?.isVisible ?? false;
}

/** The entry of the spinner of that id, if it ever showed. */
export function getSpinnerEntry(state: { spinner: SpinnerState }, spinnerId: string) {
  return state.spinner[spinnerKey(spinnerId)];
}
