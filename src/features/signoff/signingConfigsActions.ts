import { createAction } from '@reduxjs/toolkit';
import {
  GET_SIGNING_CONFIGS,
  GET_SIGNING_CONFIGS_FAILURE,
  GET_SIGNING_CONFIGS_SUCCESS,
} from './signingConfigsActionTypes';
import type { SigningConfigsState } from './signingConfigsSlice';

export const getSigningConfigs = createAction(GET_SIGNING_CONFIGS);
export const getSigningConfigsSuccess =
  createAction<Omit<SigningConfigsState, 'isLoadingFailed'>>(GET_SIGNING_CONFIGS_SUCCESS);
export const getSigningConfigsFailure = createAction(GET_SIGNING_CONFIGS_FAILURE);
