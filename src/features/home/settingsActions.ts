import { createAction } from '@reduxjs/toolkit';
import type { ImageQuality } from './settingsSlice';
import { SET_IMAGE_QUALITY, TOGGLE_REMINDER_NOTIFICATION_PERMISSION } from './settingsActionTypes';

/** Chooses the picture upload quality. */
export const setImageQuality = createAction<ImageQuality>(SET_IMAGE_QUALITY);
/** Turns the job reminders on or off. */
export const toggleReminderNotificationPermission = createAction(TOGGLE_REMINDER_NOTIFICATION_PERMISSION);
