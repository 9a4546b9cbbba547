/*
 * Shows the gallery's documents as pages and ties the header's download, share and delete to the
 * page on screen. The window's size goes into the selector that builds the pages; when the pager
 * settles it reports an index, and that index binds the operations and sets the header again. The
 * operations hold only the index and look the document up in a ref at the press, so a changed list
 * does not require new ones. Before the first settle nothing is bound and the icons do nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { handleOrientation } from '../../components/kit/orientation';
import type { DimensionsRecord } from '../../components/kit/layout';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, commonStyles } from '../../theme';
import { deletePosition } from './documentScreenRules';
import { deleteDocument, downloadDocument, refreshServiceAccessToken, shareDocument } from './documentsActions';
import { getDocumentListForGallery, getServiceRecord } from './documentsSelectors';
import type { GalleryItem, ServiceRecord } from './documentsTypes';
import { PureDocumentView } from './PureDocumentView';

/** The header's three operations, bound to the page on screen; none before the screen has bound them. */
interface HeaderOperations {
  downloadDoc: () => void;
  shareDoc: () => void;
  removeDoc: () => void;
}

function ViewHeaderRight({
  operations,
  page,
}: {
  operations: HeaderOperations | null;
  /**
   * Zero-based index of the bound page, or null before the first settle. Zero is a real page, so
   * test it against null and not for truthiness.
   */
  page: number | null;
}): JSX.Element {
  // The icon gets a handler even when the operation is undefined; the optional call then makes the
  // press do nothing.
  const icon = (name: string, type: string, onPress: (() => void) | undefined, testId: string) => (
    <Icon
      name={name}
      type={type}
      color={colors.darkText}
      containerStyle={commonStyles.headerIconContainer}
      onPress={() => onPress?.()}
      testId={testId}
    />
  );
  return (
    // The label names the page the operations act on ("document-view-actions-2"), none before they are bound.
    <View
      style={styles.header}
      {...getTestProps(page === null ? 'document-view-actions' : `document-view-actions-${page}`)}
    >
      {icon('download', 'feather', operations?.downloadDoc, 'document-view-download-icon')}
      {icon('share', 'simple-line-icon', operations?.shareDoc, 'document-view-share-icon')}
      {icon('trashcan', 'octicon', operations?.removeDoc, 'document-view-delete-icon')}
    </View>
  );
}

function DocumentViewScreen({ dimensions }: { dimensions?: DimensionsRecord }): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<LoggedInParamList, 'DocumentView'>>();
  const dispatch = useAppDispatch();
  // The dimensions are optional, so the size falls back to 0 by 0 until they are given.
  const width = dimensions?.width ?? 0;
  const height = dimensions?.height ?? 0;
  // Keeps one size object while both numbers stay the same, so that a selector comparing its
  // arguments by identity can reuse its result.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const documents = useAppSelector((state) => getDocumentListForGallery(state, size));
  const serviceRecord = useAppSelector(getServiceRecord);
  const [boundIndex, setBoundIndex] = useState<number | null>(null);

  useEffect(() => {
    // A fresh Drive token for the pictures; the pages are built again with it.
    dispatch(refreshServiceAccessToken());
  }, [dispatch]);

  // The operations read the list when pressed, so they act on the document on screen.
  const latest = useRef<{ documents: GalleryItem[]; serviceRecord: typeof serviceRecord }>({
    documents,
    serviceRecord,
  });
  // There is no dependency list, so the ref is refreshed after every render and before the user
  // can press anything on it.
  useLayoutEffect(() => {
    latest.current = { documents, serviceRecord };
  });
  // Rebuilt only when the bound page changes. A new list leaves the operations as they are,
  // because `shown` reads the ref.
  const operations = useMemo<HeaderOperations | null>(() => {
    if (boundIndex === null) return null;
    // The index can point past the end once the list has become shorter: with 3 documents and
    // index 2 bound, a list of 2 gives undefined, and each operation then returns without
    // dispatching.
    const shown = () => latest.current.documents[boundIndex]?.data;
    return {
      downloadDoc: () => {
        const document = shown();
        if (document) dispatch(downloadDocument(document.FileName, document.UrlLink ?? '', document.MimeType ?? ''));
      },
      shareDoc: () => {
        const document = shown();
        if (document)
          dispatch(
            shareDocument({
              docName: document.FileName,
              docPath: document.UrlLink ?? '',
              MimeType: document.MimeType ?? '',
            }),
          );
      },
      removeDoc: () => {
        const document = shown();
        if (!document) return;
        // Worked out before the delete is dispatched, so the length still counts the document
        // being removed: deleting the last of 3 calls this with 2 and 3.
        const { nextIndex, isLastIndex } = deletePosition(boundIndex, latest.current.documents.length);
        dispatch(
          deleteDocument({
            document,
            nextIndex,
            isLastIndex,
            serviceRecord: latest.current.serviceRecord as ServiceRecord,
          }),
        );
      },
    };
  }, [boundIndex, dispatch]);

  // Both the operations and the index are dependencies, so the icons and their label change
  // together and name the same page.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('documentView.title'),
      headerRight: () => <ViewHeaderRight operations={operations} page={boundIndex} />,
    });
  }, [navigation, t, operations, boundIndex]);

  const onSettle = useCallback((index: number) => setBoundIndex(index), []);

  // The index is put through `Number` because a route parameter may arrive as text: "2" becomes 2,
  // while a missing value or one that is not a number ends as 0, the first page.
  return (
    <PureDocumentView
      documents={documents}
      selectedIndex={Number(params?.selectedIndex ?? 0) || 0}
      turn={params}
      width={width}
      height={height}
      onSettle={onSettle}
    />
  );
}

/** The document view: the slice's documents as pages, with the window's dimensions. */
export const DocumentView = handleOrientation(DocumentViewScreen);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
});
