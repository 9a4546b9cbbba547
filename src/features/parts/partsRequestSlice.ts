/*
 * Keeps the parts request form and its picker lists in one reducer. The form is two arrays paired
 * by position, so adding, deleting and resetting change both together. For the lists, a request
 * lowers Loaded flags, and its success or failure raises all of them again. A success also lays
 * the received entries over the stored ones and takes the Failed flags from its payload.
 * listEntries then puts a stored list into display order for whoever shows it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import {
  addPart,
  deletePart,
  getResourceConfiguration,
  getResourceConfigurationFailure,
  getResourceConfigurationSuccess,
  ResourceConfigurationFilter,
  resetParts,
  updatePart,
  updatePartError,
} from './partsRequestActions';
import type { ResourceList } from './partsRequestAnswers';
import { type PartInfo } from './partsTypes';

export type { ResourceList } from './partsRequestAnswers';

/** The parts request form and the resource configuration lists that feed its pickers. */
export interface PartsRequestState {
  /**
   * Actions address a part by its position here, not by its id. The id comes from addPart and
   * survives every update.
   */
  partList: PartInfo[];
  /** Per part, in the same order: the last full validation found an empty required field. */
  partErrorList: boolean[];
  /**
   * Key to text. Entries gather over successive replies: a key absent from a later reply stays
   * until logout.
   */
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
  /**
   * Replaced by every successful reply, in which a list that was not asked for counts as not
   * failed; a failed request raises all five. Starting a new request leaves them as they are.
   */
  isPartTypeListFailed: boolean;
  isQuantityUOMListFailed: boolean;
  isUOMListFailed: boolean;
  isColorListFailed: boolean;
  isStatusListFailed: boolean;
}

/**
 * The form starts with one empty part and its matching flag. resetParts repeats these two values,
 * so a change here has to be made there as well.
 */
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

/**
 * `as const` keeps the literal names, from which `flags` gets its typed keys.
 */
const LOADED_FLAGS = [
  'isPartTypeListLoaded',
  'isQuantityUOMListLoaded',
  'isUOMListLoaded',
  'isColorListLoaded',
  'isStatusListLoaded',
] as const;
const FAILED_FLAGS = [
  'isPartTypeListFailed',
  'isQuantityUOMListFailed',
  'isUOMListFailed',
  'isColorListFailed',
  'isStatusListFailed',
] as const;

/** The Loaded flag a filter clears. */
const LOADED_FLAG_OF: Partial<Record<number, (typeof LOADED_FLAGS)[number]>> = {
  [ResourceConfigurationFilter.PartTypeList]: 'isPartTypeListLoaded',
  [ResourceConfigurationFilter.QuantityUOMList]: 'isQuantityUOMListLoaded',
  [ResourceConfigurationFilter.UOMList]: 'isUOMListLoaded',
  [ResourceConfigurationFilter.ColorList]: 'isColorListLoaded',
  [ResourceConfigurationFilter.StatusList]: 'isStatusListLoaded',
};

/**
 * Gives every name the same value, e.g. both Loaded names with false become { isUOMListLoaded:
 * false, isColorListLoaded: false }. Object.fromEntries loses the key names in its type, hence the
 * cast.
 */
const flags = <K extends string>(names: readonly K[], value: boolean) =>
  Object.fromEntries(names.map((name) => [name, value])) as Record<K, boolean>;

/** The old dictionary with the new entries laid over it; every key a plain entry, "__proto__" too. */
function layOver<T>(old: Record<string, T>, incoming: Record<string, T> | null | undefined): Record<string, T> {
  // Null (failed on the server) and undefined (not asked for) both keep the old object itself, so
  // readers comparing references see no change.
  if (!incoming) return old;
  const out: Record<string, T> = {};
  // The incoming entries come second, so they win on an equal key: { 1: Red } under { 1: Pink, 2:
  // Blue } gives { 1: Pink, 2: Blue }.
  for (const source of [old, incoming]) {
    for (const key of Object.keys(source)) {
      // A plain assignment to "__proto__" would reach the inherited setter and lose the entry, or
      // change the prototype if the value is an object.
      Object.defineProperty(out, key, { value: source[key], enumerable: true, writable: true, configurable: true });
    }
  }
  return out;
}

/**
 * The entries of a list in the order they are shown: whole-number keys ascending, then the
 * other keys in the order they arrived.
 */
export function listEntries(list: ResourceList | undefined): Array<[string, string]> {
  const entries = Object.entries(list ?? {});
  // The engine already puts ordinary index keys first in ascending order, but leaves one such as
  // "007" among the text keys. Comparing as numbers places it properly: "2", "007", "10".
  const whole = entries.filter(([key]) => /^\d+$/.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  return [...whole, ...entries.filter(([key]) => !/^\d+$/.test(key))];
}

/**
 * Each case returns a new state instead of changing the draft. In updatePart the stored id is
 * written last, so an id inside partInfo cannot replace it; an index that matches no part leaves
 * the contents unchanged.
 */
export const partsRequestReducer = createReducer(initialPartsRequestState, (builder) =>
  builder
    .addCase(getResourceConfiguration, (state, { payload }) => {
      // The flags are spread after the state, so they override its values. A single filter lowers
      // just its own flag, and an unknown one returns the state untouched.
      if (payload === ResourceConfigurationFilter.All) return { ...state, ...flags(LOADED_FLAGS, false) };
      const flag = LOADED_FLAG_OF[payload];
      return flag ? { ...state, [flag]: false } : state;
    })
    .addCase(getResourceConfigurationSuccess, (state, { payload }) => ({
      ...state,
      PartTypeList: layOver(state.PartTypeList, payload.PartTypes),
      SubPartTypeList: layOver(state.SubPartTypeList, payload.SubPartTypes),
      QuantityUOMList: layOver(state.QuantityUOMList, payload.QuantityUOM),
      UOMList: layOver(state.UOMList, payload.UOM),
      ColorList: layOver(state.ColorList, payload.Colors),
      StatusList: layOver(state.StatusList, payload.Status),
      ...flags(LOADED_FLAGS, true),
      isPartTypeListFailed: payload.isPartTypeListFailed,
      isQuantityUOMListFailed: payload.isQuantityUOMListFailed,
      isUOMListFailed: payload.isUOMListFailed,
      isColorListFailed: payload.isColorListFailed,
      isStatusListFailed: payload.isStatusListFailed,
    }))
    .addCase(getResourceConfigurationFailure, (state) => ({
      ...state,
      ...flags(LOADED_FLAGS, true),
      ...flags(FAILED_FLAGS, true),
    }))
    .addCase(addPart, (state, { payload }) => ({
      ...state,
      partList: [...state.partList, { id: payload }],
      partErrorList: [...state.partErrorList, false],
    }))
    .addCase(deletePart, (state, { payload }) => ({
      ...state,
      partList: state.partList.filter((_, i) => i !== payload),
      partErrorList: state.partErrorList.filter((_, i) => i !== payload),
    }))
    .addCase(updatePart, (state, { payload }) => ({
      ...state,
      partList: state.partList.map((part, i) =>
        i === payload.index ? { ...part, ...payload.partInfo, id: part.id } : part,
      ),
    }))
    .addCase(updatePartError, (state, { payload }) => ({
      ...state,
      partErrorList: state.partErrorList.map((flag, i) => (i === payload.index ? payload.error : flag)),
    }))
    .addCase(resetParts, (state) => ({ ...state, partList: [{ id: 1 }], partErrorList: [false] }))
    .addCase(LOGOUT_USER_SUCCESS, () => initialPartsRequestState),
);
