/*
 * Dispatches the setup of local notifications from a mount effect and renders nothing, so it can
 * sit in the tree without affecting layout. The actual work is left to whatever handles the two
 * actions.
 */
import { useEffect } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { os } from '../../platform/os';
import { configurePushNotification, createNotificationChannel } from './pushNotificationActions';
import { LOCAL_NOTIFICATION_CHANNEL_ID, onNotification } from './pushNotifcationSaga';

/** Sets up local notification handling once, beside the navigator; draws nothing. */
export function PushNotification(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The press handler is built with dispatch because it runs outside React. The permissions are
    // listed, but requestPermissions is false, so setup is told not to prompt for them.
    dispatch(
      configurePushNotification({
        pushNotificationOptions: {
          onNotification: onNotification(dispatch),
          permissions: { alert: true, badge: true, sound: true },
          popInitialNotification: false,
          requestPermissions: false,
        },
      }),
    );
    // Channels exist only on Android. The id is the constant shared with the saga module, so both
    // sides name the same channel.
    if (os.name === 'android') {
      dispatch(
        createNotificationChannel({
          pushNotificationChannelOptions: {
            channelId: LOCAL_NOTIFICATION_CHANNEL_ID,
            channelName: 'Local Notifications',
            channelDescription: 'Local Notifications',
          },
        }),
      );
    }
  }, [dispatch]);
  return null;
}
