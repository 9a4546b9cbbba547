import { createReducer } from '@reduxjs/toolkit';
import { LOGOUT_USER_SUCCESS } from '../session/userActionTypes';
import type { Identifier } from '../session/sessionTypes';
import {
  addPartRequestCommentFailure,
  addPartRequestCommentSuccess,
  getCachePartsRequestListSuccess,
  getPartRequestComment,
  getPartRequestCommentFailure,
  getPartRequestCommentSuccess,
  getPartRequestDetailFailure,
  getPartRequestDetailSuccess,
  getPartsRequestList,
  getPartsRequestListFailure,
  getPartsRequestListSuccess,
  getSearchPartsRequestList,
  resetPartsRequestList,
} from './partsRequestListActions';
import { type PartRequestCommentRecord, type PartsRequestGroup, type PartsRequestRecord } from './partsTypes';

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
  /** Counts list loads; an answer counts only for the load started last. */
  loadSequence: number;
  /** The request whose comments were asked for last; other requests' comment answers are dropped. */
  commentsRequestId: Identifier | null;
}

export const initialPartsRequestListState: PartsRequestListState = {
  partsRequest: [],
  filterPartsRequest: [],
  isLoaded: false,
  partsRequestListLocation: '',
  comments: [],
  loadSequence: 0,
  commentsRequestId: null,
};

/** The name the parts request list unit knows the initial state by. */
export const INITIAL_STATE = initialPartsRequestListState;

/** The blanks that follow each line break of a request's search text. */
const FIELD_BREAK = `\n${' '.repeat(14)}`;

const upper = (value: unknown) => (typeof value === 'string' ? value : '').toUpperCase();

/**
 * The text a search looks in: seven fields in upper case, a line break and 14 blanks between
 * them, one more blank before the break after the sub type, the work order and the description.
 */
export function requestSearchText(request: PartsRequestRecord): string {
  return [
    `${upper(request.PartType)}`,
    `${upper(request.SubPartType)} `,
    `${upper(request.JobNo)}`,
    `${upper(request.WorkOrderNo)} `,
    `${upper(request.PartNo)}`,
    `${upper(request.PartDescription)} `,
    `${upper(request.Status)}`,
  ].join(FIELD_BREAK);
}

/** The groups holding a request that contains the text, each with only its matching requests. */
export function searchPartsRequests(groups: PartsRequestGroup[], text: string): PartsRequestGroup[] {
  if (text === '') return groups;
  const wanted = text.toUpperCase();
  const shown: PartsRequestGroup[] = [];
  for (const group of groups) {
    const matches = (group.PartsRequests ?? []).filter((r) => requestSearchText(r).includes(wanted));
    if (matches.length === 0) continue;
    shown.push({
      WorkOrderNo: group.WorkOrderNo,
      WorkOrderStatus: group.WorkOrderStatus,
      JobNo: group.JobNo,
      JobStatusId: group.JobStatusId,
      JobStatus: group.JobStatus,
      DateModifiedUTC: group.DateModifiedUTC,
      PartsRequests: matches,
    });
  }
  return shown;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Lays a fetched request over the list: in the group of its work order and job, the request of
 * its id is replaced; a job without a group gets a group of its own at the end.
 */
export function mergePartsRequest(groups: PartsRequestGroup[], record: PartsRequestRecord): PartsRequestGroup[] {
  const ownGroup = (): PartsRequestGroup => ({
    DateTimeModified: record.DateTimeModified,
    JobNo: record.JobNo,
    PartsRequests: [record],
    WorkOrderNo: record.WorkOrderNo,
  });
  if (groups.length === 0) return [ownGroup()];
  const index = groups.findIndex((g) => g.WorkOrderNo === record.WorkOrderNo && g.JobNo === record.JobNo);
  if (index < 0) return [...groups, ownGroup()];
  const group = groups[index]!;
  const at = (group.PartsRequests ?? []).findIndex((r) => sameId(r.PartsRequestId, record.PartsRequestId));
  if (at < 0) return [...groups];
  const PartsRequests = group.PartsRequests.map((r, i) => (i === at ? record : r));
  return groups.map((g, i) => (i === index ? { ...group, PartsRequests } : g));
}

export const partsRequestListReducer = createReducer(initialPartsRequestListState, (builder) =>
  builder
    .addCase(getPartsRequestList, (state) => ({ ...state, isLoaded: false, loadSequence: state.loadSequence + 1 }))
    .addCase(getPartsRequestListSuccess, (state, { payload, meta }) =>
      meta.loadSequence !== state.loadSequence
        ? state
        : {
            ...state,
            partsRequest: payload.partsRequest,
            filterPartsRequest: payload.partsRequest,
            partsRequestListLocation: payload.partsRequestListLocation,
            isLoaded: true,
          },
    )
    .addCase(getPartsRequestListFailure, (state, { meta }) =>
      meta.loadSequence !== state.loadSequence
        ? state
        : { ...initialPartsRequestListState, isLoaded: true, loadSequence: state.loadSequence },
    )
    .addCase(getSearchPartsRequestList, (state, { payload }) => ({
      ...state,
      filterPartsRequest: searchPartsRequests(state.partsRequest, typeof payload === 'string' ? payload : ''),
    }))
    .addCase(resetPartsRequestList, (state) => ({
      ...state,
      partsRequest: [],
      filterPartsRequest: [],
      partsRequestListLocation: '',
    }))
    .addCase(getCachePartsRequestListSuccess, (state) => ({
      ...state,
      filterPartsRequest: state.partsRequest,
      isLoaded: true,
    }))
    .addCase(getPartRequestComment, (state, { payload }) => ({
      ...state,
      isLoaded: false,
      commentsRequestId: payload,
    }))
    .addCase(getPartRequestCommentSuccess, (state, { payload, meta }) =>
      !sameId(meta.partRequestId, state.commentsRequestId)
        ? state
        : { ...state, comments: [...payload].reverse(), isLoaded: true },
    )
    .addCase(getPartRequestCommentFailure, (state, { meta }) =>
      !sameId(meta.partRequestId, state.commentsRequestId) ? state : { ...state, comments: [], isLoaded: true },
    )
    .addCase(addPartRequestCommentSuccess, (state, { payload, meta }) =>
      !sameId(meta.partRequestId, state.commentsRequestId)
        ? { ...state, isLoaded: true }
        : { ...state, comments: [payload, ...state.comments], isLoaded: true },
    )
    .addCase(addPartRequestCommentFailure, (state) => ({ ...state, isLoaded: true }))
    .addCase(getPartRequestDetailSuccess, (state, { payload }) => {
      const partsRequest = mergePartsRequest(state.partsRequest, payload);
      return { ...state, partsRequest, filterPartsRequest: partsRequest, isLoaded: true };
    })
    .addCase(getPartRequestDetailFailure, (state) => ({ ...state, isLoaded: true }))
    .addCase(LOGOUT_USER_SUCCESS, () => initialPartsRequestListState),
);
