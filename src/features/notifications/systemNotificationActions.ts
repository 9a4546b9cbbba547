import { createAction } from '@reduxjs/toolkit';
import {
  CLOSE_SYSTEM_NOTIFICATION_BAR,
  GET_SYSTEM_NOTIFICATION,
  GET_SYSTEM_NOTIFICATION_FAILURE,
  GET_SYSTEM_NOTIFICATION_SUCCESS,
} from './systemNotificationActionTypes';

export interface SystemNotices {
  generalMessage?: string | null;
  dealerMessage?: string | null;
  osMessage?: string | null;
}

/** Loads the central service's notices. */
export const getSystemNotification = createAction(GET_SYSTEM_NOTIFICATION);
export const getSystemNotificationSuccess = createAction<SystemNotices>(GET_SYSTEM_NOTIFICATION_SUCCESS);
/** The failure text: a message key or the server's own text. */
export const getSystemNotificationFailure = createAction<string>(GET_SYSTEM_NOTIFICATION_FAILURE);
export const closeSystemNotificationBar = createAction(CLOSE_SYSTEM_NOTIFICATION_BAR);
