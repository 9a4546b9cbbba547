/*
 * Defines the actions that ask for the signing configuration and report its success or failure;
 * the saga answers the first with one of the other two.
 */
import { createAction } from '@reduxjs/toolkit';
import {
  GET_SIGNING_CONFIGS,
  GET_SIGNING_CONFIGS_FAILURE,
  GET_SIGNING_CONFIGS_SUCCESS,
} from './signingConfigsActionTypes';
import type { SignatureTagEntry, SigningConfiguration } from './signoffTypes';

/**
 * The reducer spreads this payload straight into its state, so these names must match the state's
 * fields.
 */
export interface SigningConfigsResult {
  isSigningServiceEnabled: boolean;
  isSigningServiceEnabledPerLocation: boolean;
  signatureTags: SignatureTagEntry[];
  configurations: SigningConfiguration[];
}

/** Asks for the signing service configuration of the current location. */
export const getSigningConfigs = createAction(GET_SIGNING_CONFIGS);
export const getSigningConfigsSuccess = createAction<SigningConfigsResult>(GET_SIGNING_CONFIGS_SUCCESS);
export const getSigningConfigsFailure = createAction(GET_SIGNING_CONFIGS_FAILURE);
