/*
 * Reads single settings from any state that has a `settings` slice, whatever else it holds.
 */
import type { SettingsState } from './settingsSlice';

interface WithSettings {
  settings: SettingsState;
}

export const getImageQuality = (state: WithSettings) => state.settings.imageQuality;
export const getReminderNotificationEnabled = (state: WithSettings) => state.settings.reminderNotificationEnabled;
