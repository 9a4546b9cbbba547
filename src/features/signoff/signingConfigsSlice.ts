import { createReducer } from '@reduxjs/toolkit';
import { getSigningConfigs, getSigningConfigsFailure, getSigningConfigsSuccess } from './signingConfigsActions';
import { type SignatureTagEntry, type SigningConfiguration } from './signoffTypes';

/** The signing service configuration of the current location. */
export interface SigningConfigsState {
  /** Set up for the account. */
  isSigningServiceEnabled: boolean;
  /** Set up for the current location. */
  isSigningServiceEnabledPerLocation: boolean;
  signatureTags: SignatureTagEntry[];
  configurations: SigningConfiguration[];
  isLoadingFailed: boolean;
  /** False from a request until its result. */
  isLoaded: boolean;
}

export const initialSigningConfigsState: SigningConfigsState = {
  isSigningServiceEnabled: false,
  isSigningServiceEnabledPerLocation: false,
  signatureTags: [],
  configurations: [],
  isLoadingFailed: false,
  isLoaded: false,
};

export const signingConfigsReducer = createReducer(initialSigningConfigsState, (builder) =>
  builder
    .addCase(getSigningConfigs, () => initialSigningConfigsState)
    .addCase(getSigningConfigsSuccess, (_state, { payload }) => ({
      ...payload,
      isLoadingFailed: false,
      isLoaded: true,
    }))
    .addCase(getSigningConfigsFailure, () => ({
      ...initialSigningConfigsState,
      isLoadingFailed: true,
      isLoaded: true,
    })),
);
