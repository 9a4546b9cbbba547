import { Suspense, useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { EmptyText, Page } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { zoomableImage } from '../../platform/zoomableImage';
import { colors, fontStyle, metrics } from '../../theme';
import { canPreview } from './documentScreenRules';
import type { GalleryItem } from './documentsTypes';

/** The space between two pages of the pager. */
export const PAGE_GAP = 10;
/** The zoom a picture goes up to. */
export const MAX_ZOOM = 10;

export interface PureDocumentViewProps {
  documents: GalleryItem[];
  /** The page to show; the pager turns to it whenever `turn` changes. */
  selectedIndex: number;
  /** Changes each time the opener asks for `selectedIndex` (a navigation to this screen). */
  turn: unknown;
  width: number;
  height: number;
  /** The pager has come to rest on a page. */
  onSettle: (index: number) => void;
}

function Page1({
  item,
  index,
  width,
  height,
}: {
  item: GalleryItem;
  index: number;
  width: number;
  height: number;
}): JSX.Element {
  const { ZoomableImage } = zoomableImage;
  return (
    <View style={[styles.page, { width: width + PAGE_GAP, height }]} {...getTestProps(`document-page-${index}`)}>
      <View style={[styles.pageBody, { width }]}>
        <View style={styles.caption}>
          <Text style={styles.captionText} {...getTestProps(`document-page-name-${index}`)}>
            {item.data.FileName ?? ''}
          </Text>
        </View>
        {canPreview(item.data) ? (
          <Suspense fallback={null}>
            <ZoomableImage
              source={item.source}
              maxZoom={MAX_ZOOM}
              resizeMode="contain"
              style={styles.picture}
              testID={`document-picture-${index}`}
            />
          </Suspense>
        ) : (
          <EmptyText text="documentView.noPreviewMsg" testId={`document-no-preview-${index}`} />
        )}
      </View>
    </View>
  );
}

const keyOf = (item: GalleryItem) => String(item.data.DocumentID);

/** The documents as pages the user swipes through, each with its name and, for pictures, a zoomable preview. */
export function PureDocumentView({
  documents,
  selectedIndex,
  turn,
  width,
  height: _height,
  onSettle,
}: PureDocumentViewProps): JSX.Element {
  const pager = useRef<FlatList<GalleryItem>>(null);
  const pageWidth = width + PAGE_GAP;
  const settled = useRef<number | undefined>(undefined);
  const count = documents.length;
  // Each page takes the pager's whole height (a horizontal list does not stretch its pages).
  const [pagerHeight, setPagerHeight] = useState(0);

  // The opener's page, at first and after each navigation here (a delete names the page to show).
  useEffect(() => {
    if (count === 0) return;
    const index = Math.min(Math.max(0, selectedIndex), count - 1);
    pager.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
    // The pager may not move (already there): the page is bound all the same.
    settled.current = index;
    onSettle(index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [turn, selectedIndex, pageWidth]);

  // A list that lost its last pages leaves the pager on the last one there is.
  useEffect(() => {
    if (count > 0 && settled.current !== undefined && settled.current > count - 1) {
      settled.current = count - 1;
      onSettle(count - 1);
    }
  }, [count, onSettle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / pageWidth);
      // At rest on a page: the snap leaves the offset on a page's edge.
      if (Math.abs(x - index * pageWidth) > 1 || index === settled.current || index < 0 || index >= count) return;
      settled.current = index;
      onSettle(index);
    },
    [pageWidth, count, onSettle],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: GalleryItem; index: number }) => (
      <Page1 item={item} index={index} width={width} height={pagerHeight} />
    ),
    [width, pagerHeight],
  );

  if (count === 0) {
    return (
      <Page>
        <EmptyText text="documentView.noDocuments" testId="document-view-empty-text" />
      </Page>
    );
  }
  return (
    <Page style={styles.screen}>
      <FlatList
        ref={pager}
        testID="document-pager"
        style={[styles.pager, { width: pageWidth }]}
        data={documents}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={Math.min(Math.max(0, selectedIndex), count - 1)}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialNumToRender={3}
        windowSize={3}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        extraData={pagerHeight}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden', backgroundColor: colors.documentGalleryBg },
  pager: { alignSelf: 'flex-start', flex: 1 },
  page: { flex: 1 },
  pageBody: { flex: 1 },
  caption: { backgroundColor: colors.documentCaptionBg, paddingVertical: 12, paddingHorizontal: 8 },
  captionText: { ...fontStyle('bold'), fontSize: metrics.title, textAlign: 'center', color: colors.darkText },
  picture: { flex: 1, backgroundColor: 'transparent' },
});
