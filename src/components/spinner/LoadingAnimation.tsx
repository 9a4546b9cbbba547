import { useEffect, useState, type JSX } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** One animation the player can show: what moves, drawn in a box that fills the player. */
export interface LoadingAnimationSource {
  /** Milliseconds of one cycle. */
  duration: number;
  /** The drawing of the animation at `progress`, which runs from 0 to 1 in every cycle. */
  render(progress: Animated.Value): JSX.Element;
}

/** The kit's loading animation: a ring whose coloured arc turns round. */
export const loadingRing: LoadingAnimationSource = {
  duration: 900,
  render(progress) {
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />;
  },
};

export interface LoadingAnimationProps {
  source?: LoadingAnimationSource;
  /** Starts playing when shown (true unless given). */
  autoPlay?: boolean;
  /** Starts again at the end of every cycle (true unless given). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small looping animation player. */
export function LoadingAnimation({
  source = loadingRing,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LoadingAnimationProps): JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) return undefined;
    progress.setValue(0);
    const cycle = Animated.timing(progress, {
      toValue: 1,
      duration: source.duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(cycle) : cycle;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, progress, source]);
  return (
    <Animated.View style={[styles.player, style]} testID={testID}>
      {source.render(progress)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: '80%',
    height: '80%',
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.disabledLine,
    borderTopColor: colors.primary1,
  },
});
