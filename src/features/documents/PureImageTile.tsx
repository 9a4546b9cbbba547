/*
 * Draws one row for a picked picture and hands that same picture object back when its remove icon
 * is pressed. It removes nothing itself: the row goes away when the parent stops rendering it.
 */
import { memo, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { StoredImage } from '../../components/kit/StoredImage';
import { colors, metrics } from '../../theme';
import type { PickedImage } from './documentsTypes';

export interface PureImageTileProps {
  /**
   * Just the two fields the row draws, so a caller need not hold a complete picked picture.
   */
  image: Pick<PickedImage, 'fileName' | 'path'>;
  /** The remove icon pressed; called with the record at once. */
  onRemovePress: (image: PureImageTileProps['image']) => void;
  /** Test identifier of the remove icon. */
  removeTestId?: string;
}

/** One picked picture: its square thumbnail, its file name and a remove icon. */
export const PureImageTile = memo(function PureImageTile({
  image,
  onRemovePress,
  removeTestId,
}: PureImageTileProps): JSX.Element {
  // The memo compares `image` and `onRemovePress` by reference: a changed picture must arrive as a
  // new object to be redrawn.
  return (
    <View style={styles.row}>
      <StoredImage path={image.path} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {image.fileName}
      </Text>
      <Icon
        name="trashcan"
        type="octicon"
        color={colors.error}
        testId={removeTestId}
        containerStyle={styles.remove}
        onPress={() => onRemovePress(image)}
      />
    </View>
  );
});

/**
 * The name takes the width left between the picture and the icon, so a long one wraps and is cut
 * after two lines instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.listItemBorder,
  },
  picture: { width: 75, height: 75 },
  name: { flex: 1, marginHorizontal: 10, fontSize: metrics.bodyText, color: colors.darkText },
  remove: { width: 40, height: 40, minWidth: 40, minHeight: 40 },
});
