/*
 * Joins the notification list view to the store, the navigator and the device. Selector results go
 * down as plain props, and the callbacks beside them dispatch actions or call the platform
 * modules, so what the view needs from outside reaches it through this component. Results come
 * back the same way: a dispatched load changes the slice, the selectors pick that up, and the view
 * gets a new list.
 */
import { useLayoutEffect, type JSX } from 'react';
import { useNavigation } from '@react-navigation/native';
import { translate } from '../../i18n';
import { useTranslate } from '../../i18n/useTranslate';
import { localNotifications } from '../../platform/localNotifications';
import { openAppSettings } from '../../platform/openSettings';
import { os } from '../../platform/os';
import { getData, setData } from '../../store/appData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { registerDevice } from '../session/userActions';
import { getCurrentUserId, getUserAccountId } from '../session/userSelectors';
import { getNotification, hideBadge } from './notificationActions';
import { getIsDeviceRegistrationFailed, getNotificationState } from './notificationSelectors';
import { handlePushNotificationPress } from './pushNotificationActions';
import { PureNotification } from './PureNotificationList';

/** Opens the app's page in the system settings (on the web, a note on the browser's site settings). */
function openNotificationSettings(): void {
  // The texts go through translate rather than the hook, so they are looked up at the moment of
  // the press and this function can live outside a component.
  openAppSettings.open({
    title: translate('notification.title'),
    message: translate('notification.browserSettings'),
    close: translate('general.ok'),
  });
}

/** The notification list screen over the notification slice. */
export function NotificationList(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notification = useAppSelector(getNotificationState);
  const UserId = useAppSelector(getCurrentUserId);
  const AccountID = useAppSelector(getUserAccountId);
  const isDeviceRegistrationFailed = useAppSelector(getIsDeviceRegistrationFailed);
  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // It runs again when t changes, and the undefined headerRight clears a button set earlier
  // through the options.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('notification.title'), headerRight: undefined });
  }, [navigation, t]);
  return (
    <PureNotification
      notificationList={notification.notificationList}
      isLoaded={notification.isLoaded}
      isFailed={notification.isFailed}
      isNotificationListStale={notification.isNotificationListStale}
      isNotificationPermissionGranted={notification.isNotificationPermissionGranted}
      isDeviceRegistrationFailed={isDeviceRegistrationFailed}
      UserId={UserId}
      AccountID={AccountID}
      getNotification={() => dispatch(getNotification())}
      hideBadge={() => dispatch(hideBadge())}
      registerDevice={() => dispatch(registerDevice())}
      openSettings={openNotificationSettings}
      handlePushNotificationPress={(data) => dispatch(handlePushNotificationPress(data))}
      clearAppBadge={() => {
        // The view calls this on every platform, and elsewhere than on iOS it does nothing. Zero
        // removes the number from the icon.
        if (os.name === 'ios') localNotifications.setApplicationIconBadgeNumber(0);
      }}
      readLastRead={getData}
      storeLastRead={setData}
    />
  );
}
