import { createAction } from '@reduxjs/toolkit';
import type { ResourceList } from './partsRequestAnswers';
import {
  ADD_PART,
  DELETE_PART,
  GET_RESOURCE_CONFIGURATION,
  GET_RESOURCE_CONFIGURATION_FAILURE,
  GET_RESOURCE_CONFIGURATION_SUCCESS,
  PARTS_REVIEW_NAVIGATE,
  RESET_PARTS,
  SUBMIT_PARTS_REQUEST,
  UPDATE_PART,
  UPDATE_PART_ERROR,
} from './partsRequestActionTypes';
import type { PartInfo } from './partsTypes';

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

/** The lists of one answer, converted for the slice, and which of them failed on the server. */
export interface ResourceConfigurationResult {
  PartTypes?: ResourceList;
  SubPartTypes?: Record<string, ResourceList>;
  QuantityUOM?: ResourceList | null;
  UOM?: ResourceList | null;
  Colors?: ResourceList | null;
  Status?: ResourceList | null;
  isPartTypeListFailed: boolean;
  isQuantityUOMListFailed: boolean;
  isUOMListFailed: boolean;
  isColorListFailed: boolean;
  isStatusListFailed: boolean;
}

/** Asks for the parts resource configuration lists of the current location. */
export const getResourceConfiguration = createAction<ResourceConfigurationFilterValue>(GET_RESOURCE_CONFIGURATION);
export const getResourceConfigurationSuccess = createAction<ResourceConfigurationResult>(
  GET_RESOURCE_CONFIGURATION_SUCCESS,
);
export const getResourceConfigurationFailure = createAction(GET_RESOURCE_CONFIGURATION_FAILURE);

/** Adds an empty part with the given id. */
export const addPart = createAction<number>(ADD_PART);
/** Removes the part at a position. */
export const deletePart = createAction<number>(DELETE_PART);
/** Lays a card's part over the part at its position. */
export const updatePart = createAction(UPDATE_PART, (partInfo: PartInfo, index: number) => ({
  payload: { partInfo, index },
}));
/** Sets the error flag of the part at a position. */
export const updatePartError = createAction(UPDATE_PART_ERROR, (index: number, error: boolean) => ({
  payload: { index, error },
}));
/** Back to one empty part; the lists stay. */
export const resetParts = createAction(RESET_PARTS);

export interface PartsReviewNavigateRequest {
  isPartUpdated: boolean;
  WorkOrderNo: string;
  JobNo: string;
}
/** Continue: once the open card has stored its part, the review or the missing-fields popup. */
export const partsReviewNavigate = createAction<PartsReviewNavigateRequest>(PARTS_REVIEW_NAVIGATE);
/** Submits the parts request of a work order's job. */
export const submitPartsRequest = createAction(SUBMIT_PARTS_REQUEST, (workOrderNo: string, jobNo: string) => ({
  payload: { workOrderNo, jobNo },
}));
