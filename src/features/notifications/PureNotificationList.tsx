/*
 * Shows the notifications with unread marks, warnings and pull-to-refresh, and keeps the last-read
 * marker up to date. Each new list, user or account starts a pass that reads the stored marker
 * into state, and the end of that pass stores the id of the list's first entry. Cards compare
 * their ids with the marker held in state, so storing a new one does not clear the marks on
 * screen. This relies on the list arriving newest first and on ids that grow with time.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState, type JSX } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyText, Icon, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import { getNotificationFormattedDate } from '../../config';
import { useTranslate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';
import type { Identifier } from '../session/sessionTypes';
import { lastReadNotificationKey, notificationIdOf } from './notificationMarker';
import type { NotificationItem, PushNotificationData } from './notificationsTypes';

export interface PureNotificationProps {
  notificationList: NotificationItem[];
  isLoaded: boolean;
  isFailed: boolean;
  /**
   * Read when a pass starts; a change of this flag alone does not start one.
   */
  isNotificationListStale: boolean;
  isNotificationPermissionGranted: boolean;
  /**
   * Only an exact true shows the registration warning; null and false both leave it out.
   */
  isDeviceRegistrationFailed: boolean | null;
  UserId: Identifier | null;
  AccountID: Identifier | null;
  getNotification: () => void;
  hideBadge: () => void;
  registerDevice: () => void;
  openSettings: () => void;
  handlePushNotificationPress: (data: PushNotificationData) => void;
  /** Clears the application icon badge (kept on iOS only). */
  clearAppBadge: () => void;
  /** The stored value of an app-data key, or null. */
  readLastRead: (key: string) => Promise<unknown>;
  /**
   * The result is not awaited and a rejection is ignored, so a failed write never disturbs the
   * screen.
   */
  storeLastRead: (key: string, id: number) => Promise<unknown>;
}

/**
 * The text is a translation key, and the whole row is the button that runs the remedy for the
 * problem it names.
 */
function Warning({ text, onPress, testId }: { text: string; onPress: () => void; testId: string }) {
  const t = useTranslate();
  return (
    <Pressable style={styles.warning} onPress={onPress} {...getTestProps(testId)}>
      <Icon name="alert" type="material-community" color={colors.lightWarningText} />
      <Text style={styles.warningText}>{t(text)}</Text>
    </Pressable>
  );
}

/**
 * Memoised on its three props. It takes a ready-made boolean instead of the marker, so when the
 * marker changes and onPress stays the same function, only cards whose unread state flips are
 * drawn again.
 */
