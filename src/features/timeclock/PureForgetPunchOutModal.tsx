import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogModal } from '../../components/popup/DialogModal';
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
    <DialogModal visible={isForgetPunchOut} boxStyle={styles.box} testID="forgetPunchOutModal">
      {isForgetPunchOut ? <Punchout {...form} onPressForgetPunchOut={forgetPunchOut} /> : null}
      {isLoading ? (
        <View style={styles.busy}>
          <InlineSpinner />
        </View>
      ) : null}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480, padding: 20 },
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
