import { createAction } from '@reduxjs/toolkit';
import type { Identifier } from '../session/sessionTypes';
import {
  ADD_PART_REQUEST_COMMENT,
  ADD_PART_REQUEST_COMMENT_FAILURE,
  ADD_PART_REQUEST_COMMENT_SUCCESS,
  GET_CACHE_PARTS_REQUEST_LIST_SUCCESS,
  GET_PARTS_REQUEST_LIST,
  GET_PARTS_REQUEST_LIST_FAILURE,
  GET_PARTS_REQUEST_LIST_SUCCESS,
  GET_PART_REQUEST_COMMENT,
  GET_PART_REQUEST_COMMENT_FAILURE,
  GET_PART_REQUEST_COMMENT_SUCCESS,
  GET_PART_REQUEST_DETAIL,
  GET_PART_REQUEST_DETAIL_FAILURE,
  GET_PART_REQUEST_DETAIL_SUCCESS,
  GET_SEARCH_PARTS_REQUEST_LIST,
  RESET_PARTS_REQUEST_LIST,
} from './partsRequestListActionTypes';
import type { PartRequestCommentRecord, PartsRequestGroup, PartsRequestRecord } from './partsTypes';

/**
 * Which load an answer belongs to: a list answer counts only for the load started last, a
 * comment answer only for the request whose comments were asked for last.
 */
export interface ListLoadMeta {
  loadSequence: number;
}
export interface CommentsMeta {
  partRequestId: Identifier;
}

/** Loads the location's parts requests; true forces a request even when groups are shown. */
export const getPartsRequestList = createAction(GET_PARTS_REQUEST_LIST, (force?: boolean) => ({
  payload: force === true ? true : undefined,
}));

export const getPartsRequestListSuccess = createAction(
  GET_PARTS_REQUEST_LIST_SUCCESS,
  (answer: { partsRequest: PartsRequestGroup[]; partsRequestListLocation: string }, meta: ListLoadMeta) => ({
    payload: answer,
    meta,
  }),
);

export const getPartsRequestListFailure = createAction(GET_PARTS_REQUEST_LIST_FAILURE, (meta: ListLoadMeta) => ({
  payload: undefined,
  meta,
}));

/** Narrows the shown groups to the requests holding the text ("" shows them all). */
export const getSearchPartsRequestList = createAction<string>(GET_SEARCH_PARTS_REQUEST_LIST);

export const resetPartsRequestList = createAction(RESET_PARTS_REQUEST_LIST);

export const getCachePartsRequestListSuccess = createAction(GET_CACHE_PARTS_REQUEST_LIST_SUCCESS);

/** Loads the comments of a parts request. */
export const getPartRequestComment = createAction<Identifier>(GET_PART_REQUEST_COMMENT);

export const getPartRequestCommentSuccess = createAction(
  GET_PART_REQUEST_COMMENT_SUCCESS,
  (comments: PartRequestCommentRecord[], meta: CommentsMeta) => ({ payload: comments, meta }),
);

export const getPartRequestCommentFailure = createAction(GET_PART_REQUEST_COMMENT_FAILURE, (meta: CommentsMeta) => ({
  payload: undefined,
  meta,
}));

export interface AddCommentRequest {
  PartRequestId: Identifier;
  Description: string;
}

/** Posts a comment on a parts request. */
export const addPartRequestComment = createAction<AddCommentRequest>(ADD_PART_REQUEST_COMMENT);

export const addPartRequestCommentSuccess = createAction(
  ADD_PART_REQUEST_COMMENT_SUCCESS,
  (comment: PartRequestCommentRecord, meta: CommentsMeta) => ({ payload: comment, meta }),
);

export const addPartRequestCommentFailure = createAction(ADD_PART_REQUEST_COMMENT_FAILURE, (meta: CommentsMeta) => ({
  payload: undefined,
  meta,
}));

/** Loads one parts request's detail into the list. */
export const getPartRequestDetail = createAction<Identifier>(GET_PART_REQUEST_DETAIL);

export const getPartRequestDetailSuccess = createAction<PartsRequestRecord>(GET_PART_REQUEST_DETAIL_SUCCESS);

export const getPartRequestDetailFailure = createAction(GET_PART_REQUEST_DETAIL_FAILURE);
