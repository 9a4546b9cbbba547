import { createReducer } from '@reduxjs/toolkit';

export interface SpinnerEntry {
  spinnerId: string;
  loadingMessage?: string;
  size?: 'small' | 'large';
  color?: string;
  animating?: boolean;
  isCancelable?: boolean;
  onCancel?: () => void;
  isVisible: boolean;
}

/** One entry per spinner id, under "spinner_" followed by the id. */
export type SpinnerState = Record<string, SpinnerEntry | undefined>;

export const initialSpinnerState: SpinnerState = {
  spinner_root: { spinnerId: 'root', size: 'small', isCancelable: false, isVisible: false },
};

export const spinnerReducer = createReducer(initialSpinnerState, () => {});
