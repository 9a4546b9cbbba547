import { createReducer } from '@reduxjs/toolkit';

/** Picture upload quality; each names its own size and compression settings. */
export type ImageQuality = 'HIGH' | 'MEDIUM' | 'LOW';

/** Device-wide settings. */
export interface SettingsState {
  imageQuality: ImageQuality;
  /** Job reminders are scheduled at clock-in. */
  reminderNotificationEnabled: boolean;
}

export const initialSettingsState: SettingsState = {
  imageQuality: 'LOW',
  reminderNotificationEnabled: false,
};

export const settingsReducer = createReducer(initialSettingsState, () => {});
