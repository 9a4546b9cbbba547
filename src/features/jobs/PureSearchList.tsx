import type { JSX, Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Card, EmptyText, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { SearchBar } from '../../components/kit/SearchBar';
import { ListLoadingSpinner } from '../../components/spinner';
import type { useListSearch } from './useListSearch';

export interface PureSearchListProps<Row> {
  /** The search field's state and handlers, and pull to refresh. */
  search: ReturnType<typeof useListSearch>;
  /** Placeholder key of the search field. */
  placeholder: string;
  rows: readonly Row[];
  isLoaded: boolean;
  keyOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  /** Every row's height: rows are placed by index, without measuring. */
  rowHeight: number;
  /** Text key of the card shown in a loaded list's place when it has no row. */
  emptyText: string;
  /** Redraws the rows when it changes (a selection). */
  extraData?: unknown;
  listRef?: Ref<FlatList<Row>>;
  /** The screen's label prefix: "<prefix>-search-input", "<prefix>-list", "<prefix>-empty-text"... */
  testPrefix: string;
}

/**
 * A searchable list screen: the rounded search field over a virtualised list that draws its
 * first 20 rows at once, keeps taps while the keyboard is up and hides it on a drag, shows the
 * in-place spinner while loading and the empty card once loaded.
 */
export function PureSearchList<Row>({ listRef, ...props }: PureSearchListProps<Row>): JSX.Element {
  const { search, rowHeight, isLoaded, testPrefix } = props;
  return (
    <Page style={styles.page}>
      <SearchBar
        value={search.searchQuery}
        onChangeText={search.onChangeText}
        onClear={search.onClear}
        placeholder={props.placeholder}
        testId={`${testPrefix}-search-input`}
        clearTestId={`${testPrefix}-searchClear-btn`}
      />
      <FlatList
        ref={listRef}
        {...getTestProps(`${testPrefix}-list`)}
        style={styles.list}
        data={props.rows}
        extraData={props.extraData}
        keyExtractor={props.keyOf}
        renderItem={props.renderItem}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={20}
        windowSize={5}
        removeClippedSubviews
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={isLoaded ? null : <ListLoadingSpinner testId={`${testPrefix}-loading-spinner`} />}
        ListEmptyComponent={
          isLoaded ? (
            <Card containerStyle={styles.emptyCard}>
              <EmptyText text={props.emptyText} testId={`${testPrefix}-empty-text`} />
            </Card>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={search.onRefresh} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-start' },
  list: { alignSelf: 'stretch' },
  emptyCard: { margin: 12 },
});
