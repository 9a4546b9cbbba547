/*
 * Draws the home screen's tiles and decides when its data is requested. At mount it publishes the
 * header parameters, asks for both counts, registers the device, loads the parts lists and, if the
 * server version supports it, checks for unread notifications. After that, an effect that runs
 * after every render compares the location and the badge dot with the values last handled and
 * reacts only to a difference. Results come back as new props, since the request callbacks return
 * nothing.
 */
import { useEffect, useEffectEvent, useRef, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, type RefreshControlProps } from 'react-native';
import { ListItem, Page, ScrollView } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { CONFIG } from '../../config/configKeys';
import { getConfig } from '../../config/getConfig';
import { translate } from '../../i18n';
import { colors, metrics } from '../../theme';
import { ResourceConfigurationFilter } from '../parts/partsRequestActions';
import type { Identifier } from '../session/sessionTypes';
import { lastReadNotificationKey, notificationIdOf } from '../notifications/notificationMarker';
import { ServiceCount } from './ServiceCount';
import { hasNotificationBell, visibleTiles, type ServiceTile } from './serviceTiles';

/** The header's navigation parameters the home screen sets. */
export interface ServiceHeaderParams {
  showBadge: boolean;
  /**
   * Decides whether the header shows the bell; null means no bell.
   */
  apiVersion: string | null;
  onNotificationIconPress: () => void;
}

/** A count tile's request state: the spinner entry's presence and visibility, the failure flag. */
export interface CountState {
  count: number;
  failed: boolean;
  /** Undefined while the tile's spinner has no entry. */
  spinnerVisible: boolean | undefined;
}

export interface PureServiceProps {
  workOrder: CountState;
  timeClock: CountState;
  documentQueueCount: number;
  currentLocation: string | null;
  MobileCoreApiVersion: string | null;
  UserId: Identifier | null;
  AccountID: Identifier | null;
  featureList: readonly string[];
  isMechanic: boolean;
  showBadge: boolean;
  getWorkOrderCount: () => void;
  getTimeClockCount: () => void;
  /**
   * Expects 0 when no last read id is known.
   */
  getBadge: (lastReadNotificationId: number) => void;
  getResourceConfiguration: (filter: number) => void;
  registerDevice: () => void;
  logout: () => void;
  setParams: (params: Partial<ServiceHeaderParams>) => void;
  /**
   * Tiles pass their own optional parameters through here.
   */
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** The stored last read notification id of the app-data key, or null. */
  readLastReadNotificationId: (key: string) => Promise<unknown>;
  /** The system notice bar, above the tiles. */
  notificationBar?: ReactNode;
  /** The pull-to-refresh control (the platform's unless given). */
  RefreshControlComponent?: ComponentType<RefreshControlProps>;
}

export { lastReadNotificationKey, notificationIdOf } from '../notifications/notificationMarker';

