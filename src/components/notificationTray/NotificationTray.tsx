import { useContext, useSyncExternalStore, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { localNotifications, type NotificationTray as Tray } from '../../platform/localNotifications';
import { colors, fontStyle, metrics } from '../../theme';
import { getTestProps } from '../kit/getTestProps';
import { Icon } from '../kit/Icon';

/** The most entries shown at once; older ones wait below the newest. */
const SHOWN = 3;

export interface NotificationTrayProps {
  /** The tray to show (the local notifications' own by default). */
  tray?: Tray;
}

/**
 * The app's own notification tray, over the screen at the top: the local notifications that
 * the system cannot show (a browser without notification permission), newest first. Pressing
 * an entry opens it like a system notification; the cross dismisses it.
 */
export function NotificationTray({ tray = localNotifications.tray }: NotificationTrayProps): JSX.Element | null {
  const entries = useSyncExternalStore(tray.subscribe, tray.entries);
  const insets = useContext(SafeAreaInsetsContext);
  if (entries.length === 0) return null;
  const newestFirst = [...entries].reverse().slice(0, SHOWN);
  return (
    <View style={[styles.tray, { top: 8 + (insets?.top ?? 0) }]} pointerEvents="box-none">
      {newestFirst.map((entry, index) => (
        <View key={entry.id} style={styles.entry} role="alert">
          <Pressable
            style={styles.body}
            onPress={() => tray.press(entry.id)}
            {...getTestProps(`notificationTray-entry-${index}`)}
          >
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
            {entry.message ? (
              <Text style={styles.message} numberOfLines={3}>
                {entry.message}
              </Text>
            ) : null}
          </Pressable>
          <Icon
            name="close"
            color={colors.lightText}
            onPress={() => tray.dismiss(entry.id)}
            testId={`notificationTray-close-${index}`}
            containerStyle={styles.close}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { position: 'absolute', left: 12, right: 12, zIndex: 950, gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.toastBackground,
    shadowColor: colors.iosShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  body: { flex: 1, paddingVertical: 10, paddingLeft: 14, paddingRight: 4 },
  title: { color: colors.lightText, fontSize: metrics.bodyText, ...fontStyle('bold') },
  message: { color: colors.lightText, fontSize: metrics.bodyText, marginTop: 2 },
  close: { padding: 10 },
});
