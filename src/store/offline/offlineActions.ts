/*
 * Builds the actions about captured and dropped actions. The offline stage sends the first two on
 * in place of the action it holds back.
 */
import { createAction } from '@reduxjs/toolkit';
import type { StoreAction } from '../storeAction';
import {
  CAPTURE_OFFLINE_ACTION,
  DROP_OFFLINE_ACTION,
  REMOVE_OLDER_CAPTURED_ACTIONS,
  REMOVE_OLDER_DROPPED_ACTIONS,
  RESET_CAPTURED_ACTION_LIST,
  RESET_DROPPED_ACTION_LIST,
} from './offlineActionTypes';

/**
 * The time is taken here, in milliseconds, so a reducer need not read the clock.
 */
export const captureOfflineAction = createAction(CAPTURE_OFFLINE_ACTION, (action: StoreAction) => ({
  payload: { timestamp: Date.now(), action },
}));

export const dropOfflineAction = createAction(DROP_OFFLINE_ACTION, (action: StoreAction) => ({
  payload: { timestamp: Date.now(), action },
}));

/**
 * The count is passed on as given, with no range check.
 */
export const removeOlderCapturedActions = createAction(REMOVE_OLDER_CAPTURED_ACTIONS, (count: number) => ({
  payload: { count },
}));

export const removeOlderDroppedActions = createAction(REMOVE_OLDER_DROPPED_ACTIONS, (count: number) => ({
  payload: { count },
}));

export const resetCapturedActionList = createAction(RESET_CAPTURED_ACTION_LIST);
export const resetDroppedActionList = createAction(RESET_DROPPED_ACTION_LIST);
