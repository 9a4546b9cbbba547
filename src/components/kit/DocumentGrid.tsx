import { useState, type JSX } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from './Icon';
import { StoredImage } from './StoredImage';
import { colors, metrics } from '../../theme';

/** One picture of the grid: a picked picture or a document with its thumbnail link. */
export interface GridDocument {
  /** Shown under the picture; also the item's key, so the names of one grid differ. */
  fileName: string;
  /** Where the picture is read from; absent until known (a placeholder shows meanwhile). */
  path?: string;
  /** The document's download address. */
  urlLink?: string;
  mimeType?: string;
}

export interface DocumentGridProps {
  documents: readonly GridDocument[];
  /** Offers a delete icon on each picture; called with the item. */
  deleteDocument?: (document: GridDocument) => void;
  /** Offers a download icon on each picture; called with the file name, link and MIME type. */
  downloadDocument?: (fileName: string, urlLink: string | undefined, mimeType: string | undefined) => void;
}

const TILE_WIDTH = 130;
const TILE_HEIGHT = 150;

/**
 * The width of each tile in a grid laid out `width` wide: as many 130-wide columns as fit (at
 * least one), stretched to fill the row exactly; 130 until the grid has a width.
 */
export function gridTileWidth(width: number): number {
  if (!(width > 0)) return TILE_WIDTH;
  return width / Math.max(1, Math.floor(width / TILE_WIDTH));
}

/** Picture tiles in rows that wrap, as many 130-wide columns as fit, stretched to fill the row. */
export function PureDocumentGrid({ documents, deleteDocument, downloadDocument }: DocumentGridProps): JSX.Element {
  const [tileWidth, setTileWidth] = useState(TILE_WIDTH);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setTileWidth(gridTileWidth(width));
  };
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {documents.map((document, index) =>
        document.path ? (
          <View key={document.fileName} style={[styles.tile, { width: tileWidth }]}>
            <StoredImage path={document.path} style={styles.picture} resizeMode="cover" />
            <View style={styles.caption}>
              <Text style={styles.name} numberOfLines={1}>
                {document.fileName}
              </Text>
              {deleteDocument ? (
                <Icon
                  name="trash"
                  type="feather"
                  color={colors.lightText}
                  testId={`document-delete-icon-${index}`}
                  onPress={() => deleteDocument(document)}
                />
              ) : null}
              {downloadDocument ? (
                <Icon
                  name="download"
                  type="feather"
                  color={colors.lightText}
                  onPress={() => downloadDocument(document.fileName, document.urlLink, document.mimeType)}
                />
              ) : null}
            </View>
          </View>
        ) : (
          <View key={document.fileName} style={[styles.placeholder, { width: tileWidth }]} />
        ),
      )}
    </View>
  );
}

/** The kit's name for the grid. */
export const DocumentGrid = PureDocumentGrid;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tile: { height: TILE_HEIGHT, padding: 1 },
  picture: { flex: 1, borderRadius: metrics.borderRadius },
  caption: {
    position: 'absolute',
    left: 1,
    right: 1,
    bottom: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: colors.documentListImageOverlay,
    borderBottomLeftRadius: metrics.borderRadius,
    borderBottomRightRadius: metrics.borderRadius,
  },
  name: { flex: 1, color: colors.lightText, fontSize: metrics.caption },
  placeholder: {
    height: TILE_HEIGHT,
    borderWidth: 1,
    borderColor: colors.darkPageBackground,
    borderRadius: 2,
    backgroundColor: colors.documentPlaceHolderBackgroundColor,
  },
});