/** The "Service" home screen: the tiles to every feature, two of them with live counts. */
export function PureService(props: PureServiceProps): JSX.Element {
  const { RefreshControlComponent = RefreshControl } = props;
  const [refreshing, setRefreshing] = useState(false);
  // Screen state: the location and the dot as the screen last took them.
  const seen = useRef({ currentLocation: props.currentLocation, showBadge: props.showBadge });

  // Once, at mount, in this order.
  const onMount = useEffectEvent(() => {
    // Sends all three parameters, since the header has none before this. Later updates send only
    // the dot.
    props.setParams({
      showBadge: seen.current.showBadge,
      apiVersion: props.MobileCoreApiVersion,
      onNotificationIconPress: () => props.navigate('NotificationScreen'),
    });
    props.getWorkOrderCount();
    props.getTimeClockCount();
    props.registerDevice();
    props.getResourceConfiguration(ResourceConfigurationFilter.All);
    // The bell's version rule also guards the badge check, so an older server gets neither the
    // storage read nor the request. The promise is not awaited, and a failed read is handled
    // inside checkBadge.
    if (hasNotificationBell(props.MobileCoreApiVersion)) void checkBadge(props);
  });
  useEffect(() => onMount(), []);

  // The screen stays mounted under the ones opened above it, so this follows every change.
  useEffect(() => {
    // The new value is stored before the requests go out, so the renders they cause do not ask
    // again. At mount both values match and nothing happens here, which avoids repeating the
    // mount's count requests. A location change takes precedence over the dot: if both change in
    // one render, the dot is compared on the next one.
    if (props.currentLocation !== seen.current.currentLocation) {
      seen.current.currentLocation = props.currentLocation;
      props.getWorkOrderCount();
      props.getTimeClockCount();
    } else if (props.showBadge !== seen.current.showBadge) {
      seen.current.showBadge = props.showBadge;
      props.setParams({ showBadge: props.showBadge });
    }
  });

  const onRefresh = () => {
    setRefreshing(true);
    props.getWorkOrderCount();
    props.getTimeClockCount();
    // The tiles' own spinners show the progress.
    setRefreshing(false);
  };

  // The parts request switch is read from configuration on every render instead of arriving as a
  // prop, so a newly activated value takes effect at the next render.
  const tiles = visibleTiles({
    featureList: props.featureList,
    isMechanic: props.isMechanic,
    partsRequestEnabled: getConfig(CONFIG.PARTS_REQUEST_ENABLED),
  });

  return (
    <Page style={styles.page}>
      {props.notificationBar}
      <ScrollView
        refreshControl={<RefreshControlComponent refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        {tiles.map((tile) => (
          <ListItem
            key={tile.key}
            {...(tile.unlabelled ? {} : getTestProps(`service-${tile.key}-menuItem`))}
            title={translate(tile.title)}
            leftIcon={tile.leftIcon ? { ...tile.leftIcon, color: colors.darkText } : undefined}
            rightElement={countElement(tile, props)}
            chevron
            bottomDivider
            containerStyle={[styles.tile, tile.darkDivider && styles.darkDivider]}
            titleStyle={styles.title}
            onPress={() => press(tile, props)}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Looks up the last read notification for this user and account, then asks whether there is
 * something newer to mark. It works with the props it was given at the call, so the key and the
 * callback belong to the same render.
 */
async function checkBadge(props: PureServiceProps): Promise<void> {
  let stored: unknown = null;
  try {
    stored = await props.readLastReadNotificationId(lastReadNotificationKey(props.UserId, props.AccountID));
  } catch {
    // A failed read is treated like a missing entry, so the badge is still requested, with 0 as
    // the last read id.
    stored = null;
  }
  props.getBadge(notificationIdOf(stored));
}

/**
 * Picks what a tile shows on its right side. The document queue has a plain count with no spinner
 * or retry; the two requested counts also carry their loading and failure state. Other tiles get
 * nothing.
 */
function countElement(tile: ServiceTile, props: PureServiceProps): JSX.Element | undefined {
  if (tile.count === 'documentQueue') return <ServiceCount name="documentQueue" count={props.documentQueueCount} />;
  if (tile.count !== 'workOrder' && tile.count !== 'timeClock') return undefined;
  // The tile's count name is also the name of the prop that holds its state, so the two must stay
  // the same.
  const state = props[tile.count];
  // An existing spinner entry means a request is running, even if the spinner is not visible yet:
  // undefined gives loading false, while false gives loading true with the spinner hidden.
  return (
    <ServiceCount
      name={tile.count}
      count={state.count}
      loading={state.spinnerVisible !== undefined}
      loadingVisible={state.spinnerVisible}
      failed={state.failed}
      onRetry={tile.count === 'workOrder' ? props.getWorkOrderCount : props.getTimeClockCount}
    />
  );
}

/**
 * A tile without a route logs the user out, so every new tile that should open a screen must have
 * one.
 */
function press(tile: ServiceTile, props: PureServiceProps): void {
  if (tile.route) props.navigate(tile.route, tile.params);
  else props.logout();
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  content: { alignSelf: 'stretch' },
  tile: { minHeight: 64 },
  darkDivider: { borderBottomColor: colors.listItemBorderDark },
  title: { fontSize: metrics.bodyText, color: colors.darkText },
});
