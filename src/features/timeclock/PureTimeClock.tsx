/*
 * Shows labor lines in a tabbed, searchable list and hands the punch operations and status values
 * to the header through the route's parameters. The lines, counts and loading flags arrive as
 * props, while the selected tab, the typed text and the switch position are local state. On mount
 * it fills the parameters, asks for the mechanic information, sets the first tab's filter and
 * requests the list; later user actions send further requests through filterList. Two refs outlive
 * the renders: one holds the newest props for callbacks made once, the other the header values
 * last sent, so updates carry just the differences.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { EmptyText, Page, Switch } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { SearchBar } from '../../components/kit/SearchBar';
import { ListLoadingSpinner } from '../../components/spinner';
import { colors, fontStyle, metrics } from '../../theme';
import type { FilterTimeClockListRequest } from './timeClockActions';
import { FILTER_COMPLETED, FILTER_OPEN, FILTER_OTHER } from './timeClockConstants';
import type { TimeClockParams } from './TimeClockHeaderRight';
import { PureTimeClockCard } from './PureTimeClockCard';
import type { LaborInfo, TimeClockFilter } from './timeclockTypes';

/** The values of the store the header shows, kept in the route's parameters. */
export type TimeClockHeaderValues = Required<
  Pick<TimeClockParams, 'isPunchIn' | 'showPunchInOut' | 'isMechanicInfoFailed' | 'isPunchInOutFailed'>
> &
  Pick<TimeClockParams, 'spinnerMechanicInfo'>;

export interface PureTimeClockProps extends TimeClockHeaderValues {
  filterTimeClockList: LaborInfo[];
  isLoaded: boolean;
  /** The on-hold switch's position held by the slice: where the switch starts. */
  onHold: boolean;
  timeClockOpenListCount: string;
  timeClockOtherListCount: string;
  timeClockCompletedListCount: string;
  isMechanicInfoLoaded: boolean;
  getMechanicInfo: () => void;
  setSelectedTabFilter: (filter: TimeClockFilter) => void;
  /**
   * The requests made here name no tab; the tab travels separately through setSelectedTabFilter,
   * which is called first.
   */
  getFilterTimeClockList: (request: FilterTimeClockListRequest) => void;
  punchIn: () => void;
  punchOut: () => void;
  clockIn: (laborNumber: string) => void;
  openSchedule: (laborInfo: LaborInfo, isMechanicInfoFailed: boolean) => void;
  /** Lays parameters over the route's own, for the header. */
  setParams: (params: TimeClockParams) => void;
  t: (key: string, values?: Record<string, unknown>) => string;
}

/**
 * A tab's position is its index in selectedIndex. FILTER_OPEN has to stay first, because the mount
 * effect sets that filter while index 0 is selected. count names the prop printed after the title,
 * so a count of '12' shows as the translated title followed by (12).
 */
const TABS: ReadonlyArray<{ filter: TimeClockFilter; title: string; count: keyof PureTimeClockProps }> = [
  { filter: FILTER_OPEN, title: 'timeClock.assignedMe', count: 'timeClockOpenListCount' },
  { filter: FILTER_OTHER, title: 'timeClock.assignedOther', count: 'timeClockOtherListCount' },
  { filter: FILTER_COMPLETED, title: 'timeClock.assignedCompleted', count: 'timeClockCompletedListCount' },
];

/**
 * These names also produce an effect's dependency array, whose length React requires to be the
 * same on each render, so the list must stay constant. satisfies rejects a name that is not a
 * header value but does not notice one left out.
 */
const HEADER_VALUES = [
  'isPunchIn',
  'showPunchInOut',
  'isMechanicInfoFailed',
  'isPunchInOutFailed',
  'spinnerMechanicInfo',
] as const satisfies ReadonlyArray<keyof TimeClockHeaderValues>;

/**
 * React needs keys to be unique among the rows, so two lines sharing a LaborNumber in one list
 * would clash.
 */
const keyOf = (line: LaborInfo) => line.LaborNumber;

/**
 * The time clock: the labor lines of the current location in three tabs (Mine, Others,
 * Completed) as cards, the on-hold switch, the search, pull to refresh, and the punch button
 * in the header. Every filter request carries the switch's position and the typed text.
 */
