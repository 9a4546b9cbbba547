/*
 * Shows signing sessions in a scrolling list with pull to refresh, and passes a pressed row's
 * session to openSession. It holds no state: rows, load flag and work order number come in as
 * props, and a refresh just asks the caller to sync.
 */
import { useCallback, type JSX } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { EmptyText, Page } from '../../components/kit';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import { PureListItem } from './PureListItem';
import type { SigningSession } from './signoffTypes';

export interface PureSigningRequestListProps {
  sessionList: SigningSession[];
  /**
   * While false, a spinner stands above the list and the empty message is held back, so "no
   * sessions" is not claimed before loading ends. Rows already present stay visible.
   */
  isLoaded: boolean;
  /** The selected work order's number; "" while none is selected. */
  selectedWONumber: string;
  syncSigningSessions: (workOrderNo: string) => void;
  openSession: (session: SigningSession) => void;
}

/** The signing sessions of the selected work order, as the work order detail loaded them. */
export function PureSigningRequestList({
  sessionList,
  isLoaded,
  selectedWONumber,
  syncSigningSessions,
  openSession,
}: PureSigningRequestListProps): JSX.Element {
  const onRefresh = () => {
    // Without a selected work order a pull does nothing.
    if (selectedWONumber) syncSigningSessions(selectedWONumber);
  };
  // Keeps its identity only as long as openSession does, so callers should pass a stable function.
  const renderItem = useCallback(
    ({ item }: { item: SigningSession }) => <PureListItem session={item} onPress={openSession} />,
    [openSession],
  );
  return (
    <Page>
      {!isLoaded ? (
        <View style={styles.spinner}>
          <InlineSpinner />
        </View>
      ) : null}
      <FlatList
        data={sessionList}
        keyExtractor={(session) => String(session.Id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        initialNumToRender={20}
        maxToRenderPerBatch={50}
        removeClippedSubviews
        ListEmptyComponent={isLoaded ? <EmptyText text="signingSessionList.emptyListMessage" /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', marginTop: 30 },
});
