/*
 * Shows the grouped parts requests under a search box and asks for the list when the screen first
 * appears. The rows come from props; just the typed text is kept here. Typing updates the box at
 * once and the search after a delay, while clearing and refreshing drop a waiting search before
 * they act.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { EmptyText, Page } from '../../components/kit';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { SearchBar } from '../../components/kit/SearchBar';
import { InlineSpinner } from '../../components/spinner';
import { PureListItem } from './PureListItem';
import type { PartsRequestGroup, PartsRequestRecord } from './partsTypes';

/** The search waits this long after the last keystroke, ms... */
export const SEARCH_DELAY = 300;
/** ...and runs at least this often while typing goes on, ms. */
export const SEARCH_MAX_WAIT = 500;

export interface PurePartsRequestListProps {
  filterPartsRequest: PartsRequestGroup[];
  /**
   * While false, a spinner stands above the list and the empty message is held back; rows already
   * there stay.
   */
  isLoaded: boolean;
  getPartsRequestList: (force?: boolean) => void;
  getSearchPartsRequestList: (text: string) => void;
  openRequest: (request: PartsRequestRecord) => void;
}

/**
 * The index keeps keys unique: '12' + '3' and '1' + '23' both join to '123', but become '123:0'
 * and '123:1'.
 */
const keyOf = (group: PartsRequestGroup, index: number) => `${group.WorkOrderNo}${group.JobNo}:${index}`;

/** The parts requests of the current location, by work order and job, with a text search. */
export function PurePartsRequestList({
  filterPartsRequest,
  isLoaded,
  getPartsRequestList,
  getSearchPartsRequestList,
  openRequest,
}: PurePartsRequestListProps): JSX.Element {
  const [text, setText] = useState('');
  const list = useRef<FlatList<PartsRequestGroup>>(null);
  // One keystroke at 0 ms searches at about 300; keystrokes every 100 ms search at about 500 with
  // the latest text.
  const search = useDebouncedCallback(getSearchPartsRequestList, SEARCH_DELAY, { maxWait: SEARCH_MAX_WAIT });

  useEffect(() => {
    getPartsRequestList();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (value: string) => {
    // New results may be shorter, so the list returns to its top.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setText(value);
    search(value);
  };
  const onClear = () => {
    // Without the cancel, the waiting search would run after the empty one and filter the list by
    // the old text again.
    search.cancel();
    setText('');
    getSearchPartsRequestList('');
  };
  // The forced load replaces an empty search here; a search left waiting could bring the old
  // filter back under an empty box.
  const onRefresh = () => {
    if (text !== '') {
      search.cancel();
      setText('');
    }
    getPartsRequestList(true);
  };

  // Stays the same function while openRequest does, so a keystroke's re-render doesn't hand the
  // list a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: PartsRequestGroup }) => (
      <PureListItem
        workOrderNo={item.WorkOrderNo}
        workOrderStatus={item.WorkOrderStatus}
        parts={item.PartsRequests}
        jobNo={item.JobNo}
        jobStatus={item.JobStatus}
        onPressRequest={openRequest}
      />
    ),
    [openRequest],
  );

  return (
    <Page>
      <SearchBar
        value={text}
        onChangeText={onChangeText}
        onClear={onClear}
        testId="request-search-input"
        clearTestId="search-cleartext-icon"
      />
      {!isLoaded ? (
        <View style={styles.spinner}>
          <InlineSpinner />
        </View>
      ) : null}
      <FlatList
        ref={list}
        testID="request-list"
        aria-label="request-list"
        data={filterPartsRequest}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        initialNumToRender={20}
        maxToRenderPerBatch={50}
        updateCellsBatchingPeriod={10}
        windowSize={11}
        removeClippedSubviews
        ListEmptyComponent={isLoaded ? <EmptyText text="partsRequest.emptyListMessage" /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 8 },
  content: { paddingBottom: 16 },
});
