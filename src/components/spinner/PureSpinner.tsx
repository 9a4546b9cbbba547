import type { JSX } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, metrics } from '../../theme';
import { Button } from '../kit/Button';
import type { DimensionsRecord } from '../kit/layout';
import { useTranslate } from '../../i18n/useTranslate';
import type { SpinnerConfig } from './spinnerTypes';

export interface PureSpinnerProps extends SpinnerConfig {
  isVisible?: boolean;
  /** Closes the spinner of the given id (the Cancel button needs it). */
  hideSpinner?: (spinnerId: string) => void;
  /** The window's dimensions (given by the orientation wrapper). */
  dimensions?: DimensionsRecord;
}

/**
 * A busy layer over its parent: a translucent view that takes the touches meant for
 * what lies beneath, with an activity indicator, the message and, when cancelable, a
 * Cancel button in the middle.
 */
export function PureSpinner({
  spinnerId,
  loadingMessage,
  size = 'small',
  color,
  animating = true,
  isVisible = false,
  isCancelable = false,
  onCancel,
  hideSpinner,
  containerStyle,
  textStyle,
}: PureSpinnerProps): JSX.Element | null {
  const translate = useTranslate();
  if (!isVisible) return null;
  const cancel = () => {
    onCancel?.(spinnerId);
    hideSpinner?.(spinnerId);
  };
  return (
    <View style={[styles.layer, containerStyle]} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size={size} color={color} animating={animating} hidesWhenStopped={false} />
      {loadingMessage ? <Text style={[styles.message, textStyle]}>{translate(loadingMessage)}</Text> : null}
      {isCancelable && hideSpinner ? (
        <Button type="clear" title="spinner.cancel" onPress={cancel} containerStyle={styles.cancel} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.spinnerBackground,
  },
  message: { marginTop: 8, color: colors.darkText, fontSize: metrics.bodyText, textAlign: 'center' },
  cancel: { marginTop: 8 },
});
