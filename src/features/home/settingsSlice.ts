import { createReducer } from '@reduxjs/toolkit';
import {
  DOCUMENT_UPLOAD_IMAGE_QUALITY_HIGH,
  DOCUMENT_UPLOAD_IMAGE_QUALITY_LOW,
  DOCUMENT_UPLOAD_IMAGE_QUALITY_MEDIUM,
} from '../../config/constants';
import { setImageQuality, toggleReminderNotificationPermission } from './settingsActions';

/** Picture upload quality; each names its own size and compression settings. */
export type ImageQuality = 'HIGH' | 'MEDIUM' | 'LOW';

/** The qualities in the order the picture quality screen lists them. */
export const IMAGE_QUALITIES: readonly ImageQuality[] = [
  DOCUMENT_UPLOAD_IMAGE_QUALITY_HIGH,
  DOCUMENT_UPLOAD_IMAGE_QUALITY_MEDIUM,
  DOCUMENT_UPLOAD_IMAGE_QUALITY_LOW,
];

/** Device-wide settings: persisted, and kept across logout and other users' sign-ins. */
export interface SettingsState {
  imageQuality: ImageQuality;
  /** Job reminders are scheduled at clock-in. */
  reminderNotificationEnabled: boolean;
}

export const initialSettingsState: SettingsState = {
  imageQuality: DOCUMENT_UPLOAD_IMAGE_QUALITY_LOW,
  reminderNotificationEnabled: false,
};

export const settingsReducer = createReducer(initialSettingsState, (builder) =>
  builder
    .addCase(setImageQuality, (state, action) => ({ ...state, imageQuality: action.payload }))
    .addCase(toggleReminderNotificationPermission, (state) => ({
      ...state,
      reminderNotificationEnabled: !state.reminderNotificationEnabled,
    })),
);
