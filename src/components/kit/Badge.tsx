/*
 * Draws a small status-coloured mark: a pill around a count or text, or a bare dot when the value
 * is empty. The coloured body is built first and then wrapped, in a plain View by default or in a
 * Pressable when an `onPress` is given. The remaining properties and `containerStyle` go to that
 * wrapper, while `badgeStyle` shapes the coloured body inside it.
 */
import type { JSX, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontStyle, metrics } from '../../theme';

export type BadgeStatus = 'primary' | 'success' | 'warning' | 'error';

export interface BadgeProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The count or text shown; without one the badge is a small dot. */
  value?: ReactNode;
  status?: BadgeStatus;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const statusColors: Record<BadgeStatus, string> = {
  primary: colors.primary1,
  success: colors.success,
  warning: colors.warning,
  error: colors.error,
};

/** A small rounded count badge (a dot when it has no value). */
export function Badge({
  value,
  status = 'primary',
  badgeStyle,
  textStyle,
  containerStyle,
  onPress,
  ...rest
}: BadgeProps): JSX.Element {
  // Zero counts as a value: `value={0}` draws a pill reading 0, while an empty string draws the
  // dot.
  const dot = value === undefined || value === null || value === '';
  const body = (
    <View style={[dot ? styles.dot : styles.badge, { backgroundColor: statusColors[status] }, badgeStyle]}>
      {dot ? null : typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[styles.text, textStyle]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
  if (!onPress) {
    return (
      <View {...rest} style={containerStyle}>
        {body}
      </View>
    );
  }
  return (
    <Pressable {...rest} onPress={onPress} style={containerStyle}>
      {body}
    </Pressable>
  );
}

/**
 * Each radius is half the height, so a single digit sits in an 18 by 18 circle and longer text
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { color: colors.lightText, fontSize: metrics.caption, ...fontStyle('bold') },
});
