import type { OpenSettings, SettingsHelp } from './types';

export interface FakeOpenSettings extends OpenSettings {
  /** The help of each call, oldest first. */
  opened: SettingsHelp[];
}

export function createFakeOpenSettings(): FakeOpenSettings {
  const fake: FakeOpenSettings = {
    opened: [],
    open(help) {
      fake.opened.push(help);
    },
  };
  return fake;
}
