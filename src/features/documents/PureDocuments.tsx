/*
 * Draws the documents it is handed as a scrolling grid of fixed-height cells and passes presses,
 * download requests and pull-to-refresh back through callbacks; it keeps no state of its own. The
 * width is turned into a column count and a cell width, which shape both the list and its cells.
 * The loading and failure flags affect what stands around the cells, not the cells themselves:
 * rows already in the list stay visible during a reload. Cells are memoised, so the identity of
 * the callbacks passed in decides how much is redrawn.
 */
import { memo, useCallback, type JSX } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { EmptyText, Icon, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { RefreshControl } from '../../components/kit/RefreshControl';
import { InlineSpinner } from '../../components/spinner';
import { colors, metrics } from '../../theme';
import { DOCUMENT_CELL_HEIGHT, documentGridLayout } from './documentScreenRules';
import type { DocumentRecord } from './documentsTypes';

export interface PureDocumentsProps {
  list: DocumentRecord[];
  /**
   * Shows the spinner above the grid and holds back the empty text, since an empty list means
   * nothing until the answer is in.
   */
  isDocumentLoading: boolean;
  /**
   * Holds back the empty text, so a failed load is not presented as a record without documents. No
   * error message is drawn here.
   */
  isDocumentsFailed: boolean;
  /** The screen's width. */
  width: number;
  /**
   * `index` is the document's position in `list`, counted across rows from 0.
   */
  openDocument: (document: DocumentRecord, index: number) => void;
  downloadDocument: (document: DocumentRecord) => void;
  /**
   * Runs when the user pulls the grid down.
   */
  reload: () => void;
}

interface CellProps {
  document: DocumentRecord;
  index: number;
  width: number;
  openDocument: PureDocumentsProps['openDocument'];
  downloadDocument: PureDocumentsProps['downloadDocument'];
}

/** One document: its thumbnail with the name strip and the download icon, or a grey placeholder until its links came. */
const DocumentCell = memo(function DocumentCell({ document, index, width, openDocument, downloadDocument }: CellProps) {
  // Pressing works on the grey placeholder too, so a document can be opened before its thumbnail
  // link is there; the download icon exists only beside a thumbnail.
  const open = () => openDocument(document, index);
  return (
    <Pressable
      onPress={open}
      style={[styles.cell, { width }]}
      {...getTestProps(`document-cell-${index}`)}
      role="button"
    >
      {document.ThumbnailLink ? (
        <View style={styles.fill}>
          <Image source={{ uri: document.ThumbnailLink }} style={styles.thumbnail} resizeMode="cover" />
          <View style={styles.strip}>
            <Text style={styles.name}>{document.FileName}</Text>
            <View style={styles.iconArea}>
              <Icon
                name="download"
                type="feather"
                color={colors.lightText}
                onPress={() => downloadDocument(document)}
                testId={`document-download-icon-${index}`}
              />
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.placeholder} />
      )}
    </Pressable>
  );
});

/**
 * List keys must be strings and unique, so two entries with the same DocumentID would clash.
 */
const keyOf = (document: DocumentRecord) => String(document.DocumentID);
/** The cells drawn at first, and at most per later batch. */
const FIRST_CELLS = 20;
const CELLS_PER_BATCH = 50;

/** The documents of the record asked for last as a grid of thumbnails. */
export function PureDocuments({
  list,
  isDocumentLoading,
  isDocumentsFailed,
  width,
  openDocument,
  downloadDocument,
  reload,
}: PureDocumentsProps): JSX.Element {
  const { columns, cellWidth } = documentGridLayout(width);
  // Keeps its identity until the cell width or a callback changes. A caller that passes a new
  // `openDocument` or `downloadDocument` on each render defeats the memo on `DocumentCell` and
  // redraws the mounted cells.
  const renderItem = useCallback(
    ({ item, index }: { item: DocumentRecord; index: number }) => (
      <DocumentCell
        document={item}
        index={index}
        width={cellWidth}
        openDocument={openDocument}
        downloadDocument={downloadDocument}
      />
    ),
    [cellWidth, openDocument, downloadDocument],
  );
  // With 3 columns the first draw is ceil(20 / 3) = 7 rows and a later batch floor(50 / 3) = 16
  // rows; the lower bound of 1 keeps a batch from becoming zero rows above 50 columns. The key
  // remounts the list when the column count changes, because FlatList refuses a new `numColumns`
  // on a mounted list; the scroll position is lost with it. `refreshing` stays false, as loading
  // is shown by the spinner above.
  return (
    <Page>
      {isDocumentLoading ? (
        <View style={styles.spinner}>
          <InlineSpinner testID="documents-loading-spinner" />
        </View>
      ) : null}
      <FlatList
        // A new column count needs a new list.
        key={`columns-${columns}`}
        testID="documents-grid"
        data={list}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: DOCUMENT_CELL_HEIGHT,
          offset: DOCUMENT_CELL_HEIGHT * Math.floor(index / columns),
          index,
        })}
        // The list counts rows of `columns` cells: 20 cells first, then at most 50 per batch.
        initialNumToRender={Math.ceil(FIRST_CELLS / columns)}
        maxToRenderPerBatch={Math.max(1, Math.floor(CELLS_PER_BATCH / columns))}
        updateCellsBatchingPeriod={10}
        windowSize={11}
        removeClippedSubviews
        ListEmptyComponent={
          isDocumentLoading || isDocumentsFailed ? null : (
            <EmptyText text="documents.noDocuments" testId="documents-empty-text" />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        style={styles.grid}
      />
    </Page>
  );
}

/**
 * The strip lies over the thumbnail with the same inset of 1 and corner radius of 5, so change
 * these together or the strip will stick out at the lower corners.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', marginTop: 30 },
  grid: { flex: 1 },
  cell: { height: DOCUMENT_CELL_HEIGHT },
  fill: { flex: 1 },
  thumbnail: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1, borderRadius: 5 },
  strip: {
    position: 'absolute',
    left: 1,
    right: 1,
    bottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 4,
    backgroundColor: colors.documentListImageOverlay,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  name: { maxWidth: 105, color: colors.lightText, fontSize: metrics.caption },
  iconArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    flex: 1,
    backgroundColor: colors.timeClockScheduleActionButtonDisabled,
    borderWidth: 1,
    borderColor: colors.darkPageBackground,
  },
});
