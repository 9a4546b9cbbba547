import type { JSX, ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';
import { NavigationMenuProvider } from '../kit/NavigationMenu';
import { ALL_ORIENTATIONS } from '../kit/orientation';

const ignoreBackKey = () => {};

export interface DialogModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Laid over the box's own style. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Gives the dialog its own pop-up menu layer over the whole screen, so a menu inside it opens in it. */
  menuLayer?: boolean;
}

/**
 * A dialog over every other view: a centred box in the popup colours over the popup
 * backdrop, shown without animation. The system back key does nothing while it shows; only
 * the dialog's own controls close it.
 */
export function DialogModal({ visible, children, boxStyle, testID, menuLayer = false }: DialogModalProps): JSX.Element {
  const content = (
    <View style={styles.backdrop}>
      <View style={[styles.box, boxStyle]} testID={testID}>
        {children}
      </View>
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      supportedOrientations={[...ALL_ORIENTATIONS]}
      onRequestClose={ignoreBackKey}
    >
      {menuLayer ? (
        <NavigationMenuProvider skipInstanceCheck customStyles={{ menuProviderWrapper: styles.layer }}>
          {content}
        </NavigationMenuProvider>
      ) : (
        content
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.popupBackdrop,
  },
  box: {
    minWidth: '50%',
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 6,
    backgroundColor: colors.popupBackground,
    shadowColor: colors.iosShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
