/*
 * Draws the camera and photo library buttons side by side and passes each press straight to the
 * caller. It keeps no state and picks nothing itself: both buttons come from one local component
 * that differs only in caption, handler and identifiers, so a change to the look or press feedback
 * applies to both.
 */
import { memo, type JSX } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import type { Translate } from '../../i18n/useTranslate';
import { colors, fontStyle, metrics } from '../../theme';

export interface PureAddDocumentTileProps {
  t: Translate;
  /** "Take Photo" pressed. */
  launchCamera: () => void;
  /** "Photo Library" pressed. */
  launchLibrary: () => void;
  /** Prefix of the buttons' and icons' test identifiers. */
  testId: string;
}

interface AddButtonProps {
  caption: string;
  onPress: () => void;
  buttonId: string;
  iconId: string;
}

/**
 * The wrapper around `onPress` keeps the press event from the caller's handler, which takes no
 * arguments.
 */
function AddButton({ caption, onPress, buttonId, iconId }: AddButtonProps): JSX.Element {
  return (
    <Pressable
      {...getTestProps(buttonId)}
      role="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && { opacity: metrics.defaultTouchableActiveOpacity }]}
    >
      <View {...getTestProps(iconId)}>
        <Icon name="add" color={colors.primary1} size={metrics.addDocumentUploadIcon} />
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** The two buttons that start picking pictures: the camera and the photo library. Reports at once. */
export const PureAddDocumentTile = memo(function PureAddDocumentTile({
  t,
  launchCamera,
  launchLibrary,
  testId,
}: PureAddDocumentTileProps): JSX.Element {
  // Identifiers are built from the prefix, so two tiles on one screen need different ones: a
  // `testId` of "photos" gives "photos-addDocumentCamera-btn" and "photos-addDocumentCamera-icon".
  return (
    <View style={styles.row}>
      <AddButton
        caption={t('documentUpload.addDocumentCamera')}
        onPress={launchCamera}
        buttonId={`${testId}-addDocumentCamera-btn`}
        iconId={`${testId}-addDocumentCamera-icon`}
      />
      <AddButton
        caption={t('documentUpload.addDocumentGallery')}
        onPress={launchLibrary}
        buttonId={`${testId}-addDocumentGallery-btn`}
        iconId={`${testId}-addDocumentGallery-icon`}
      />
    </View>
  );
});

/**
 * The row stretches across its parent and centres the pair. Margins do not collapse in this
 * layout, so the 8 on each side of a button leaves 16 between the two.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.primary1,
  },
  caption: { marginLeft: 4, color: colors.primary1, fontSize: metrics.bodyText, ...fontStyle('bold') },
});
