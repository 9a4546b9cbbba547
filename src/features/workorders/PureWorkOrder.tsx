import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type JSX,
} from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { EmptyText, Icon, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import type { DimensionsRecord } from '../../components/kit/layout';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { SearchBar } from '../../components/kit/SearchBar';
import { ListLoadingSpinner } from '../../components/spinner';
import { colors, fontStyle, metrics } from '../../theme';
import { PureListItem, WORK_ORDER_ROW_HEIGHT } from './PureListItem';
import type { WorkOrderListParams } from './WorkOrderHeaderRight';
import type { PureScannerProps } from '../scanner/PureScanner';
import type { WorkOrderFilter, WorkOrderSummary } from './workordersTypes';

/** A typed search runs this long after the last keystroke, ms... */
export const SEARCH_DELAY = 300;
/** ...and at the latest this long after the first keystroke of a burst, ms. */
export const SEARCH_MAX_WAIT = 500;

export interface PureWorkOrderProps {
  filterWorkOrder: WorkOrderSummary[];
  isLoaded: boolean;
  isSortAscending: boolean;
  featureList: readonly string[];
  getWorkOrderList: (hardRefresh?: boolean, filter?: WorkOrderFilter) => void;
  getSearchWorkOrderList: (text: string) => void;
  sortWorkOrderList: (ascending: boolean) => void;
  /** Lays parameters over the route's own, for the header. */
  setParams: (params: WorkOrderListParams) => void;
  openWorkOrder: (workOrderNo: string) => void;
  t: (key: string, values?: Record<string, unknown>) => string;
  dimensions: DimensionsRecord;
  /** The camera scanner (the app's own, loaded on first opening; a stand-in in tests). */
  Scanner: ComponentType<PureScannerProps>;
}

const NO_ROWS: WorkOrderSummary[] = [];
const keyOf = (item: WorkOrderSummary) => item.WorkOrderNo;
const layoutOf = (_data: ArrayLike<WorkOrderSummary> | null | undefined, index: number) => ({
  length: WORK_ORDER_ROW_HEIGHT,
  offset: WORK_ORDER_ROW_HEIGHT * index,
  index,
});

/** The work orders of the current location: search, filter, sort, barcode search, pull to refresh. */
export function PureWorkOrder(props: PureWorkOrderProps): JSX.Element {
  const { filterWorkOrder, isLoaded, t, dimensions, Scanner } = props;
  // A new list (an answer, a search, a sort) is drawn in the background, in slices that leave
  // the thread free for typing and frames; the list on screen stays until it is ready. The first
  // drawing starts empty: what the slice held when the screen opened (an earlier search) is
  // replaced at mount, and must not show meanwhile.
  const shownRows = useDeferredValue(filterWorkOrder, NO_ROWS);
  const [searchQuery, setSearchQuery] = useState('');
  const [barcodeScannerVisible, setBarcodeScannerVisible] = useState(false);
  const [filter, setFilter] = useState('');
  const [filterNo, setFilterNo] = useState<WorkOrderFilter>(1);
  const list = useRef<FlatList<WorkOrderSummary>>(null);
  // The header's handlers are put once, at mount: they read the latest values from here.
  const latest = useRef({ props });
  useLayoutEffect(() => {
    latest.current = { props };
  });

  const onSearchDelayed = useDebouncedCallback(props.getSearchWorkOrderList, SEARCH_DELAY, {
    maxWait: SEARCH_MAX_WAIT,
  });

  const onPressFilter = useCallback((textKey: string, code: WorkOrderFilter) => {
    const { t: translate, getWorkOrderList } = latest.current.props;
    setFilter(textKey ? translate(textKey) : '');
    setFilterNo(code);
    getWorkOrderList(true, code);
  }, []);

  useEffect(() => {
    const { setParams, featureList, isSortAscending, getWorkOrderList, sortWorkOrderList } = latest.current.props;
    setParams({
      handleBarcodeScanner: () => setBarcodeScannerVisible(true),
      onPressFilter,
      featureList,
      handleSortBy: () => {
        const ascending = !latest.current.props.isSortAscending;
        latest.current.props.setParams({ isSortAscending: ascending });
        sortWorkOrderList(ascending);
      },
      isSortAscending,
    });
    getWorkOrderList();
    return () => onSearchDelayed.cancel();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearchText = (text: string) => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setSearchQuery(text);
    onSearchDelayed(text);
  };
  const onClearSearchText = () => {
    onSearchDelayed.cancel();
    setSearchQuery('');
    props.getSearchWorkOrderList('');
  };
  const onBarcodeDetected = (text: string) => {
    onSearchDelayed.cancel();
    setSearchQuery(text);
    props.getSearchWorkOrderList(text);
  };
  const flatListRefresh = () => {
    if (searchQuery !== '') {
      onSearchDelayed.cancel();
      setSearchQuery('');
    }
    props.getWorkOrderList(true, filterNo);
  };

  const onPressRow = useCallback((workOrderNo: string) => {
    Keyboard.dismiss();
    latest.current.props.openWorkOrder(workOrderNo);
  }, []);
  const renderItem: ListRenderItem<WorkOrderSummary> = useCallback(
    ({ item, index }) => (
      <PureListItem
        index={index}
        workOrderNo={item.WorkOrderNo}
        unitSerialNumber={item.UnitSerialNumber ?? ''}
        customerName={item.CustomerName ?? ''}
        workOrderTag={item.WorkOrderTag ?? ''}
        t={t}
        onPress={onPressRow}
      />
    ),
    [t, onPressRow],
  );

  return (
    <Page>
      {filter !== '' ? (
        <View style={styles.filterRow}>
          <Text {...getTestProps('wo-filter-label')} style={styles.filterLabel} numberOfLines={1}>
            {filter}
          </Text>
          <Icon
            name="filter-remove"
            type="material-community"
            onPress={() => onPressFilter('', 1)}
            testId="wo-filterRemove-btn"
          />
        </View>
      ) : null}
      <SearchBar
        value={searchQuery}
        onChangeText={onChangeSearchText}
        onClear={onClearSearchText}
        placeholder="general.search"
        testId="wo-search-input"
        clearTestId="wo-searchClear-btn"
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={shownRows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={20}
        maxToRenderPerBatch={50}
        windowSize={5}
        updateCellsBatchingPeriod={10}
        removeClippedSubviews
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={isLoaded ? null : <ListLoadingSpinner testId={'wo-loading-spinner'} />}
        ListEmptyComponent={
          // By the slice, not the rows drawn: no empty text while a held list is still being drawn.
          isLoaded && filterWorkOrder.length === 0 ? (
            <EmptyText text="workorder.emptyListMessage" testId="wo-empty-text" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={flatListRefresh} />}
      />
      <Scanner
        visible={barcodeScannerVisible}
        type="barcode"
        onDetected={onBarcodeDetected}
        hideScanner={() => setBarcodeScannerVisible(false)}
        dimensions={dimensions}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: colors.searchBarBackground,
  },
  filterLabel: { flex: 1, color: colors.darkText, fontSize: metrics.bodyText, ...fontStyle('bold') },
  list: { alignSelf: 'stretch' },
});
