// Entry of the development-only job reminders page (dev/reminders.html); the app's build never
// includes it. It runs the app's store with the browser's local notifications layer, so the
// browser tests schedule reminders as a clock-in does (`window.remindersPage`) and see them
// shown as system notifications or in the page's own tray, across reloads.
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import '../theme/fonts.css';
import '../i18n';
import { toggleReminderNotificationPermission } from '../features/home/settingsActions';
import { cancelJobReminders, scheduleJobReminders } from '../features/timeclock/jobReminders';
import type { LaborInfo } from '../features/timeclock/timeclockTypes';
import { appRegistry } from '../platform/appRegistry';
import { localNotifications, type LocalNotificationPress } from '../platform/localNotifications';
import { createAppStore } from '../store/createAppStore';
import { initCustomFont } from '../theme';

const { store, runSaga } = createAppStore();
// The reminder switch of the More screen, turned on.
store.dispatch(toggleReminderNotificationPermission());

const pressed: Array<Pick<LocalNotificationPress, 'id' | 'data'>> = [];
localNotifications.configure({
  onNotification: ({ id, data, finish }) => {
    pressed.push({ id, data });
    finish('noData');
  },
  permissions: { alert: true, badge: false, sound: false },
  popInitialNotification: false,
  requestPermissions: false,
});

const remindersPage = {
  schedule: (entry: LaborInfo, intervals: string[]) => runSaga(scheduleJobReminders, entry, intervals).toPromise(),
  cancel: (laborNumber: string, intervals: string[]) => runSaga(cancelJobReminders, laborNumber, intervals).toPromise(),
  pressed,
};
export type RemindersPageCalls = typeof remindersPage;
(window as unknown as { remindersPage: RemindersPageCalls }).remindersPage = remindersPage;

const tray = localNotifications.tray;

/** The notifications the page shows itself where the system shows none. */
function RemindersPage() {
  const [entries, setEntries] = useState(tray.entries());
  useEffect(() => {
    const stop = tray.subscribe(() => setEntries(tray.entries()));
    return () => {
      stop();
    };
  }, []);
  return (
    <View testID="reminders-page" style={{ padding: 16, gap: 8 }}>
      <Text>Job reminders (development only)</Text>
      {entries.map((entry) => (
        <Pressable key={entry.id} testID={`tray-entry-${entry.id}`} onPress={() => tray.press(entry.id)}>
          <Text style={{ fontWeight: 'bold' }}>{entry.title}</Text>
          <Text>{entry.message}</Text>
        </Pressable>
      ))}
    </View>
  );
}

initCustomFont();
appRegistry.registerComponent('RemindersPage', () => RemindersPage);
