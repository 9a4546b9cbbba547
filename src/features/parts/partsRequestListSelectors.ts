import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import type { PartsRequestRecord } from './partsTypes';

const slice = (state: RootState) => state.partsRequestList;

/** The groups shown: all of them, or the search result in force. */
export const getFilteredPartsRequest = (state: RootState) => slice(state).filterPartsRequest;

/** All groups of the last load. */
export const PartsRequestState = (state: RootState) => slice(state).partsRequest;

export const getPartsRequestListLocation = (state: RootState) => slice(state).partsRequestListLocation;

export const isPartsRequestListLoaded = (state: RootState) => slice(state).isLoaded;

export const getPartsRequestComments = (state: RootState) => slice(state).comments;

export const getPartsRequestLoadSequence = (state: RootState) => slice(state).loadSequence;

/**
 * The request of an id among all groups (ids compared as numbers): the first match within a
 * group, the last group's match winning.
 */
export const getPartsRequestDetail = createSelector(
  [PartsRequestState, (_state: RootState, id: unknown) => Number(id)],
  (groups, id): PartsRequestRecord | undefined => {
    let found: PartsRequestRecord | undefined;
    for (const group of groups) {
      const match = (group.PartsRequests ?? []).find((r) => Number(r.PartsRequestId) === id);
      if (match) found = match;
    }
    return found;
  },
);
