import { createReducer } from '@reduxjs/toolkit';
import { type PartRequestCommentRecord, type PartsRequestGroup } from './partsTypes';

export interface PartsRequestListState {
  /** All groups of the last load. */
  partsRequest: PartsRequestGroup[];
  /** The groups shown: all of them or the search result in force. */
  filterPartsRequest: PartsRequestGroup[];
  /** False while the list or a request's comments load. */
  isLoaded: boolean;
  /** The location whose list `partsRequest` holds. */
  partsRequestListLocation: string;
  /** Comments of the request last asked for, newest first. */
  comments: PartRequestCommentRecord[];
}

export const initialPartsRequestListState: PartsRequestListState = {
  partsRequest: [],
  filterPartsRequest: [],
  isLoaded: false,
  partsRequestListLocation: '',
  comments: [],
};

/** The name the parts request list unit knows the initial state by. */
export const INITIAL_STATE = initialPartsRequestListState;

export const partsRequestListReducer = createReducer(initialPartsRequestListState, () => {});
