import type { JSX } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { InlineSpinner } from '../../components/spinner';
import { colors } from '../../theme';
import { Punchout, type PunchoutProps } from './Punchout';

export interface PureForgetPunchOutModalProps extends Omit<PunchoutProps, 'onPressForgetPunchOut'> {
  /** The dialog shows. */
  isForgetPunchOut: boolean;
  /** The root spinner shows: the backdated punch-out request runs. */
  isLoading: boolean;
  forgetPunchOut: (punchOutTime: number) => void;
}

const ignoreBackKey = () => {};

/**
 * The forgotten punch-out dialog, mounted once at the root: no cancel, the back key ignored;
 * only a punch-out that succeeds or fails closes it. The form starts afresh each time it shows.
 */
export function PureForgetPunchOutModal({
  isForgetPunchOut,
  isLoading,
  forgetPunchOut,
  ...form
}: PureForgetPunchOutModalProps): JSX.Element {
  return (
    <Modal visible={isForgetPunchOut} transparent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="forgetPunchOutModal">
          {isForgetPunchOut ? <Punchout {...form} onPressForgetPunchOut={forgetPunchOut} /> : null}
          {isLoading ? (
            <View style={styles.busy}>
              <InlineSpinner />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.popupBackdrop,
  },
  box: {
    width: '100%',
    maxWidth: 480,
    borderRadius: 6,
    padding: 20,
    backgroundColor: colors.popupBackground,
  },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spinnerBackground,
  },
});