export function PureTimeClock(props: PureTimeClockProps): JSX.Element {
  const { filterTimeClockList, isLoaded, isMechanicInfoLoaded, isMechanicInfoFailed, t } = props;
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Typing changes this state without sending a request; submitting, changing tabs, toggling the
  // switch or pulling to refresh sends the text as it then stands.
  const [searchQuery, setSearchQuery] = useState('');
  // The prop seeds the state at the first render; a later change of props.onHold does not move the
  // switch.
  const [onHold, setOnHold] = useState(props.onHold);
  // The header's operations are written once, at mount: they read the latest props from here.
  const latest = useRef(props);
  // With no dependency array this runs after every commit, and before the passive effects below,
  // so they already see the new props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const headerCopy = useRef<TimeClockHeaderValues | undefined>(undefined);

  useEffect(() => {
    const first = latest.current;
    const values = Object.fromEntries(HEADER_VALUES.map((name) => [name, first[name]])) as TimeClockHeaderValues;
    headerCopy.current = values;
    first.setParams({
      // The wrappers look the operation up when they are called, so the header can keep the same
      // functions while the props change.
      punchIn: () => latest.current.punchIn(),
      punchOut: () => latest.current.punchOut(),
      getMechanicInfo: () => latest.current.getMechanicInfo(),
      ...values,
    });
    first.getMechanicInfo();
    first.setSelectedTabFilter(FILTER_OPEN);
    // first.onHold is also the value the switch started from, so the first request agrees with
    // what the screen shows.
    first.getFilterTimeClockList({ onHold: first.onHold, searchQuery: '' });
    // Once, when the screen first shows.
  }, []);

  // The header always shows the store's values: each one that changed goes into the parameters.
  const headerValues = HEADER_VALUES.map((name) => props[name]);
  // Effects run in the order written, so at mount the copy is already filled and no difference is
  // found. If later just isPunchIn turns from false to true, changed is { isPunchIn: true } and
  // the operations set at mount are left alone.
  useEffect(() => {
    const copy = headerCopy.current;
    if (!copy) return;
    const changed: TimeClockParams = {};
    for (const name of HEADER_VALUES) {
      // A value that becomes undefined, as spinnerMechanicInfo may, is still added as a key, so it
      // passes the length check below and is sent.
      if (copy[name] !== latest.current[name]) Object.assign(changed, { [name]: latest.current[name] });
    }
    if (Object.keys(changed).length === 0) return;
    // The copy must advance with each send. If it stayed at false while a value went to true and
    // back to false, the second change would look like no change and the header would keep true.
    headerCopy.current = { ...copy, ...changed };
    latest.current.setParams(changed);
    // The values themselves are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, headerValues);

  // request is spread last, so its fields win over the state. With the switch off and 'brake'
  // typed, a hard refresh sends { onHold: false, searchQuery: 'brake', hardRefresh: true }.
  const filterList = (request: Partial<FilterTimeClockListRequest> = {}) =>
    props.getFilterTimeClockList({ onHold, searchQuery, ...request });

  const onPressTab = (index: number) => {
    const tab = TABS[index];
    // Pressing the tab already selected sends no request.
    if (index === selectedIndex || !tab) return;
    setSelectedIndex(index);
    props.setSelectedTabFilter(tab.filter);
    filterList();
  };
  // The state setter takes effect at the next render, so filterList would still read the old
  // position here; the new one is passed explicitly. onClearSearch passes its empty text for the
  // same reason.
  const onToggleOnHold = (value: boolean) => {
    setOnHold(value);
    filterList({ onHold: value });
  };
  const onClearSearch = () => {
    setSearchQuery('');
    filterList({ searchQuery: '' });
  };

  const renderItem: ListRenderItem<LaborInfo> = useCallback(
    ({ item, index }) => (
      <PureTimeClockCard
        index={index}
        laborInfo={item}
        clockIn={latest.current.clockIn}
        openSchedule={latest.current.openSchedule}
        isMechanicInfoLoaded={isMechanicInfoLoaded}
        isMechanicInfoFailed={isMechanicInfoFailed}
        t={t}
      />
    ),
    [isMechanicInfoLoaded, isMechanicInfoFailed, t],
  );

  // refreshing stays false, so progress is shown by the spinner in the list header while isLoaded
  // is false. The empty message waits for isLoaded, so a list still loading is not reported as
  // empty.
  return (
    <Page>
      <View {...getTestProps('tc-tabBar-btns')} style={styles.tabBar} role="tablist">
        {TABS.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={tab.filter}
              role="tab"
              aria-selected={selected}
              onPress={() => onPressTab(index)}
              style={[styles.tab, index > 0 && styles.tabDivider, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1}>
                {`${t(tab.title)} (${String(props[tab.count])})`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.onHoldBar}>
        <Text {...getTestProps('tc-onHold-label')} style={styles.onHoldLabel}>
          {t('timeClock.onHoldLabel')}
        </Text>
        <View style={styles.onHoldRight}>
          <Text {...getTestProps('tc-onHold-text')} style={styles.onHoldValue}>
            {t(onHold ? 'timeClock.onHoldValueOn' : 'timeClock.onHoldValueOff')}
          </Text>
          <Switch {...getTestProps('tc-onHold-switchBar')} value={onHold} onValueChange={onToggleOnHold} />
        </View>
      </View>
      <SearchBar
        value={searchQuery}
        onChangeText={setSearchQuery}
        onSubmitEditing={() => filterList()}
        onClear={onClearSearch}
        placeholder="general.search"
        testId="tc-search-input"
        clearTestId="tc-searchClear-btn"
      />
      <FlatList
        {...getTestProps('tc-timeClockList-items')}
        style={styles.list}
        data={filterTimeClockList}
        extraData={isMechanicInfoLoaded}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={50}
        updateCellsBatchingPeriod={10}
        windowSize={7}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={isLoaded ? null : <ListLoadingSpinner testId={'tc-loading-spinner'} />}
        ListEmptyComponent={isLoaded ? <EmptyText text="timeClock.emptyListMessage" testId="tc-errorMsg-text" /> : null}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => filterList({ hardRefresh: true })} />}
      />
    </Page>
  );
}

/**
 * overflow on tabBar clips the selected tab's fill to the rounded corners, and flex: 1 gives the
 * tabs equal widths whatever their titles.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    margin: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary1,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 36, paddingHorizontal: 4 },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: colors.primary1 },
  tabSelected: { backgroundColor: colors.primary1 },
  tabText: { ...fontStyle('regular'), color: colors.primary1, fontSize: metrics.bodyText },
  tabTextSelected: { color: colors.lightText },
  onHoldBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  onHoldLabel: { ...fontStyle('bold'), color: colors.darkText, fontSize: metrics.bodyText },
  onHoldRight: { flexDirection: 'row', alignItems: 'center' },
  onHoldValue: { ...fontStyle('regular'), color: colors.darkText, fontSize: metrics.bodyText, marginRight: 8 },
  list: { alignSelf: 'stretch' },
  footer: { height: 8 },
});
