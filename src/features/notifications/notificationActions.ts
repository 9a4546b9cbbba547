import { createAction } from '@reduxjs/toolkit';
import { GET_NOTIFICATION_PERMISSION, SET_NOTIFICATION_PERMISSION } from './notificationActionTypes';

/** Asks for the system's notification permission to be read into the slice. */
export const getNotificationPermission = createAction(GET_NOTIFICATION_PERMISSION);
export const setNotificationPermission = createAction<boolean>(SET_NOTIFICATION_PERMISSION);
