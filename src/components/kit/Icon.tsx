import type { JSX } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { getIconGlyph } from '../icons';
import { SvgGlyph } from '../../platform/svgGlyph';
import { colors, metrics } from '../../theme';
import { getTestProps } from './getTestProps';

export interface IconProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /** The icon's name in its icon set ("chevron-right", "menu-down"). */
  name: string;
  /** The icon set the name comes from ("material-community", "font-awesome"...). */
  type?: string;
  color?: string;
  size?: number;
  /** Style of the drawn glyph. */
  style?: StyleProp<ViewStyle>;
  /** Makes the icon a touchable that dims while pressed. */
  onPress?: () => void;
  /** Accessibility label of the touchable; not used without `onPress`. */
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An icon in the default icon colour and size, centred in its container;
 * with `onPress` it is a touchable carrying the label `testId`.
 */
export function Icon({
  name,
  type: _type,
  color = colors.defaultIcon,
  size = metrics.defaultIconSize,
  style,
  onPress,
  testId,
  containerStyle,
  ...rest
}: IconProps): JSX.Element {
  const { shapes, filled } = getIconGlyph(name);
  const glyph = <SvgGlyph shapes={shapes} color={color} size={size} fill={filled ? color : 'none'} style={style} />;
  if (!onPress) {
    return <View style={[styles.container, containerStyle]}>{glyph}</View>;
  }
  return (
    <Pressable
      {...rest}
      {...getTestProps(testId)}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.container,
        styles.touchable,
        containerStyle,
        pressed && { opacity: metrics.defaultTouchableActiveOpacity },
      ]}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // Comfortable to hit with a finger even when the glyph is small.
  touchable: { minWidth: 44, minHeight: 44 },
});
