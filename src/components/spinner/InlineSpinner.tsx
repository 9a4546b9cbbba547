import type { JSX } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { metrics } from '../../theme';
import { LoadingAnimation, type LoadingAnimationProps } from './LoadingAnimation';

export interface InlineSpinnerProps extends Omit<LoadingAnimationProps, 'style'> {
  /** Shown while true (true unless given); when false it takes no room. */
  visible?: boolean;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the animation. */
  animationStyle?: StyleProp<ViewStyle>;
}

/** The small in-place loading animation of lists, rows and details, playing in a loop. */
export function InlineSpinner({
  visible = true,
  style,
  animationStyle,
  ...player
}: InlineSpinnerProps): JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={[styles.box, style]} role="progressbar">
      <LoadingAnimation autoPlay loop {...player} style={animationStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: metrics.defaultInlineSpinnerSize, height: metrics.defaultInlineSpinnerSize, margin: 3 },
});
