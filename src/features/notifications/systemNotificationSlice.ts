import { createReducer } from '@reduxjs/toolkit';

/** The central service's notices. */
export interface SystemNotificationState {
  generalMessage?: string | null;
  dealerMessage?: string | null;
  /** The notice for this platform. */
  osMessage?: string | null;
  /** False while a load runs and before the first one. */
  isLoaded: boolean;
  notificationBarClosed: boolean;
  /** Failure text of the last load: a message key or the server's own text. */
  errorMessage: string | null;
}

export const initialSystemNotificationState: SystemNotificationState = {
  isLoaded: false,
  notificationBarClosed: false,
  errorMessage: null,
};

export const systemNotificationReducer = createReducer(initialSystemNotificationState, () => {});
