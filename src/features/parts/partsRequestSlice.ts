import { createReducer } from '@reduxjs/toolkit';
import { type PartInfo } from './partsTypes';

/** A resource configuration list: key to text. */
export type ResourceList = Record<string, string>;

/** The parts request form and the resource configuration lists that feed its pickers. */
export interface PartsRequestState {
  partList: PartInfo[];
  /** Per part, in the same order: the last full validation found an empty required field. */
  partErrorList: boolean[];
  PartTypeList: ResourceList;
  /** Part type text to its sub types. */
  SubPartTypeList: Record<string, ResourceList>;
  QuantityUOMList: ResourceList;
  UOMList: ResourceList;
  ColorList: ResourceList;
  StatusList: ResourceList;
  /** The list's latest request has ended; the part type flag serves the sub types too. */
  isPartTypeListLoaded: boolean;
  isQuantityUOMListLoaded: boolean;
  isUOMListLoaded: boolean;
  isColorListLoaded: boolean;
  isStatusListLoaded: boolean;
  isPartTypeListFailed: boolean;
  isQuantityUOMListFailed: boolean;
  isUOMListFailed: boolean;
  isColorListFailed: boolean;
  isStatusListFailed: boolean;
}

export const initialPartsRequestState: PartsRequestState = {
  partList: [{ id: 1 }],
  partErrorList: [false],
  PartTypeList: {},
  SubPartTypeList: {},
  QuantityUOMList: {},
  UOMList: {},
  ColorList: {},
  StatusList: {},
  isPartTypeListLoaded: false,
  isQuantityUOMListLoaded: false,
  isUOMListLoaded: false,
  isColorListLoaded: false,
  isStatusListLoaded: false,
  isPartTypeListFailed: false,
  isQuantityUOMListFailed: false,
  isUOMListFailed: false,
  isColorListFailed: false,
  isStatusListFailed: false,
};

/** The name the parts request unit knows the initial state by. */
export const INITIAL_STATE = initialPartsRequestState;

export const partsRequestReducer = createReducer(initialPartsRequestState, () => {});
