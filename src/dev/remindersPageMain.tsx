// Entry of the development-only job reminders page (dev/reminders.html); the app's build never
// includes it. It runs the app's store with the browser's local notifications layer, so the
// browser tests schedule reminders as a clock-in does (`window.remindersPage`) and see them
// shown as system notifications or in the page's own tray, across reloads.
import { Text, View } from 'react-native';
import '../theme/fonts.css';
import '../i18n';
import { NotificationTray } from '../components/notificationTray/NotificationTray';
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

/** The page, with the app's own notification tray over it. */
function RemindersPage() {
  return (
    <View testID="reminders-page" style={{ flex: 1, padding: 16 }}>
      <Text>Job reminders (development only)</Text>
      <NotificationTray />
    </View>
  );
}

initCustomFont();
appRegistry.registerComponent('RemindersPage', () => RemindersPage);
