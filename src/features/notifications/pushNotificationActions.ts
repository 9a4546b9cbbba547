import { createAction } from '@reduxjs/toolkit';
import { GET_INITIAL_NOTIFICATION } from './pushNotificationActionTypes';

/** Asks for the notification that launched the app, to open its target. */
export const getInitialNotification = createAction(GET_INITIAL_NOTIFICATION);