const NotificationCard = memo(function NotificationCard({
  item,
  unread,
  onPress,
}: {
  item: NotificationItem;
  unread: boolean;
  onPress: (data: PushNotificationData) => void;
}) {
  const id = String(item.NotificationId);
  return (
    <Pressable
      style={[styles.card, !unread && styles.read]}
      onPress={() => onPress(item.Data)}
      {...getTestProps(`notification-item-${id}`)}
    >
      <View style={styles.cardBody}>
        <Text style={[styles.title, unread && styles.unreadText]}>{item.Title}</Text>
        <Text style={[styles.message, unread && styles.unreadText]}>{item.Message}</Text>
        <View style={styles.meta}>
          <Text style={styles.muted} numberOfLines={1}>
            {getNotificationFormattedDate(item.Date)}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {item.Location}
          </Text>
        </View>
      </View>
      {unread ? (
        <View {...getTestProps(`notification-unread-${id}`)}>
          <Icon name="circle-medium" type="material-community" color={colors.primary1} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * FlatList wants text keys, and ids must be unique within the list for rows to keep their
 * identity.
 */
const keyOf = (item: NotificationItem) => String(item.NotificationId);

/**
 * The notification list of the current location. Entries newer than the newest one the user
 * saw on an earlier visit (or before the latest reload) are marked unread; leaving the screen
 * marks everything shown as read for the next visit.
 */
export function PureNotification(props: PureNotificationProps): JSX.Element {
  const { notificationList, isLoaded, isFailed, UserId, AccountID } = props;
  // Until the marker is read, no entry counts as unread.
  const [lastReadId, setLastReadId] = useState<number | null>(null);

  // Once, when the screen opens.
  const onOpen = useEffectEvent(() => {
    // As an effect event this sees the current props without being a dependency, so new callback
    // identities do not clear the badges again.
    props.hideBadge();
    props.clearAppBadge();
  });
  useEffect(() => onOpen(), []);

  // At open and with every new list: reload a stale list, read the marker, and store the first
  // entry as the marker before the next pass and when the screen closes.
  const pass = useEffectEvent((list: NotificationItem[], key: string) => {
    // A reload that brings a new array changes notificationList, which ends this pass and starts
    // the next one.
    if (props.isNotificationListStale) props.getNotification();
    // Turned off in the cleanup, so a slow read for an earlier list, user or account cannot
    // overwrite the marker of the current one.
    let live = true;
    props
      .readLastRead(key)
      .then((stored) => live && setLastReadId(notificationIdOf(stored)))
      // A marker that cannot be read counts as absent.
      .catch(() => live && setLastReadId(0));
    // Taken now, together with the key and the store function, so the cleanup saves the entry this
    // pass showed under the user and account it belonged to. With [3105, 3102, 3101] and a stored
    // 3101, the first two are unread; leaving stores 3105, and the same list then opens with
    // nothing unread.
    const first = list[0]?.NotificationId;
    const store = props.storeLastRead;
    return () => {
      // React runs this cleanup before the next pass, so the write for the old list is issued
      // before the marker is read again. An empty list has no first id and leaves the stored
      // marker alone.
      live = false;
      if (first) store(key, first).catch(() => {});
    };
  });
  // The cleanup returned by pass must be handed on to React here, or nothing would be stored. The
  // callbacks are left out of the dependencies because pass reads them from the current props.
  useEffect(
    () => pass(notificationList, lastReadNotificationKey(UserId, AccountID)),
    [notificationList, UserId, AccountID],
  );

  const { handlePushNotificationPress: onPress } = props;
  // The comparison is strict, so the entry whose id equals the marker counts as read. An
  // unreadable or absent marker becomes 0, which makes every positive id unread, while null (not
  // read yet) marks none.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationCard
        item={item}
        unread={lastReadId !== null && item.NotificationId > lastReadId}
        onPress={onPress}
      />
    ),
    [lastReadId, onPress],
  );
  // The user is looking at the list while pulling it, so the bell's dot is cleared along with the
  // reload.
  const onRefresh = () => {
    props.getNotification();
    props.hideBadge();
  };

  // The registration and permission warnings can stand together above the list, but a failed load
  // replaces the list itself, so the retry is a press on the warning and not a pull. The spinner
  // and the empty text depend on opposite values of isLoaded and never show together. The marker
  // goes in as extraData because FlatList would otherwise not redraw its rows when only the marker
  // changes.
  return (
    <Page style={styles.page}>
      {props.isDeviceRegistrationFailed === true ? (
        <Warning
          text="notification.deviceRegistrationFailed"
          onPress={props.registerDevice}
          testId="notification-registration-warning"
        />
      ) : null}
      {!props.isNotificationPermissionGranted ? (
        <Warning
          text="notification.notificationSettingDisabled"
          onPress={props.openSettings}
          testId="notification-permission-warning"
        />
      ) : null}
      {isFailed ? (
        <Warning text="notification.errorMessage" onPress={props.getNotification} testId="notification-error-warning" />
      ) : (
        <FlatList
          data={notificationList}
          extraData={lastReadId}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={20}
          maxToRenderPerBatch={50}
          updateCellsBatchingPeriod={10}
          removeClippedSubviews
          ListHeaderComponent={
            !isLoaded ? (
              <View style={styles.spinner}>
                <InlineSpinner />
              </View>
            ) : null
          }
          ListEmptyComponent={
            isLoaded ? <EmptyText text="notification.emptyListMessage" testId="notification-empty-text" /> : null
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
          {...getTestProps('notification-list')}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.darkPageBackground },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.lightWarning,
  },
  warningText: { flex: 1, color: colors.lightWarningText, fontSize: metrics.bodyText },
  spinner: { alignItems: 'center', paddingVertical: 8 },
  content: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
  },
  read: { opacity: 0.95 },
  cardBody: { flex: 1 },
  title: { color: colors.darkText, fontSize: metrics.bodyText, ...fontStyle('bold') },
  message: { color: colors.darkText, fontSize: metrics.bodyText, marginTop: 2 },
  unreadText: { color: colors.darkerText },
  meta: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 6 },
  muted: { color: colors.mutedText, fontSize: metrics.caption },
});
