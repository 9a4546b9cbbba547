import { createAction } from '@reduxjs/toolkit';
import type { ResourceConfigurationAnswer } from './partsRequestAnswers';
import {
  GET_RESOURCE_CONFIGURATION,
  GET_RESOURCE_CONFIGURATION_FAILURE,
  GET_RESOURCE_CONFIGURATION_SUCCESS,
} from './partsRequestActionTypes';

/** Which lists of the parts resource configuration a request asks for. */
export const ResourceConfigurationFilter = {
  All: 0,
  StatusList: 1,
  QuantityUOMList: 2,
  UOMList: 3,
  ColorList: 4,
  PartTypeList: 5,
} as const;

export type ResourceConfigurationFilterValue =
  (typeof ResourceConfigurationFilter)[keyof typeof ResourceConfigurationFilter];

/** Asks for the parts resource configuration lists of the current location. */
export const getResourceConfiguration = createAction<ResourceConfigurationFilterValue>(GET_RESOURCE_CONFIGURATION);
export const getResourceConfigurationSuccess = createAction<ResourceConfigurationAnswer>(
  GET_RESOURCE_CONFIGURATION_SUCCESS,
);
export const getResourceConfigurationFailure = createAction(GET_RESOURCE_CONFIGURATION_FAILURE);
