import { createAction } from '@reduxjs/toolkit';
import {
  GET_SIGNING_SESSION_LIST,
  GET_SIGNING_SESSION_LIST_FAILURE,
  GET_SIGNING_SESSION_LIST_SUCCESS,
} from './signingSessionListActionTypes';
import type { SigningSession } from './signoffTypes';

/** The signing sessions of a document: a work order is `DocumentType` 1. */
export interface SigningSessionQuery {
  DocumentId: string;
  DocumentType: number;
  IsExtended: boolean;
}

export const getSigningSessionList = createAction<SigningSessionQuery>(GET_SIGNING_SESSION_LIST);
export const getSigningSessionListSuccess = createAction<{ sessionList: SigningSession[]; sessionListCount: number }>(
  GET_SIGNING_SESSION_LIST_SUCCESS,
);
export const getSigningSessionListFailure = createAction(GET_SIGNING_SESSION_LIST_FAILURE);
